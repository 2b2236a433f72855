import type { AppExit } from './types';

// A page cannot close a tab it did not open.
export const appExit: AppExit = { exitApp: () => false };
