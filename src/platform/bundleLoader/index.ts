import type { BundleLoader } from './types';

// A phone's bundle holds every module: lazy imports resolve without loading anything.
export const bundleLoader: BundleLoader = {
  loadSharedChunk: () => Promise.resolve(),
  prefetchSharedChunk: () => undefined,
  prefetching: (start) => start(),
};
