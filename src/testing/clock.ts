import { act, waitFor } from '@testing-library/react-native';
import type * as NodeTimers from 'node:timers';

// The one fake clock of the tests. The app's timers, the dialogs' and loaders' animations and the
// fake back end's reply delays all run on it (the back end runs in the test's own process and
// schedules its delays on the same timers), while sockets, promises and setImmediate stay real so
// requests still travel.

const realTimers: typeof NodeTimers = jest.requireActual('node:timers');

/** How far one step of a wait moves the fake clock, as Testing Library's own waits do. */
const STEP_MS = 50;
/** How long, in real time, a wait lasts before it fails: long, since a loaded machine is slow. */
export const WAIT_TIMEOUT_MS = 20_000;

/** Whether the fake clock is on (the way Testing Library tells). */
export function isFakeClock(): boolean {
  const timer = globalThis.setTimeout as unknown as { _isMockFunction?: boolean; clock?: unknown };
  return timer._isMockFunction === true || Object.prototype.hasOwnProperty.call(timer, 'clock');
}

/** Fake timers that still let sockets and promises run: dialogs' and loaders' animations stay inside act. */
export function startFakeClock(now?: Date | number): void {
  jest.useFakeTimers({ ...(now !== undefined ? { now } : {}), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
}

/** `startFakeClock` by its first name. */
export const useFakeClock = startFakeClock;

/** The fake clock for every test of the file (or describe block), from `now` if given. */
export function setUpFakeClock(now?: Date | number): void {
  beforeEach(() => useFakeClock(now));
  afterEach(() => jest.useRealTimers());
}

/** One real turn of the event loop: replies waiting on a socket get read. */
const turn = (): Promise<void> => new Promise((resolve) => realTimers.setImmediate(resolve));

/** Moves the fake clock on. */
export const advance = (ms: number): Promise<void> =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/** Lets the requests under way reach the fake back end and their replies come back. */
export async function settleRequests(): Promise<void> {
  for (let step = 0; step < 20; step += 1) {
    await act(turn);
  }
}

/**
 * Moves the fake clock on by `ms` with the requests under way: they reach the back end first (so
 * a delayed reply is scheduled on the fake clock), then the clock moves, then the replies land.
 */
export async function elapse(ms: number): Promise<void> {
  await settleRequests();
  await advance(ms);
  await settleRequests();
}

/**
 * For a check that nothing happens: the requests under way land, then every timer pending runs (a
 * delayed reply, a debounce, an animation) when the clock is fake, one after the other in time
 * order with what each sets going landing before the next: a reply held back arrives before the
 * client's own time-out runs out.
 */
export async function runPendingTimers(): Promise<void> {
  await settleRequests();
  if (!isFakeClock()) return;
  for (let pending = jest.getTimerCount(); pending > 0; pending -= 1) {
    await act(async () => {
      jest.advanceTimersToNextTimer();
    });
    await settleRequests();
  }
}

/**
 * Waits until the expectation holds and gives what it returned. With the fake clock each step
 * lets the event loop turn (so replies arrive) and moves the clock a little; the time-out is real
 * time, so a slow machine gets as many steps as it needs.
 */
export async function waitUntil<T>(expectation: () => T, timeoutMs = WAIT_TIMEOUT_MS): Promise<T> {
  if (!isFakeClock()) return waitFor(expectation, { timeout: timeoutMs });
  let isLate = false;
  const deadline = realTimers.setTimeout(() => {
    isLate = true;
  }, timeoutMs);
  try {
    for (;;) {
      let result: { value: T } | undefined;
      try {
        result = { value: expectation() };
      } catch (error) {
        if (isLate) throw error;
      }
      if (result) {
        // What the last step set going (a promise's callbacks) lands inside act as well.
        await act(turn);
        return result.value;
      }
      await act(async () => {
        await turn();
        jest.advanceTimersByTime(STEP_MS);
      });
    }
  } finally {
    realTimers.clearTimeout(deadline);
  }
}
