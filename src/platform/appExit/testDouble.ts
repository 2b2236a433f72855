/*
 * Counts exit requests in a module-level counter instead of leaving the app.
 */
import type { AppExit } from './types';

let exits = 0;

export const appExit: AppExit = {
  exitApp() {
    exits += 1;
    return true;
  },
};

export const appExitDouble = {
  exits: (): number => exits,
  reset(): void {
    exits = 0;
  },
};
