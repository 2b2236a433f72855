import { saveBlob } from '../files/saveBlob';
import { isWebAddress, savedPictureName } from './pictureName';
import type { PictureSaver } from './types';

export type { PictureSaver } from './types';

// The browser saves through a download link; the picture is fetched first so the link can carry
// a safe name of our own (a cross-site address would ignore the link's name).
export const pictureSaver: PictureSaver = {
  async save(url) {
    if (!isWebAddress(url)) throw new Error('Only web pictures are saved');
    const response = await fetch(url);
    if (!response.ok) throw new Error(`Picture download failed with ${response.status}`);
    const blob = await response.blob();
    saveBlob(blob, savedPictureName(url, blob.type || response.headers.get('content-type')));
  },
};
