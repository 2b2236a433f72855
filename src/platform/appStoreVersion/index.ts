/*
 * Asks the phone's app store for the latest version of this app and compares it with the running
 * one. The App Store answers with JSON and Google Play with a page that is searched for the
 * version; both paths end in the same version and store address. A reply without a usable version
 * gives null, while a failed or timed-out request rejects.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';
import { compareVersions } from './compareVersions';
import { fetchWithinLimit } from './lookupLimit';
import type { AppStoreVersion, StoreVersionAnswer } from './types';

function fetchText(url: string): Promise<string> {
  return fetchWithinLimit(url, {}, async (response) => {
    // Thrown inside the reader, so an error status rejects the whole look-up instead of being
    // parsed as an answer.
    if (!response.ok) throw new Error(`store lookup answered ${response.status}`);
    return response.text();
  });
}

/** The App Store's public lookup by bundle id. */
async function appStoreLatest(bundleId: string): Promise<{ version: string; storeUrl: string } | null> {
  const text = await fetchText(`https://itunes.apple.com/lookup?bundleId=${encodeURIComponent(bundleId)}`);
  const reply: unknown = JSON.parse(text);
  const results = (reply as { results?: unknown }).results;
  // An empty result list, as for an app id the store does not list, leaves this undefined and the
  // look-up answers null.
  const first = Array.isArray(results) ? (results[0] as { version?: unknown; trackViewUrl?: unknown }) : undefined;
  if (!first || typeof first.version !== 'string' || typeof first.trackViewUrl !== 'string') return null;
  return { version: first.version, storeUrl: first.trackViewUrl };
}

/** Google Play has no public lookup: its public page carries the current version. */
async function playStoreLatest(packageName: string): Promise<{ version: string; storeUrl: string } | null> {
  const storeUrl = `https://play.google.com/store/apps/details?id=${encodeURIComponent(packageName)}`;
  const page = await fetchText(`${storeUrl}&hl=en`);
  // At least one dot is required: [[["2.10.3"]] gives 2.10.3, while [[["7"]] does not match. The
  // first match on the page wins.
  const match = /\[\[\["(\d+(?:\.\d+)+)"\]\]/.exec(page);
  return match ? { version: match[1], storeUrl } : null;
}

export const appStoreVersion: AppStoreVersion = {
  storeName: Platform.OS === 'android' ? 'PlayStore' : 'AppStore',
  async lookup(): Promise<StoreVersionAnswer | null> {
    const appId = Application.applicationId;
    const current = Application.nativeApplicationVersion;
    // Without an id or a running version there is nothing to compare, so no request is made.
    if (!appId || !current) return null;
    const latest = Platform.OS === 'ios' ? await appStoreLatest(appId) : await playStoreLatest(appId);
    if (!latest) return null;
    return {
      isNeeded: compareVersions(latest.version, current) > 0,
      storeUrl: latest.storeUrl,
      latestVersion: latest.version,
    };
  },
};
