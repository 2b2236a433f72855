/*
 * Plays back a scripted store answer, failure or hang, and counts the look-ups. The script stays
 * in force until it is replaced or reset.
 */
import type { AppStoreVersion, StoreVersionAnswer } from './types';

type Script = { answer: StoreVersionAnswer | null } | { error: Error } | { stalled: true };

let script: Script = { answer: null };
let lookups = 0;

export const appStoreVersion: AppStoreVersion = {
  storeName: 'PlayStore',
  lookup() {
    // Counted before the outcome is chosen, so failed and stalled look-ups count too.
    lookups += 1;
    // This promise never settles; the caller's own waiting logic has to cope with it.
    if ('stalled' in script) return new Promise(() => undefined);
    return 'error' in script ? Promise.reject(script.error) : Promise.resolve(script.answer);
  },
};

export const appStoreVersionDouble = {
  answer(answer: StoreVersionAnswer | null): void {
    script = { answer };
  },
  fail(error: Error = new Error('store unreachable')): void {
    script = { error };
  },
  /** The store never answers, as a look-up that hangs. */
  stall(): void {
    script = { stalled: true };
  },
  lookups: (): number => lookups,
  reset(): void {
    script = { answer: null };
    lookups = 0;
  },
};
