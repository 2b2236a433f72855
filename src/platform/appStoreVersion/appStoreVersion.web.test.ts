/*
 * Runs the browser's store look-up against a fake fetch and a fake clock. One test lets the
 * request stall until the time limit aborts it, the other answers at once. Each loads its own copy
 * of the module, and the real fetch, timers and environment are put back afterwards.
 */
import type { AppStoreVersion } from './types';
import { useFakeClock } from '../../testing/clock';

// The web variant asks the build's stand-in address; here a fetch that never answers on its own.
function webVariant(): AppStoreVersion {
  // The module reads this address once, while it loads, so it must be set before the isolated load
  // below.
  process.env.EXPO_PUBLIC_STORE_LOOKUP_URL = '/api/appStore/lookup';
  let variant: AppStoreVersion | undefined;
  jest.isolateModules(() => {
    variant = (jest.requireActual('./index.web') as { appStoreVersion: AppStoreVersion }).appStoreVersion;
  });
  if (!variant) throw new Error('no web variant');
  return variant;
}

function stalledFetch(): jest.Mock {
  return jest.fn(
    (_url: string, init?: RequestInit) =>
      new Promise<Response>((_resolve, reject) => {
        // Settles only through the caller's abort signal, so nothing but the time limit can end
        // the request.
        init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
      }),
  );
}

const realFetch = global.fetch;
beforeEach(() => useFakeClock());
afterEach(() => {
  jest.useRealTimers();
  global.fetch = realFetch;
  delete process.env.EXPO_PUBLIC_STORE_LOOKUP_URL;
});

describe('the web store look-up', () => {
  it('gives up after 15 s like the phone one, leaving no timer behind', async () => {
    global.fetch = stalledFetch();
    const outcome = webVariant()
      .lookup()
      .then(
        () => 'answered',
        () => 'failed',
      );
    let settled: string | undefined;
    // Recorded on the side, not awaited: the clock moves only when the test advances it, so
    // awaiting here would hang.
    void outcome.then((value) => (settled = value));
    await jest.advanceTimersByTimeAsync(14_999);
    expect(settled).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toBe('failed');
    expect(jest.getTimerCount()).toBe(0);
  });

  it('reads an answer that comes in time', async () => {
    global.fetch = jest.fn(async () => new Response(JSON.stringify({ isNeeded: true, latestVersion: '2.0.0' }))) as jest.Mock;
    await expect(webVariant().lookup()).resolves.toEqual({ isNeeded: true, storeUrl: undefined, latestVersion: '2.0.0' });
    expect(global.fetch).toHaveBeenCalledWith('/api/appStore/lookup', expect.objectContaining({ cache: 'no-store' }));
  });
});
