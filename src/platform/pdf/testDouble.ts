import { assertSafeFileName } from '../files/fileNames';
import type { PdfConversion, PdfMaker } from './types';

export type { PdfConversion } from './types';

let conversions: PdfConversion[] = [];
let opened: string[] = [];
let convertFailure: unknown = null;
let openFailure: unknown = null;


// Answers one made-up phone address whatever the folder (the folder asked for is in `conversions()`).
export const pdf: PdfMaker = {
  convertHtml(options) {
    conversions.push({ ...options });
    try {
      assertSafeFileName(options.fileName);
    } catch (error) {
      return Promise.reject(error);
    }
    if (convertFailure !== null) {
      const failure = convertFailure;
      convertFailure = null;
      return Promise.reject(failure);
    }
    return Promise.resolve(`file:///documents/Download/${options.fileName}.pdf`);
  },
  openPdf(path) {
    opened.push(path);
    if (openFailure !== null) {
      const failure = openFailure;
      openFailure = null;
      return Promise.reject(failure);
    }
    return Promise.resolve();
  },
};

export const pdfDouble = {
  /** Every conversion asked for (html, fileName, width, height, directory), in order. */
  conversions: (): readonly PdfConversion[] => conversions,
  /** Every path handed to `openPdf`, in order. */
  opened: (): readonly string[] => opened,
  /** The next conversion rejects with this error. */
  failNext(error: unknown): void {
    convertFailure = error;
  },
  /** The next `openPdf` rejects with this error (no viewer on the phone). */
  failNextOpen(error: unknown): void {
    openFailure = error;
  },
  reset(): void {
    conversions = [];
    opened = [];
    convertFailure = null;
    openFailure = null;
  },
};
