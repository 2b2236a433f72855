import type { PushPlatformOptions } from './types';

// No push service in the browser build.
export const pushPlatformOptions: PushPlatformOptions = {
  applyStartupOptions: () => undefined,
};

export type { PushPlatformOptions } from './types';
