export type { ImagesMergeService, MergeCallback } from './types';
export { stackedImagesMerge as ImagesMerge } from './stackedPage';
