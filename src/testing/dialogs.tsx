import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { AlertModal, BoundAlertModal, registerAlertModal } from '../components/ui/AlertModal';
import type { AppStorePair } from '../core/store/createAppStore';
import { useFakeClock, waitUntil } from './clock';
import { loadScreenFonts } from './fonts';
import { close, createPhoneStorage, launch } from './storeHarness';

export type DialogRecording = {
  /** Also show each dialog (the queue's head), not only record it. */
  isShown?: boolean;
};

/**
 * The dialogs queued, one line each by kind: "error: text", "success: text", "success: title|text"
 * (a titled success) and "show: title|text". `closeOf(i)` is the i-th dialog's close callback, for
 * a test that closes a recorded dialog without drawing it.
 */
export type RecordedDialogs = string[] & { closeOf(index: number): (() => void) | null | undefined };

/**
 * Records the text of every dialog queued from now on; call in a test or `beforeEach` (restored
 * with the other mocks).
 */
export function recordDialogs({ isShown = false }: DialogRecording = {}): RecordedDialogs {
  const closers: ((() => void) | null | undefined)[] = [];
  const shown = Object.defineProperty([] as string[], 'closeOf', { value: (index: number) => closers[index] }) as RecordedDialogs;
  const note = (line: string, onCancel?: (() => void) | null) => {
    shown.push(line);
    closers.push(onCancel);
  };
  const showError = AlertModal.showError.bind(AlertModal);
  const showSuccess = AlertModal.showSuccess.bind(AlertModal);
  const showSuccessWithTitle = AlertModal.showSuccessWithTitle.bind(AlertModal);
  const show = AlertModal.show.bind(AlertModal);
  jest.spyOn(AlertModal, 'showError').mockImplementation((message, buttons, onCancel) => {
    note(`error: ${message ?? ''}`, onCancel);
    if (isShown) showError(message, buttons, onCancel);
  });
  jest.spyOn(AlertModal, 'showSuccess').mockImplementation((message, buttons, onCancel) => {
    note(`success: ${message ?? ''}`, onCancel);
    if (isShown) showSuccess(message, buttons, onCancel);
  });
  jest.spyOn(AlertModal, 'showSuccessWithTitle').mockImplementation((title, message, buttons, onCancel) => {
    note(`success: ${title ?? ''}|${message ?? ''}`, onCancel);
    if (isShown) showSuccessWithTitle(title, message, buttons, onCancel);
  });
  jest.spyOn(AlertModal, 'show').mockImplementation((title, message, ...rest) => {
    note(`show: ${title ?? ''}|${message ?? ''}`);
    if (isShown) show(title, message, ...rest);
  });
  return shown;
}

/** The message of a recorded dialog line ("error: text" → "text"; a titled line's message after its title). */
export function messageOf(line: string): string {
  const text = line.slice(line.indexOf(': ') + 2);
  return line.startsWith('show: ') ? text.slice(text.indexOf('|') + 1) : text;
}

/** The text of the dialog now showing (the head of the queue). */
export async function waitForDialog(text: string): Promise<void> {
  await waitUntil(() => expect(screen.getByTestId('alert-modal-message').props.children).toBe(text));
}

/**
 * For every test of the file: a launched store and the app's alert dialog drawn over it (`dialog`,
 * the registered one by default), on a fake clock. Returns the running test's store pair.
 */
export function drawAlertModalEachTest(dialog: ReactElement = <BoundAlertModal ref={registerAlertModal} />): () => AppStorePair {
  let pair: AppStorePair | null = null;
  beforeAll(() => loadScreenFonts());
  beforeEach(async () => {
    pair = await launch(createPhoneStorage());
    useFakeClock();
    render(
      <Provider store={pair.store}>{dialog}</Provider>,
    );
  });
  afterEach(async () => {
    jest.useRealTimers();
    if (pair) await close(pair);
    pair = null;
  });
  return () => {
    if (!pair) throw new Error('The store is there only while a test runs');
    return pair;
  };
}
