/** Words of the browser's own sheet; the phone's system sheet brings its own. */
export type ShareSheetTexts = { copy: string; close: string };

/**
 * A file to share: its bytes as base64 text, or the address of a file the app made. `title` heads
 * the phone's sheet and `subject` fills the subject of a mail made from it (iOS's sheet only);
 * the browser's download has no place for either.
 */
export type SharedFile = { fileName: string; mimeType: string; uri?: string; base64?: string; title?: string; subject?: string };

export type ShareSheet = {
  /**
   * Opens the share sheet with one message (no title, no separate address). Resolves once it has
   * closed, whether the member shared or dismissed it; rejects when it could not open.
   */
  share(message: string, texts: ShareSheetTexts): Promise<void>;
  /**
   * Offers a file to the phone's share sheet (base64 bytes are first written to the cache as
   * `fileName`); in the browser the file is downloaded as `fileName`, and a file address the
   * browser cannot fetch (a PDF the converter has already downloaded) needs nothing more.
   * Rejects when sharing is not available, the name is refused or there is nothing to share.
   */
  shareFile(file: SharedFile): Promise<void>;
};
