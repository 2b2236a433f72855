/*
 * Records splash screen calls by name in one shared array; `reset` empties it in place, so a list
 * read earlier empties too.
 */
import type { SplashScreen } from './types';

const calls: string[] = [];

export const splashScreen: SplashScreen = {
  keepVisible: async () => void calls.push('keepVisible'),
  hide: async () => void calls.push('hide'),
};

export const splashScreenDouble = {
  calls: (): readonly string[] => calls,
  reset(): void {
    calls.length = 0;
  },
};
