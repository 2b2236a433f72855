/*
 * Runs the push-token cache against a scripted push service and in-memory storage, covering start
 * and rotation, the intro's permission step and failing storage. Each test sets the service's
 * answers first, then drives the cache and checks three things: what was asked, what ended up
 * stored and what was logged. Work the cache starts without awaiting is let finish through
 * `settle` before anything is checked.
 */
import { createMemoryKeyValueStorage } from '../keyValueStorage/memory';
import type { KeyValueStorage } from '../keyValueStorage/types';
import { createPushTokenDouble, type PushTokenDouble } from './testDouble';
import { createPushTokenCache, PUSH_TOKEN_STORAGE_KEY } from './tokenCache';
import { loggedLines } from '../../testing/loggedLines';

// Lets the promise chains started without waiting (upkeep, rotation writes) finish.
const settle = (): Promise<void> => new Promise((resolve) => setImmediate(resolve));

/**
 * Builds a fresh service, storage and cache for each test; without `cached` the storage starts
 * with no token.
 */
function setUp(cached?: string): {
  service: PushTokenDouble;
  storage: ReturnType<typeof createMemoryKeyValueStorage>;
  cache: ReturnType<typeof createPushTokenCache>;
} {
  const service = createPushTokenDouble();
  const storage = createMemoryKeyValueStorage(cached ? { [PUSH_TOKEN_STORAGE_KEY]: cached } : {});
  return { service, storage, cache: createPushTokenCache({ service, storage }) };
}

function everyLogLine(): string {
  return loggedLines().join('\n');
}

describe('push token cache at start and on rotation', () => {
  // The start refresh replaces `old-token` even though one is cached, unlike the intro's step,
  // which leaves a cached token alone.
  it('overwrites an older cached token at start, then with each rotated token until stopped', async () => {
    const { service, storage, cache } = setUp('old-token');
    // Must come before `startUpkeep`, which reads the permission during the call itself.
    service.grant(true);
    service.answerTokenWith({ token: 'start-token' });
    const stop = cache.startUpkeep();
    await settle();
    expect(storage.entries.get(PUSH_TOKEN_STORAGE_KEY)).toBe('start-token');

    service.rotate('rotated-token');
    await settle();
    expect(await cache.readCachedToken()).toBe('rotated-token');

    stop();
    expect(service.listenerCount()).toBe(0);
    // No listener is left to hear this rotation, so the stored token stays as it was.
    service.rotate('after-stop');
    await settle();
    expect(await cache.readCachedToken()).toBe('rotated-token');
  });

  // The columns after the label are the permission, the token answer, the expected number of token
  // questions and the token left in the cache. Without permission `refresh` stops before asking
  // for a token, hence 0; the other rows ask once but get nothing worth storing.
  it.each([
    ['without permission: no token question, the cache is kept', false, { token: 'new' }, 0, 'old-token'],
    ['a failed token question keeps the cache', true, { failure: Object.assign(new Error('secret detail'), { code: 'E_REGISTRATION_FAILED' }) }, 1, 'old-token'],
    ['an empty token is not cached', true, { token: '' }, 1, 'old-token'],
    ['no token from the platform keeps the cache', true, { token: null }, 1, 'old-token'],
  ] as const)('%s', async (_case, isGranted, answer, tokenAsks, expected) => {
    const { service, cache } = setUp('old-token');
    service.grant(isGranted);
    service.answerTokenWith(answer);
    await cache.refresh();
    expect(service.asked.token).toBe(tokenAsks);
    // `refresh` must never prompt, even when permission is missing.
    expect(service.asked.request).toBe(0);
    expect(await cache.readCachedToken()).toBe(expected);
    // The failed row's error carries this text as its message; only its code may reach the log.
    expect(everyLogLine()).not.toContain('secret detail');
  });

  it('does nothing on a platform without push tokens', async () => {
    const { service, storage, cache } = setUp();
    // `isAvailable` is readonly in the type, so it is overwritten through `Object.assign`.
    // Permission and a token are still set up, so only this flag can explain the zero counts.
    Object.assign(service, { isAvailable: false });
    service.grant(true);
    service.answerTokenWith({ token: 'never' });
    cache.startUpkeep();
    await cache.cacheTokenWithPermission();
    await settle();
    expect(service.asked).toEqual({ permission: 0, request: 0, token: 0 });
    expect(storage.entries.size).toBe(0);
  });
});

describe('the intro caching a token with permission', () => {
  // The columns after the label are the permission, the answer to a request, the cached token, the
  // expected requests and token questions, and the token left at the end. The second row asks for
  // no token because `cached` is already there; the last stops at the refusal.
  it.each([
    ['granted, nothing cached: the token is cached', true, false, undefined, 0, 1, 'device-token'],
    ['granted, already cached: the device is not asked again', true, false, 'cached', 0, 0, 'cached'],
    ['not granted, then granted on request: the token is cached', false, true, undefined, 1, 1, 'device-token'],
    ['not granted, refused on request: no token', false, false, undefined, 1, 0, null],
  ] as const)('%s', async (_case, isGranted, requestAnswer, cached, requests, tokenAsks, expected) => {
    const { service, cache } = setUp(cached);
    service.grant(isGranted);
    service.answerRequestWith(requestAnswer);
    service.answerTokenWith({ token: 'device-token' });
    await cache.cacheTokenWithPermission();
    expect(service.asked.request).toBe(requests);
    expect(service.asked.token).toBe(tokenAsks);
    expect(await cache.readCachedToken()).toBe(expected);
  });

  it('logs "permission rejected" when the request fails, and goes on without a token', async () => {
    const { service, cache } = setUp();
    // The double starts without permission, so the request is reached, and an `Error` answer makes
    // it reject.
    service.answerRequestWith(new Error('dialog crashed'));
    await expect(cache.cacheTokenWithPermission()).resolves.toBeUndefined();
    expect(loggedLines('info')).toContain('permission rejected');
    expect(await cache.readCachedToken()).toBeNull();
  });
});

describe('reading the cached token', () => {
  it('gives null when storage fails, logging only the code', async () => {
    const failing: KeyValueStorage = {
      getItem: () => Promise.reject(Object.assign(new Error('disk detail'), { code: 'EIO' })),
      setItem: () => Promise.reject(new Error('disk detail')),
      removeItem: () => Promise.resolve(),
    };
    // Permission and a token are in place, so `refresh` gets as far as the write, which rejects as
    // well.
    const service = createPushTokenDouble();
    service.grant(true);
    service.answerTokenWith({ token: 'device-token' });
    const cache = createPushTokenCache({ service, storage: failing });
    expect(await cache.readCachedToken()).toBeNull();
    await expect(cache.refresh()).resolves.toBeUndefined();
    // `EIO` comes from the failed read; the write's error has no code and is logged as `no code`.
    expect(everyLogLine()).toContain('EIO');
    expect(everyLogLine()).not.toMatch(/disk detail|device-token/);
  });
});
