/*
 * Records each address given to `save` in a module-level list and resolves at once, until `reset`.
 */
import type { PictureSaver } from './types';

let saved: string[] = [];

export const pictureSaver: PictureSaver = {
  save(url) {
    saved.push(url);
    return Promise.resolve();
  },
};

export const pictureSaverDouble = {
  saved: (): readonly string[] => saved,
  reset(): void {
    saved = [];
  },
};
