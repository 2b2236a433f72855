/*
 * Checks that the terms dialog answers through one callback, stays up on Back and on a backdrop
 * press, and shows an error line when it has a text. Each test runs with a freshly launched store
 * and a faked clock, both undone afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';
import type { AppStorePair } from '../../core/store/createAppStore';
import { BounceModal } from './BounceModal';
import { TermsAgreementModal, type TermsAgreementModalProps } from './TermsAgreementModal';
import { close, createPhoneStorage, launch } from '../../testing/storeHarness';
import { Provider } from 'react-redux';
import { useFakeClock } from '../../testing/clock';

// Replaces the native web view with a component that draws nothing, so the test needs no native
// module.
jest.mock('react-native-webview', () => ({ WebView: function WebView(): null { return null; } }));

let pair: AppStorePair;
const onModalButtonClick = jest.fn();

beforeEach(async () => {
  // The store starts before the clock is faked, so awaited start-up work cannot hang on a timer
  // that nobody advances.
  pair = await launch(createPhoneStorage());
  useFakeClock();
});

afterEach(async () => {
  // Real timers return before the awaited close for the same reason.
  jest.useRealTimers();
  onModalButtonClick.mockReset();
  await close(pair);
});

/**
 * The given props are spread last, so a test can override any of the defaults.
 */
function open(props: Partial<TermsAgreementModalProps> = {}): void {
  render(
    <Provider store={pair.store}>
      <TermsAgreementModal
        isVisible
        agreementTitle="Terms of use"
        agreementContent="<p>Be kind</p>"
        agreementError=""
        onModalButtonClick={onModalButtonClick}
        {...props}
      />
    </Provider>,
  );
}

/**
 * Gives the children of every Text in tree order, so one comparison checks wording, order and the
 * absence of extra lines.
 */
const texts = (): unknown[] => screen.UNSAFE_getAllByType(Text).map((node) => node.props.children);

describe('TermsAgreementModal', () => {
  it('answers only through Disagree and Agree, and never closes by itself', () => {
    open();
    expect(texts()).toEqual(['Terms of use', 'Disagree', 'Agree']);
    // Back and the backdrop are tried before the two answers; had either called back, the list of
    // calls would hold more than false and true.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    fireEvent.press(screen.getByTestId('terms-modal-backdrop'));
    fireEvent.press(screen.getByTestId('terms-modal-disagree'));
    fireEvent.press(screen.getByTestId('terms-modal-agree'));
    expect(onModalButtonClick.mock.calls).toEqual([[false], [true]]);
    expect(screen.UNSAFE_getByType(BounceModal).props.isVisible).toBe(true);
  });

  it('draws a non-empty error between the terms and the buttons', () => {
    open({ agreementError: 'Please read to the end' });
    expect(texts()).toEqual(['Terms of use', 'Please read to the end', 'Disagree', 'Agree']);
  });
});
