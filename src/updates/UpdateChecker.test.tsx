/*
 * Drives the checker component through app-state changes and compares the ordered service calls,
 * dialog titles and callbacks that follow. Each test builds a component over scripted services,
 * renders it, then moves the app between states; a question stays open until the test answers it.
 * The app-state double and the checker's attachment flag are shared by the whole module, so both
 * are reset before each test.
 */
import { act, render } from '@testing-library/react-native';
import { appState, appStateDouble } from '../platform/appState/testDouble';
import type { AskDialog } from './dialogTypes';
import type { OtaUpdate, OtaUpdates } from './otaTypes';
import { createUpdateChecker, resetUpdateCheckerAttachment, type UpdateCheckerProps } from './UpdateChecker';
import { loggedLines } from '../testing/loggedLines';

type Deferred<T> = { promise: Promise<T>; resolve(value: T): void };
/**
 * The promise executor runs synchronously, so the real `resolve` has replaced the placeholder by
 * the time the pair is returned.
 */
function deferred<T>(): Deferred<T> {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/**
 * `found` picks the outcome of the check: null for no update, an Error for a rejected check,
 * anything else is the update itself. Every call is logged by name, so tests can compare order as
 * well as count.
 */
function scriptedOta(found: OtaUpdate | null | Error) {
  const calls: string[] = [];
  const ota: OtaUpdates = {
    check: async () => {
      calls.push('check');
      if (found instanceof Error) throw found;
      return found;
    },
    download: async () => void calls.push('download'),
    install: async () => void calls.push('install'),
    notifyStartedWell: async () => void calls.push('notifyStartedWell'),
    restart: async () => void calls.push('restart'),
  };
  return { ota, calls };
}

function setup(found: OtaUpdate | null | Error, storeResult = false) {
  const { ota, calls } = scriptedOta(found);
  let answer = deferred<unknown>();
  const questions: string[] = [];
  // Reads `answer` when the question is asked, so each question waits on the deferred current at
  // that moment. The comma in `<V,>` keeps TSX from parsing the type parameter as a tag.
  const ask: AskDialog = <V,>(title: string) => {
    questions.push(title);
    return answer.promise as Promise<V>;
  };
  const checkStoreUpdate = jest.fn(async () => storeResult);
  const UpdateChecker = createUpdateChecker({ appState, ota, ask, checkStoreUpdate });
  return {
    UpdateChecker,
    calls,
    questions,
    checkStoreUpdate,
    answer(value: boolean) {
      answer.resolve(value);
      // A fresh deferred makes a later question wait for its own answer instead of receiving this
      // one at once.
      answer = deferred();
    },
  };
}

async function move(...states: ('active' | 'inactive' | 'background')[]) {
  for (const state of states) {
    // One awaited act per state lets the work started by a change run on before the next change
    // arrives; otherwise a second return could find the checker still busy.
    await act(async () => {
      appStateDouble.change(state);
    });
  }
}

beforeEach(() => {
  appStateDouble.reset('active');
  // The flag outlives a component tree: left true, it would make the next test's checker warn and
  // never listen.
  resetUpdateCheckerAttachment();
});
afterEach(() => jest.restoreAllMocks());

describe('UpdateChecker', () => {
  it('listens to nothing while off', async () => {
    const { UpdateChecker, calls } = setup(null);
    render(<UpdateChecker enabled={false} />);
    expect(appStateDouble.listenerCount()).toBe(0);
    await move('background', 'active');
    expect(calls).toEqual([]);
  });

  it('runs the store check once per enabling and the over-the-air check on each return', async () => {
    const { UpdateChecker, calls, checkStoreUpdate } = setup(null);
    const onStoreUpdateAvailable = jest.fn();
    const view = render(<UpdateChecker storeUpdateEnabled onStoreUpdateAvailable={onStoreUpdateAvailable} />);
    await move('background', 'active');
    // One call, made before the store check; the check then resolves to false, so no second call
    // follows.
    expect(onStoreUpdateAvailable).toHaveBeenCalledTimes(1);
    expect(checkStoreUpdate).toHaveBeenCalledTimes(1);
    expect(calls).toEqual(['check']);
    // The store-fed form turns the store check off after the first call.
    view.rerender(<UpdateChecker storeUpdateEnabled={false} onStoreUpdateAvailable={onStoreUpdateAvailable} />);
    await move('inactive', 'active');
    expect(checkStoreUpdate).toHaveBeenCalledTimes(1);
    expect(calls).toEqual(['check', 'check']);
  });

  it('calls back a second time when the store dialog was shown', async () => {
    const { UpdateChecker } = setup(null, true);
    const onStoreUpdateAvailable = jest.fn();
    render(<UpdateChecker onStoreUpdateAvailable={onStoreUpdateAvailable} />);
    await move('background', 'active');
    // The first call precedes the store check, the second follows because the check resolved to
    // true.
    expect(onStoreUpdateAvailable).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['active', 'active'],
    ['background', 'inactive'],
  ] as const)('starts nothing on %s → %s', async (from, to) => {
    const { UpdateChecker, calls } = setup(null);
    render(<UpdateChecker storeUpdateEnabled={false} />);
    await move(from, to);
    expect(calls).toEqual([]);
  });

  it('downloads, asks, installs for the next start, and stays busy after No', async () => {
    const checker = setup({ failedBefore: false });
    render(<UpdateChecker0 checker={checker} />);
    await move('background', 'active');
    expect(checker.questions).toEqual(['New Update Available']);
    // A return while the question is open starts nothing new.
    await move('background', 'active');
    // Installing starts before the question is answered, while `notifyStartedWell` waits for the
    // answer. The second return adds no check because the checker is still busy.
    expect(checker.calls).toEqual(['check', 'download', 'install']);
    await act(async () => checker.answer(false));
    expect(checker.calls).toEqual(['check', 'download', 'install', 'notifyStartedWell']);
    await move('background', 'active');
    expect(checker.calls.filter((call) => call === 'check')).toHaveLength(1);
  });

  it('restarts at once on Yes', async () => {
    const checker = setup({ failedBefore: false });
    render(<UpdateChecker0 checker={checker} />);
    await move('background', 'active');
    await act(async () => checker.answer(true));
    expect(checker.calls).toEqual(['check', 'download', 'install', 'notifyStartedWell', 'restart']);
  });

  // Both cases clear the busy flag, one through the early return and one through the catch, so two
  // returns give two checks and no download.
  it.each([
    ['an update that failed before', { failedBefore: true }],
    ['a failing check', new Error('offline')],
  ])('treats %s as nothing and tries again next time', async (_case, found) => {
    const checker = setup(found);
    render(<UpdateChecker0 checker={checker} />);
    await move('background', 'active', 'background', 'active');
    expect(checker.calls).toEqual(['check', 'check']);
    expect(checker.questions).toEqual([]);
  });

  it('lets only one checker listen', () => {
    const { UpdateChecker } = setup(null);
    render(
      <>
        <UpdateChecker />
        <UpdateChecker />
      </>,
    );
    // The first checker's effect takes the attachment flag; the second finds it set, warns and
    // returns before adding a listener.
    expect(appStateDouble.listenerCount()).toBe(1);
    expect(loggedLines('warn')).toEqual([
      '[Background Update Checker] UpdateChecker already attached to another component. Doing it twice will cause redundant updatechecking.',
    ]);
  });
});

/**
 * Keeps the store check out of the over-the-air tests. The default stands before the spread, so a
 * test can still override it.
 */
function UpdateChecker0({ checker, ...props }: { checker: ReturnType<typeof setup> } & UpdateCheckerProps) {
  const { UpdateChecker } = checker;
  return <UpdateChecker storeUpdateEnabled={false} {...props} />;
}
