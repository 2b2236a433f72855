import type { SharedFile, ShareSheet } from './types';

export type { SharedFile } from './types';

let shared: string[] = [];
let sharedFiles: SharedFile[] = [];
let failure: unknown = null;

function answer(): Promise<void> {
  return failure === null ? Promise.resolve() : Promise.reject(failure);
}

export const shareSheet: ShareSheet = {
  share(message) {
    shared.push(message);
    return answer();
  },
  shareFile(file) {
    sharedFiles.push({ ...file });
    return answer();
  },
};

export const shareSheetDouble = {
  /** Every message handed to the sheet, in order. */
  messages: (): readonly string[] => shared,
  /** Every file handed to the sheet, in order. */
  sharedFiles: (): readonly SharedFile[] => sharedFiles,
  /** Every later share (message or file) rejects with this error, until `reset`. */
  failWith(error: unknown): void {
    failure = error;
  },
  reset(): void {
    shared = [];
    sharedFiles = [];
    failure = null;
  },
};
