import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { ApiError } from '../../api/apiTypes';
import { getUserVoucher, getUserVoucherWithStatus, VoucherListFilter } from '../../api/VoucherService';
import { en } from '../../i18n/en';
import { updateLanguage } from '../../i18n/languageSlice';
import { advance, settleRequests, setUpScreenTests, signInAs, waitUntil } from '../../testing/screenHarness';
import { generalFailureText } from './failureText';
import { screenTiming } from '../../platform/screenTiming';
import { useEveryFocus, useFocusReload, useOpeningLoad } from './useFocusReload';
import { useWhileOpen } from './useIsMounted';
import { useLatestRequest } from './useLatestRequest';
import { NothingNew, useLoad, type LoadOptions } from './useLoad';
import { usePages, type FetchedPage, type PagesOptions } from './usePages';
import { useSubmitOnce } from './useSubmitOnce';

const { backend, pair } = setUpScreenTests({ withBackend: true, withFakeClock: true });

/** The opening delay of iOS, where the push animation settles first. */
const IOS_DELAY_MS = 500;

const DETAIL = 'voucher/getUserVoucher';
const PAGES = 'voucher/getUserVoucherWithStatus';

/** A reply of the detail path naming one voucher, after `delayMs` on the fake clock. */
const detailReply = (uid: string, delayMs = 0) => ({ delayMs, times: 1, json: { status: true, data: [{ uid }] } });
/**
 * The end is stated only by `reachEnd`: these pages hold one row or none against a limit of 10,
 * and `askPage` does not take a short page for the last.
 */
const pageReply = (uids: readonly string[], reachEnd = false, delayMs = 0) => ({ delayMs, times: 1, json: { status: true, data: uids.map((uid) => ({ uid })), reachEnd } });

const askDetail = (): Promise<string> => getUserVoucher(7).then((reply) => String((reply.data as { uid: unknown }[])[0].uid));
const askPage = async (skip: number, limit: number): Promise<FetchedPage<string>> => {
  const reply = await getUserVoucherWithStatus(null, skip, limit, VoucherListFilter.valid);
  return { items: (reply.data as { uid: unknown }[]).map((entry) => String(entry.uid)), reachEnd: reply.reachEnd === true };
};
/**
 * Counting requests tells an ask that was never sent from one whose reply was dropped.
 */
const asked = (path: string): number => backend().requests().filter((request) => request.path === path).length;
/**
 * The skips in the order they were sent, which is how the tests see the list's position.
 */
const skipsAsked = (): unknown[] => backend().requests().filter((request) => request.path === PAGES).map((request) => (request.json as { skip?: unknown }).skip);

const wrapper = ({ children }: { children: ReactNode }) => <Provider store={pair().store}>{children}</Provider>;

/**
 * The options are spread last, so a test can override the tag as well as add callbacks.
 */
function renderLoad(options: Partial<LoadOptions<string>> = {}) {
  return renderHook(() => useLoad(askDetail, [], { logTag: 'test', ...options }), { wrapper });
}

beforeEach(() => {
  signInAs(backend(), 1001);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// This also puts back `openingDelayMs`, which the focus tests replace, so no delay leaks into the
// next test.
afterEach(() => jest.restoreAllMocks());

/** A load and a paged list seen through one face: ask again, and what is shown. */
type Driven = { again(): void; shown(): unknown };
/**
 * Each row gives a name, the path it asks, the hook and a maker of replies, so one test body
 * covers both hooks.
 */
const lateHooks: [string, string, () => Driven, (uid: string, delayMs: number) => object][] = [
  [
    'a load',
    DETAIL,
    () => {
      // Not asked at opening, so the first request comes from `again()`, just as with the paged
      // list.
      const load = useLoad(askDetail, [], { logTag: 'test', isAskedAtOpening: false });
      return { again: () => void load.reload(), shown: () => load.data };
    },
    (uid, delayMs) => detailReply(uid, delayMs),
  ],
  [
    'a paged list',
    PAGES,
    () => {
      const list = usePages(askPage, 10);
      // Joining the one-row list gives plain text such as 'new', which the shared test can compare
      // for both hooks.
      return { again: list.reload, shown: () => list.items.join() };
    },
    (uid, delayMs) => pageReply([uid], false, delayMs),
  ],
];

describe('only the latest ask counts', () => {
  it.each(lateHooks)('%s drops the slow reply of an older ask', async (_name, path, useDriven, reply) => {
    // The first ask gets the 700 ms reply and the second the immediate one, so the older reply
    // arrives after the newer.
    backend().script(path, reply('old', 700) as never);
    backend().script(path, reply('new', 0) as never);
    const { result } = renderHook(useDriven, { wrapper });
    act(() => result.current.again());
    await settleRequests();
    act(() => result.current.again());
    await waitUntil(() => expect(result.current.shown()).toBe('new'));
    // 900 ms is past the old reply's 700, so it has had its chance to overwrite 'new'.
    await advance(900);
    await settleRequests();
    // Two requests prove the older ask was really sent and its reply ignored, not that the ask was
    // skipped.
    expect(asked(path)).toBe(2);
    expect(result.current.shown()).toBe('new');
  });

  it('numbers the loads so that none before the latest, and none after stopping, counts', () => {
    const { result } = renderHook(() => useLatestRequest());
    const first = result.current.start();
    const second = result.current.start();
    expect([result.current.isLatest(first), result.current.isLatest(second)]).toEqual([false, true]);
    // After this even the latest number no longer counts, without a newer load having been
    // started.
    result.current.stopAll();
    expect(result.current.isLatest(second)).toBe(false);
  });
});

describe('a screen that has gone hears nothing', () => {
  it.each([
    ['an arrival', detailReply('late', 700)],
    ['a failure', { delayMs: 700, times: 1, status: 500, json: { status: false, msg: 'BOOM' } }],
  ])('%s after the close reaches neither the state nor the callbacks', async (_case, reply) => {
    backend().script(DETAIL, reply as never);
    const onArrived = jest.fn();
    const onFailed = jest.fn();
    const { result, unmount } = renderLoad({ onArrived, onFailed });
    // The request has to be out before the unmount; otherwise the test could pass because nothing
    // was ever asked.
    await waitUntil(() => expect(asked(DETAIL)).toBe(1));
    unmount();
    await advance(900);
    await settleRequests();
    expect(onArrived).not.toHaveBeenCalled();
    expect(onFailed).not.toHaveBeenCalled();
    // The last render is still the loading one: the late reply produced no further state.
    expect(result.current.isLoading).toBe(true);
  });

  it('a change sent under useWhileOpen runs nothing after its await once the screen has gone', async () => {
    backend().script(DETAIL, detailReply('late', 700));
    const afterAwait = jest.fn();
    const { result, unmount } = renderHook(() => useWhileOpen(), { wrapper });
    // The same mock is given for success and failure, so the wrapped promise must stay pending for
    // good; a rejection on close would be caught here too.
    void result.current(askDetail()).then(afterAwait, afterAwait);
    await waitUntil(() => expect(asked(DETAIL)).toBe(1));
    unmount();
    await advance(900);
    await settleRequests();
    expect(afterAwait).not.toHaveBeenCalled();
  });
});

describe('one request in flight', () => {
  it('a load that keeps to one drops the ask made while its reply is on its way', async () => {
    backend().script(DETAIL, detailReply('first', 500));
    backend().script(DETAIL, detailReply('second'));
    const { result } = renderLoad({ isOneInFlight: true });
    await waitUntil(() => expect(asked(DETAIL)).toBe(1));
    // Starts as true so that the false expected below can only come from `reload()`.
    let isAsked = true;
    act(() => {
      isAsked = result.current.reload();
    });
    expect(isAsked).toBe(false);
    await advance(600);
    await waitUntil(() => expect(result.current.data).toBe('first'));
    // With the first reply in, the guard is open again and this ask goes out as the second
    // request.
    act(() => void result.current.reload());
    await waitUntil(() => expect(result.current.data).toBe('second'));
    expect(asked(DETAIL)).toBe(2);
  });

  it('a paged list asks the next page once, however often the end is reached', async () => {
    backend().script(PAGES, pageReply(['a']));
    backend().script(PAGES, pageReply(['b'], false, 500));
    const { result } = renderHook(() => usePages(askPage, 10), { wrapper });
    act(() => result.current.reload());
    await waitUntil(() => expect(result.current.items).toEqual(['a']));
    // Each press has its own `act`, so the hook may render between them; the second and third are
    // still refused because the page takes 500 ms to come.
    const presses = [0, 1, 2].map(() => {
      let didAsk = false;
      act(() => {
        didAsk = result.current.loadMore();
      });
      return didAsk;
    });
    expect(presses).toEqual([true, false, false]);
    await advance(600);
    await waitUntil(() => expect(result.current.items).toEqual(['a', 'b']));
    // The skip moves by the page size of 10, although the first page held a single row.
    expect(skipsAsked()).toEqual([0, 10]);
  });

  it('a submit runs once for presses in the same moment, and again once it has ended', async () => {
    // Holds the resolver of each run, so the test decides when a submit ends.
    const ends: (() => void)[] = [];
    const task = jest.fn(() => new Promise<void>((resolve) => ends.push(resolve)));
    const { result } = renderHook(() => useSubmitOnce('test'));
    // Both presses fall in one `act`, before a new render, so a guard that read only the rendered
    // `isSubmitting` would let the second through.
    act(() => {
      result.current.submit(task);
      result.current.submit(task);
    });
    expect([task.mock.calls.length, result.current.isSubmitting]).toEqual([1, true]);
    // The async `act` lets the promise's follow-up run, so the flag is down before it is read.
    await act(async () => ends[0]());
    expect(result.current.isSubmitting).toBe(false);
    act(() => result.current.submit(task));
    expect(task).toHaveBeenCalledTimes(2);
  });
});

describe('the paging position', () => {
  // A page with its rows and end mark, or a request answered with status 500.
  type Reply = { uids: string[]; reachEnd?: boolean } | 'fails';
  // The columns after the name are the replies in order, the skips expected on the wire, the final
  // items, the final end mark and the list's options. In the first row the page at skip 10 fails,
  // so the next press asks 10 again instead of 20.
  it.each<[string, Reply[], number[], string[], boolean, PagesOptions]>([
    ['moves on only when a page arrives: a failed page is asked again at its skip', [{ uids: ['a'] }, 'fails', { uids: ['b'], reachEnd: true }], [0, 10, 10], ['a', 'b'], true, {}],
    ['ends at a page that says so', [{ uids: ['a'], reachEnd: true }], [0], ['a'], true, {}],
    ['ends at an empty page that does not say so', [{ uids: ['a'] }, { uids: [] }], [0, 10], ['a'], true, {}],
    ['asks no further page before the first has arrived', ['fails'], [0], [], false, {}],
    ['asks a failed first page again on load-more where the list says so', ['fails', { uids: ['a'], reachEnd: true }], [0, 0], ['a'], true, { retriesFirstPageOnMore: true }],
  ])('%s', async (_case, replies, skips, items, reachEnd, options) => {
    for (const reply of replies) {
      backend().script(PAGES, reply === 'fails' ? { times: 1, status: 500, json: { status: false } } : pageReply(reply.uids, reply.reachEnd));
    }
    const { result } = renderHook(() => usePages(askPage, 10, options), { wrapper });
    act(() => result.current.reload());
    // One press more than the replies: past the end, or before a first page, it asks nothing.
    for (let press = 1; press <= replies.length; press += 1) {
      // Waiting for the list to be idle matters: a press during a load would be refused and the
      // count of asks would come out too low.
      await waitUntil(() => expect(result.current.isLoading).toBe(false));
      act(() => void result.current.loadMore());
    }
    await waitUntil(() => expect(result.current.isLoading).toBe(false));
    // A reply that was scripted but never asked for, or an ask past the end, would show as a
    // different list of skips.
    expect(skipsAsked()).toEqual(skips);
    expect(result.current.items).toEqual(items);
    expect(result.current.reachEnd).toBe(reachEnd);
  });

  it('starts again from the first page after a restart, and the first page replaces the list', async () => {
    // The first page claims the end, so the test also shows that a restart clears that mark.
    backend().script(PAGES, pageReply(['a'], true));
    backend().script(PAGES, pageReply(['z']));
    const { result } = renderHook(() => usePages(askPage, 10), { wrapper });
    act(() => result.current.reload());
    await waitUntil(() => expect(result.current.reachEnd).toBe(true));
    act(() => result.current.restart());
    // Read straight after the restart, before the new reply: the old row is already gone.
    expect(result.current.items).toEqual([]);
    await waitUntil(() => expect(result.current.items).toEqual(['z']));
    expect([skipsAsked(), result.current.reachEnd]).toEqual([[0, 0], false]);
  });
});

/** The screen's navigation as far as focus goes: its focus and blur events. */
function fakeNavigation() {
  // Keeps the listeners per event name; `addListener` returns the function that removes its
  // listener, as the real navigation does.
  const listeners = new Map<string, Set<() => void>>();
  let isFocused = true;
  return {
    isFocused: () => isFocused,
    addListener(event: string, listener: () => void) {
      const set = listeners.get(event) ?? new Set();
      set.add(listener);
      listeners.set(event, set);
      return () => set.delete(listener);
    },
    emit: (event: 'focus' | 'blur') =>
      act(() => {
        // The flag changes before the listeners run, so a listener that asks `isFocused()` sees
        // the new state.
        isFocused = event === 'focus';
        listeners.get(event)?.forEach((listener) => listener());
      }),
    // Only the flag is reset; listeners leave through their own unsubscribe functions.
    reset: () => {
      isFocused = true;
    },
  };
}
/**
 * Jest lifts `jest.mock` above the other statements and lets its factory use outside variables
 * only when their names start with `mock`. The object is read when a hook calls `useNavigation`,
 * by which time it exists.
 */
const mockNavigation = fakeNavigation();
const navigation = mockNavigation;
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => mockNavigation }));

describe('the reload on focus', () => {
  beforeEach(() => navigation.reset());

  it.each<[string, number]>([
    ['at once where the platform has no opening delay', 0],
    ['once the push has settled on iOS', IOS_DELAY_MS],
  ])('comes %s, and only for a focus that follows a blur', async (_case, delayMs) => {
    jest.replaceProperty(screenTiming, 'openingDelayMs', delayMs);
    const load = jest.fn();
    const { unmount } = renderHook(() => useFocusReload(load));
    // No blur has come before this focus, so it must load nothing, even after the full 500 ms.
    navigation.emit('focus');
    await advance(IOS_DELAY_MS);
    expect(load).not.toHaveBeenCalled();

    navigation.emit('blur');
    navigation.emit('focus');
    navigation.emit('focus');
    if (delayMs > 0) {
      // At 499 ms nothing has loaded; the one millisecond after it completes the delay.
      await advance(delayMs - 1);
      expect(load).not.toHaveBeenCalled();
      await advance(1);
    }
    // Two focus events inside the push's settling give one reload on iOS.
    expect(load).toHaveBeenCalledTimes(delayMs > 0 ? 1 : 2);

    // Closing right after the focus drops a load still waiting for its delay, so iOS stays at 1;
    // without a delay the load has already run and makes 3.
    navigation.emit('blur');
    navigation.emit('focus');
    unmount();
    await advance(IOS_DELAY_MS);
    expect(load).toHaveBeenCalledTimes(delayMs > 0 ? 1 : 3);
  });
});

describe('the load at every focus', () => {
  beforeEach(() => navigation.reset());

  it.each<[string, number]>([
    ['at once where the platform has no opening delay', 0],
    ['once the push has settled on iOS', IOS_DELAY_MS],
  ])('comes %s, the first focus too, and not for a screen that lost its focus before', async (_case, delayMs) => {
    jest.replaceProperty(screenTiming, 'openingDelayMs', delayMs);
    const load = jest.fn();
    const { unmount } = renderHook(() => useEveryFocus(load));
    // No focus event has been sent yet: the load comes from the mount, with the screen already
    // focused.
    await advance(delayMs);
    expect(load).toHaveBeenCalledTimes(1);
    // A focus event for the screen already focused is no new appearance.
    navigation.emit('focus');
    await advance(IOS_DELAY_MS);
    expect(load).toHaveBeenCalledTimes(1);

    navigation.emit('blur');
    navigation.emit('focus');
    // A blur inside the 500 ms cancels the waiting load, so the count stays at 1; without a delay
    // the second focus has already loaded.
    if (delayMs > 0) navigation.emit('blur');
    await advance(IOS_DELAY_MS);
    expect(load).toHaveBeenCalledTimes(delayMs > 0 ? 1 : 2);
    unmount();
  });
});

describe('the opening load', () => {
  it.each<[string, number]>([
    ['at once where the platform has no opening delay', 0],
    ['once the push has settled on iOS', IOS_DELAY_MS],
  ])('comes %s, once, and not for a screen closed before', async (_case, delayMs) => {
    jest.replaceProperty(screenTiming, 'openingDelayMs', delayMs);
    const load = jest.fn();
    const { rerender } = renderHook(() => useOpeningLoad(load));
    // A second render must not repeat the load, so the count below stays at 1.
    rerender({});
    await advance(delayMs);
    expect(load).toHaveBeenCalledTimes(1);
    // A second screen with the same mock: its load is cancelled by the unmount where there is a
    // delay, and adds one where there is none.
    const closed = renderHook(() => useOpeningLoad(load));
    closed.unmount();
    await advance(IOS_DELAY_MS);
    expect(load).toHaveBeenCalledTimes(delayMs > 0 ? 1 : 2);
  });
});

describe('the failure text', () => {
  // The same message in three languages, so the expected text shows which entry was picked.
  const localised = { en: 'Voucher used up', zh: '优惠卷已用完', ms: 'Baucar habis' };
  it.each<[string, unknown, string, string]>([
    ['the back end’s localised code, in the member’s language', new ApiError({ kind: 'rejected', msg: localised }), 'zh', localised.zh],
    ['the back end’s message when its code is no text to show', new ApiError({ kind: 'rejected', msg: 'USED_UP', message: 'Already used' }), 'en', 'Already used'],
    ['the general text for a bare code', new ApiError({ kind: 'rejected', msg: 'USED_UP' }), 'en', en.catchErrorMessage],
    ['the general text for a lost connection, whatever it carries', new ApiError({ kind: 'offline', msg: localised }), 'en', en.catchErrorMessage],
    ['the general text for a time-out', new ApiError({ kind: 'timeout', msg: 'REQUEST_TIME_OUT' }), 'en', en.catchErrorMessage],
    ['the general text for a fault that is no call’s failure', new TypeError('x is undefined'), 'en', en.catchErrorMessage],
  ])('is %s', (_case, error, langKey, text) => {
    expect(generalFailureText(error, { langKey: langKey as never, catchErrorMessage: en.catchErrorMessage })).toBe(text);
  });

  it('of a failed load follows the member’s language, and goes once a reply arrives', async () => {
    // The HTTP status is 200; the `status: false` in the body is what makes this a failure.
    backend().script(DETAIL, { times: 1, status: 200, json: { status: false, msg: localised } });
    backend().script(DETAIL, detailReply('back'));
    const onFailed = jest.fn();
    act(() => void pair().store.dispatch(updateLanguage('ms')));
    const { result } = renderLoad({ onFailed });
    await waitUntil(() => expect(result.current.failure?.text).toBe(localised.ms));
    expect(onFailed).toHaveBeenCalledWith(expect.objectContaining({ text: localised.ms }));
    // Only the language changes here, and the failure already held is told again in Chinese before
    // any reload.
    act(() => void pair().store.dispatch(updateLanguage('zh')));
    await waitUntil(() => expect(result.current.failure?.text).toBe(localised.zh));
    act(() => void result.current.reload());
    await waitUntil(() => expect(result.current.data).toBe('back'));
    expect(result.current.failure).toBeNull();
  });

  it('is not set by a reply with nothing new, which keeps what is shown', async () => {
    backend().script(DETAIL, detailReply('kept'));
    backend().script(DETAIL, detailReply('dropped'));
    // Read by the loader when it runs, so flipping it later changes the next load without a new
    // render.
    let isNew = true;
    const onFailed = jest.fn();
    const { result } = renderHook(
      () =>
        useLoad(
          async () => {
            const uid = await askDetail();
            // Thrown after the request has been answered, which is why two requests are counted
            // although 'dropped' is never shown.
            if (!isNew) throw new NothingNew();
            return uid;
          },
          [],
          { logTag: 'test', onFailed },
        ),
      { wrapper },
    );
    await waitUntil(() => expect(result.current.data).toBe('kept'));
    isNew = false;
    let settled = false;
    // The wait must end even though the loader threw, so someone waiting for the refresh is not
    // left hanging.
    act(() => void result.current.reloadAndWait().then(() => (settled = true)));
    await waitUntil(() => expect(settled).toBe(true));
    // The old value stays, no failure is set and loading has ended.
    expect([result.current.data, result.current.failure, result.current.isLoading]).toEqual(['kept', null, false]);
    expect(asked(DETAIL)).toBe(2);
    expect(onFailed).not.toHaveBeenCalled();
  });
});
