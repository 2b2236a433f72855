import type { PushPlatformOptions } from './types';

export const pushPlatformOptions: PushPlatformOptions = {
  // expo-notifications neither raises nor prompts at start when Google Play services are missing
  // (it only fails when a push token is asked for, which the intro handles), so nothing is to be set.
  applyStartupOptions: () => undefined,
};

export type { PushPlatformOptions } from './types';
