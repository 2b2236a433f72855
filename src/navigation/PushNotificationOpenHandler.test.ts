/*
 * Drives push routing against a test double and a fake clock, so the two-second delay can be
 * stepped exactly. Messages enter through the double as opened messages or as the launch answer,
 * and leave as routes collected in an array. The handled flag sits outside the routing, which lets
 * one test carry it from a stopped run into the next.
 */
import { pushMessages, pushMessagesDouble } from '../platform/pushMessages/testDouble';
import { startPushRouting } from './PushNotificationOpenHandler';
import type { PushRoute } from './pushRouting';
import { useFakeClock } from '../testing/clock';

/**
 * The default flag is a new object on each call, so runs share it only when a test passes it in.
 */
function setup(flag = { handled: false }) {
  const opened: PushRoute[] = [];
  const stop = startPushRouting({
    pushMessages,
    isStaff: () => false,
    isInitialMessageHandled: () => flag.handled,
    markInitialMessageHandled: () => {
      flag.handled = true;
    },
    open: (route) => opened.push(route),
  });
  return { opened, stop, flag };
}

/**
 * The param is text, as push data carries it; the expected routes hold it as a number.
 */
const story = (id: string, uid: string) => ({ id, data: { path: 'Story', param: uid } });

beforeEach(() => {
  pushMessagesDouble.reset();
  useFakeClock();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('push-message routing', () => {
  it('listens at once and routes a message opened in the first two seconds when they end', async () => {
    const { opened } = setup();
    expect(pushMessagesDouble.listenerCount()).toBe(1);
    pushMessagesDouble.open(story('a', '7'));
    // At 1999 ms the message is still in the waiting list; one more millisecond fires the timer
    // that empties it.
    await jest.advanceTimersByTimeAsync(1999);
    expect(opened).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(opened).toEqual([{ route: 'Story', params: { uid: 7 } }]);
    // Past the delay a message is routed synchronously, so no clock step is needed. Data without a
    // path leads to the Notification screen.
    pushMessagesDouble.open({ id: 'b', data: {} });
    expect(opened).toEqual([
      { route: 'Story', params: { uid: 7 } },
      { route: 'Notification', params: {} },
    ]);
  });

  it('routes the launch message once per run, and marks it handled even without one', async () => {
    const first = setup();
    pushMessagesDouble.answerLaunch(story('launch', '42'));
    await jest.advanceTimersByTimeAsync(2000);
    expect(first.opened).toEqual([{ route: 'Story', params: { uid: 42 } }]);
    expect(first.flag.handled).toBe(true);
    first.stop();
    // A Dashboard mounted again in the same run (sign out, sign in) finds the flag set.
    const again = setup(first.flag);
    await jest.advanceTimersByTimeAsync(2000);
    expect(again.opened).toEqual([]);

    pushMessagesDouble.reset();
    const none = setup();
    // A null answer still counts as an answer: the flag is set first, then routing finds no
    // target.
    pushMessagesDouble.answerLaunch(null);
    await jest.advanceTimersByTimeAsync(2000);
    expect(none.flag.handled).toBe(true);
    expect(none.opened).toEqual([]);
  });

  it('routes a launch answer that comes after the delay, and a message reported twice only once', async () => {
    const { opened } = setup();
    pushMessagesDouble.open(story('same', '5'));
    await jest.advanceTimersByTimeAsync(2000);
    pushMessagesDouble.answerLaunch(story('same', '5'));
    // Advancing by zero lets the launch promise's callback run; the id "same" is already recorded
    // by then, so the second report is dropped.
    await jest.advanceTimersByTimeAsync(0);
    expect(opened).toEqual([{ route: 'Story', params: { uid: 5 } }]);
  });

  it('stops before the delay ends: nothing routed, the flag left for the next Dashboard', async () => {
    const { opened, stop, flag } = setup();
    pushMessagesDouble.open(story('a', '1'));
    pushMessagesDouble.answerLaunch(story('b', '2'));
    // Stopping comes before the promise callback can run, so the launch answer is discarded and
    // the cleared timer never empties the waiting list.
    stop();
    await jest.advanceTimersByTimeAsync(5000);
    expect(opened).toEqual([]);
    expect(flag.handled).toBe(false);
    expect(pushMessagesDouble.listenerCount()).toBe(0);
  });
});
