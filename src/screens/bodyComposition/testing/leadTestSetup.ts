import { act } from '@testing-library/react-native';
import { updateBearerToken } from '../../../api/ApiClient';
import type { AppStorePair } from '../../../core/store/createAppStore';
import { updateProfile } from '../../../core/store/userActions';
import { recordDialogs, setUpScreenTests, type ScreenHarness } from '../../../testing/screenHarness';
import type { FakeBackend } from '../../../../fake-backend/server';

export type LeadTests = {
  backend(): FakeBackend;
  pair(): AppStorePair;
  /** The dialogs recorded in this test, by kind ("error: ..."). */
  dialogs(): string[];
  /** A session of a demo member with this role, in the store and the client. */
  signIn(uid: number, role: number, gender?: number): void;
  /** Unmounted after the test. */
  track(harness: ScreenHarness): void;
  /** The raw bodies sent to a path so far. */
  bodies(path: string): string[];
};

/** The body-composition screen tests' set-up: the shared screen set-up, recorded dialogs and a demo session. */
export function setUpLeadTests(): LeadTests {
  const { pair, backend } = setUpScreenTests({ withBackend: true });
  let dialogs: string[] = [];
  let harness: ScreenHarness | undefined;
  beforeEach(() => {
    dialogs = recordDialogs();
  });
  afterEach(async () => {
    // Replies still on their way (dial codes, states, a next page) land inside act before the screens go.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 150)));
    harness?.unmount();
    harness = undefined;
    jest.restoreAllMocks();
  });
  return {
    backend,
    pair,
    dialogs: () => dialogs,
    signIn(uid, role, gender = 1) {
      backend().state().sessions.set(`token-${uid}`, uid);
      updateBearerToken(`token-${uid}`);
      pair().store.dispatch(updateProfile({ uid, userRole: role, gender }));
    },
    track(next) {
      harness = next;
    },
    bodies: (path) => backend().requests().filter((request) => request.path === path).map((request) => request.rawBody),
  };
}
