import type { StatusBarControl } from './types';

// A browser page has no status bar of its own to colour.
export const statusBar: StatusBarControl = {
  runUnderContent: () => undefined,
  makeOpaque: () => undefined,
};

export type { StatusBarControl } from './types';
