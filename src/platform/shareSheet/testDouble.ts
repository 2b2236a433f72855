import type { ShareSheet } from './types';

let shared: string[] = [];
let failure: unknown = null;

export const shareSheet: ShareSheet = {
  share(message) {
    shared.push(message);
    return failure === null ? Promise.resolve() : Promise.reject(failure);
  },
};

export const shareSheetDouble = {
  /** Every message handed to the sheet, in order. */
  messages: (): readonly string[] => shared,
  failWith(error: unknown): void {
    failure = error;
  },
  reset(): void {
    shared = [];
    failure = null;
  },
};
