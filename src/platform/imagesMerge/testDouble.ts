import { stackedImagesMerge } from './stackedPage';
import type { ImagesMergeService } from './types';

let pages: number[] = [];
let failure: unknown = null;

// Lays the captures as iOS and the browser do, and records how many each page held.
export const ImagesMerge: ImagesMergeService = {
  mergeImages: stackedImagesMerge.mergeImages,
  snapshotPage(list) {
    pages.push(list.length);
    if (failure !== null) {
      const error = failure;
      failure = null;
      return Promise.reject(error);
    }
    return stackedImagesMerge.snapshotPage(list);
  },
};

export const imagesMergeDouble = {
  /** How many captures each page was built from, in order. */
  pages: (): readonly number[] => pages,
  /** The next page fails, as on Android when the merge calls back with nothing. */
  failNext(error: unknown): void {
    failure = error;
  },
  reset(): void {
    pages = [];
    failure = null;
  },
};
