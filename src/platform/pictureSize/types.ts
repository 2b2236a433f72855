export type PictureSize = {
  /** The width and height in pixels of the picture at an address (a data address too). */
  getSize(uri: string): Promise<{ width: number; height: number }>;
};
