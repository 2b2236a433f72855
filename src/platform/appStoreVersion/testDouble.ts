import type { AppStoreVersion, StoreVersionAnswer } from './types';

type Script = { answer: StoreVersionAnswer | null } | { error: Error };

let script: Script = { answer: null };
let lookups = 0;

export const appStoreVersion: AppStoreVersion = {
  storeName: 'PlayStore',
  lookup() {
    lookups += 1;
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
  lookups: (): number => lookups,
  reset(): void {
    script = { answer: null };
    lookups = 0;
  },
};
