import { fetchWithinLimit } from './lookupLimit';
import type { AppStoreVersion, StoreVersionAnswer } from './types';

// A browser has no app store. A build may name a stand-in address (the demo back end serves
// one) that answers the store's fields as JSON; without it there is no answer.
const standInUrl = process.env.EXPO_PUBLIC_STORE_LOOKUP_URL ?? '';

function toAnswer(reply: unknown): StoreVersionAnswer | null {
  if (typeof reply !== 'object' || reply === null) return null;
  const { isNeeded, storeUrl, latestVersion } = reply as Record<string, unknown>;
  if (typeof isNeeded !== 'boolean') return null;
  return {
    isNeeded,
    storeUrl: typeof storeUrl === 'string' ? storeUrl : undefined,
    latestVersion: typeof latestVersion === 'string' ? latestVersion : undefined,
  };
}

export const appStoreVersion: AppStoreVersion = {
  storeName: 'AppStore',
  async lookup() {
    if (standInUrl.length === 0) return null;
    // A stalled stand-in must not keep start-up on "Looking for updates".
    return fetchWithinLimit(standInUrl, { cache: 'no-store' }, async (response) => {
      if (!response.ok) throw new Error(`store stand-in answered ${response.status}`);
      return toAnswer(await response.json());
    });
  },
};
