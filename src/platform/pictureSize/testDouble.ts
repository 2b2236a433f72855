import { pngDataSize } from './pngHeader';
import type { PictureSize } from './types';

let asked: string[] = [];

// Reads the size a PNG data address declares, as the real one would measure it; anything else fails.
export const pictureSize: PictureSize = {
  getSize(uri) {
    asked.push(uri);
    const size = pngDataSize(uri);
    return size ? Promise.resolve(size) : Promise.reject(new Error('Picture size unknown'));
  },
};

export const pictureSizeDouble = {
  /** Every address measured, in order. */
  calls: (): readonly string[] => asked,
  reset(): void {
    asked = [];
  },
};
