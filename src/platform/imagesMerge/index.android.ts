/*
 * Decodes each capture to RGBA pixels, stacks them top to bottom and encodes the stack as one
 * base64 PNG. The page builder wraps that callback in a promise, adds the data prefix and measures
 * the result for the page size.
 */
import { mergedSnapshotPage, PNG_DATA_PREFIX } from '../../components/ui/pdfReport/snapshotPage';
import { pictureSize } from '../pictureSize';
import { base64OfBytes, bytesOfBase64 } from './base64';
import { stackPixels, toRgba } from './stackPixels';
import type { ImagesMergeService } from './types';
import { log } from '../../core/log';

export type { ImagesMergeService, MergeCallback } from './types';

// Android joins the captures into one PNG in JavaScript; the PNG codec loads when a share starts.
export const ImagesMerge: ImagesMergeService = {
  mergeImages(list, callback) {
    void import('fast-png')
      .then(({ decode, encode }) => {
        // Keeps what follows the first comma: "data:image/png;base64,AAAA" gives "AAAA". Without a
        // comma indexOf gives -1, so the slice starts at 0 and keeps the whole text.
        const pictures = list.map((picture) => toRgba(decode(bytesOfBase64(picture.uri.slice(picture.uri.indexOf(',') + 1)))));
        const page = stackPixels(pictures);
        return base64OfBytes(encode({ width: page.width, height: page.height, data: page.data, channels: 4, depth: 8 }));
      })
      .then(
        (merged) => callback(merged),
        (error: unknown) => {
          log.info(`[ImagesMerge] merge failed: ${error instanceof Error ? error.name : typeof error}`);
          // A throw inside the success callback does not come here, so the callback is not called
          // a second time.
          callback(null);
        },
      );
  },
  async snapshotPage(list) {
    const merged = await new Promise<string | null | undefined>((resolve) => ImagesMerge.mergeImages(list, resolve));
    // A failed merge arrives as null, not as a rejection; this turns it into one.
    if (!merged) throw new Error('Merge result is null');
    const uri = `${PNG_DATA_PREFIX}${merged}`;
    const size = await pictureSize.getSize(uri);
    return mergedSnapshotPage({ ...size, uri });
  },
};
