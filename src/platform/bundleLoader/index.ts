// A phone's bundle holds every module: lazy imports resolve without loading anything.
export const bundleLoaderInstalled = false;
