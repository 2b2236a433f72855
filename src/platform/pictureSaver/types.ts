export type PictureSaver = {
  /**
   * Saves the picture at a web address to the phone (the photo library; a download in the browser).
   * Rejects for an address that is not http(s), a refused permission or a failed download.
   */
  save(url: string): Promise<void>;
};
