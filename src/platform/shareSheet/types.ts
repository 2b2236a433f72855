/** Words of the browser's own sheet; the phone's system sheet brings its own. */
export type ShareSheetTexts = { copy: string; close: string };

export type ShareSheet = {
  /**
   * Opens the share sheet with one message (no title, no separate address). Resolves once it has
   * closed, whether the member shared or dismissed it; rejects when it could not open.
   */
  share(message: string, texts: ShareSheetTexts): Promise<void>;
};
