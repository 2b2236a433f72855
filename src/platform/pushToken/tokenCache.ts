import type { KeyValueStorage } from '../keyValueStorage/types';
import type { PushTokenService } from './types';
import { log } from '../../core/log';

/** Where the push token is kept; every sign-in sends it as `pushToken`. */
export const PUSH_TOKEN_STORAGE_KEY = 'fcmToken';

export type PushTokenCache = {
  /** The cached token, or null when none is cached or storage cannot be read. */
  readCachedToken(): Promise<string | null>;
  /** Asks the device for its token (only with permission, never prompting) and stores it over the cached one. */
  refresh(): Promise<void>;
  /** The intro's step: with permission, caches a token when none is cached; without, asks for permission first. */
  cacheTokenWithPermission(): Promise<void>;
  /** At start: one refresh, then every rotation overwrites the cache until the returned stop is called. */
  startUpkeep(): () => void;
};

type Dependencies = { service: PushTokenService; storage: KeyValueStorage };

// Logs carry a platform error's code at most, never the error object or the token.
function codeOf(error: unknown): string {
  const code = typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;
  return typeof code === 'string' ? code : 'no code';
}

export function createPushTokenCache({ service, storage }: Dependencies): PushTokenCache {
  async function readCachedToken(): Promise<string | null> {
    try {
      const token = await storage.getItem(PUSH_TOKEN_STORAGE_KEY);
      return token && token.length > 0 ? token : null;
    } catch (error) {
      log.warn('[PushToken] the cached token could not be read:', codeOf(error));
      return null;
    }
  }

  async function store(token: string): Promise<void> {
    try {
      await storage.setItem(PUSH_TOKEN_STORAGE_KEY, token);
    } catch (error) {
      log.warn('[PushToken] the token could not be cached:', codeOf(error));
    }
  }

  async function fetchAndStore(): Promise<void> {
    let token: string | null;
    try {
      token = await service.getDeviceToken();
    } catch (error) {
      log.warn('[PushToken] no device token:', codeOf(error));
      return;
    }
    if (token) await store(token);
  }

  async function isGranted(): Promise<boolean> {
    try {
      return await service.isPermissionGranted();
    } catch (error) {
      log.warn('[PushToken] the permission could not be read:', codeOf(error));
      return false;
    }
  }

  async function refresh(): Promise<void> {
    if (!service.isAvailable || !(await isGranted())) return;
    await fetchAndStore();
  }

  async function cacheTokenWithPermission(): Promise<void> {
    if (!service.isAvailable) return;
    if (await isGranted()) {
      if ((await readCachedToken()) === null) await fetchAndStore();
      return;
    }
    let isNowGranted: boolean;
    try {
      isNowGranted = await service.requestPermission();
    } catch {
      log.info('permission rejected');
      return;
    }
    if (isNowGranted) await fetchAndStore();
  }

  function startUpkeep(): () => void {
    if (!service.isAvailable) return () => undefined;
    const stop = service.onTokenRotated((token) => void store(token));
    void refresh();
    return stop;
  }

  return { readCachedToken, refresh, cacheTokenWithPermission, startUpkeep };
}
