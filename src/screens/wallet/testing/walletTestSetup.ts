import { act } from '@testing-library/react-native';
import { startFakeBackend, type FakeBackend } from '../../../../fake-backend/server';
import type { RecordedRequest } from '../../../../fake-backend/types';
import { removeBearerToken, updateBaseURL, updateBearerToken } from '../../../api/ApiClient';
import { AlertModal } from '../../../components/AlertModal';
import { loadDialogIconFonts } from '../../../components/testing/storeWrapper';
import type { AppStorePair } from '../../../core/store/createAppStore';
import { updateClub } from '../../../core/StoreActions';
import { loggedLines } from '../../../testing/loggedLines';
import { close, createPhoneStorage, launch } from '../../../testing/storeHarness';

export const DEMO_TOKEN = 'wallet-test-token';
export const IPOH_CLUB = { uid: 1, clubUID: 'CLUB-IPOH', clubOID: 'club-oid-ipoh', clubName: 'Solvane Ipoh', credit: 120, point: 150, status: 1 };

export type WalletTest = { backend(): FakeBackend; pair(): AppStorePair; logs(): string[] };

/**
 * One fake back end per file and a fresh store per test, signed in as the demo member at Solvane
 * Ipoh; the logged lines are read for the checks of what a failure logs.
 */
export function setUpWalletTest(member = 1001): WalletTest {
  let backend: FakeBackend | undefined;
  let pair: AppStorePair | undefined;
  beforeAll(async () => {
    await loadDialogIconFonts();
    backend = await startFakeBackend();
  });
  afterAll(() => backend?.stop());
  beforeEach(async () => {
    if (!backend) throw new Error('fake back end not started');
    backend.reset();
    backend.state().sessions.set(DEMO_TOKEN, member);
    updateBaseURL(backend.apiUrl);
    updateBearerToken(DEMO_TOKEN);
    pair = await launch(createPhoneStorage());
    pair.store.dispatch(updateClub(IPOH_CLUB));
  });
  afterEach(async () => {
    // The lists' layout timers of the last step run out inside act.
    await pause(120);
    jest.restoreAllMocks();
    removeBearerToken();
    if (pair) await close(pair);
  });
  const need = <T>(value: T | undefined): T => {
    if (value === undefined) throw new Error('wallet test not set up');
    return value;
  };
  return { backend: () => need(backend), pair: () => need(pair), logs: () => loggedLines() };
}

/** The raw bodies sent to one path, oldest first. */
export function bodiesTo(backend: FakeBackend, path: string): string[] {
  return backend.requests().filter((request: RecordedRequest) => request.path === path).map((request) => request.rawBody);
}

export type ShownDialog = { kind: 'error' | 'success'; text: string; onCancel?: (() => void) | null };

/** Records the dialogs queued from now on in place of drawing them; call in a test (restored after it). */
export function recordDialogs(): ShownDialog[] {
  const shown: ShownDialog[] = [];
  jest.spyOn(AlertModal, 'showError').mockImplementation((message, _buttons, onCancel) => void shown.push({ kind: 'error', text: message ?? '', onCancel }));
  jest
    .spyOn(AlertModal, 'showSuccessWithTitle')
    .mockImplementation((title, message, _buttons, onCancel) => void shown.push({ kind: 'success', text: `${title ?? ''}|${message ?? ''}`, onCancel }));
  return shown;
}

/** Longer than a list's layout batching (50 ms). */
const LAYOUT_TIMER_MS = 60;

/**
 * Waits until `check` passes, letting time pass only inside act: the lists lay out new rows on
 * timers of their own, which then fire inside act too (only microtasks run between the steps).
 */
export async function until<T>(check: () => T, timeoutMs = 3000): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    try {
      const result = check();
      // The layout timers the last render started run out inside act as well.
      await act(() => new Promise<void>((resolve) => setTimeout(resolve, LAYOUT_TIMER_MS)));
      return result;
    } catch (error) {
      if (Date.now() > deadline) throw error;
      await act(() => new Promise<void>((resolve) => setTimeout(resolve, LAYOUT_TIMER_MS)));
    }
  }
}

/** Lets timers run for a while inside act. */
export const pause = (ms: number): Promise<void> => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
