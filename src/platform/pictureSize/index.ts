import { Image } from 'react-native';
import type { PictureSize } from './types';

export type { PictureSize } from './types';

// The callback form: react-native-web's Image.getSize has no promise form, so both builds share it.
export const pictureSize: PictureSize = {
  getSize(uri) {
    return new Promise((resolve, reject) => {
      Image.getSize(
        uri,
        (width, height) => resolve({ width, height }),
        (error: unknown) => reject(error instanceof Error ? error : new Error('Picture size unknown')),
      );
    });
  },
};
