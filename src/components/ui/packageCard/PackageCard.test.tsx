/*
 * Renders the package card and the dining-method dialog under a store Provider and checks what
 * they show and which callbacks a press reaches. Each test gets its own store pair, launched on a
 * new phone storage beforehand and closed afterwards. Cards are drawn through one helper that
 * hands back the mock for the choice, so a test can press by testID and then count the calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { TopUpPackage } from '../../../data/records';
import type { AppStorePair } from '../../../core/store/createAppStore';
import { platformAlert } from '../../../platform/alert';
import { DiningMethodDialog } from '../DiningMethodDialog';
import { TopUpPackageCard } from './PackageCard';
import { colors, palette } from '../../theme';
import { loadScreenFonts } from '../../../testing/fonts';
import { close, createPhoneStorage, launch } from '../../../testing/storeHarness';
import { Provider } from 'react-redux';

let pair: AppStorePair;
beforeAll(loadScreenFonts);
beforeEach(async () => {
  pair = await launch(createPhoneStorage());
});
afterEach(async () => {
  // Puts a spied platformAlert.show back, so the stub of one test does not reach the next.
  jest.restoreAllMocks();
  await close(pair);
});

/**
 * The credit 100.4 is there for the rounding: the card must show 100. There is no history, so the
 * limit stays open unless a test adds one.
 */
const starter: TopUpPackage = {
  _id: 'pkg-1',
  uid: 'PKG-1',
  name: { en: 'Starter', zh: '入门', ms: 'Permulaan' },
  credit: 100.4,
  price: 150,
  originalPrice: 180,
  showPriceFlag: 1,
  onceInLife: 1,
};

/**
 * The default 0 is dine-in, the one method for which the card shows a credit; 1 is dine-out.
 */
function renderCard(pkg: TopUpPackage, diningMethod: 0 | 1 = 0): jest.Mock {
  const onChoose = jest.fn();
  render(
    <Provider store={pair.store}>
      <TopUpPackageCard pkg={pkg} diningMethod={diningMethod} onChoose={onChoose} />
    </Provider>,
  );
  return onChoose;
}

describe('TopUpPackageCard', () => {
  it('shows name, once-in-life note, credit, both prices and an orange Buy; card and Buy both choose it', () => {
    // A total of 0 means the once-in-life package is not bought yet, so the note shows but the
    // limit is still open.
    const onChoose = renderCard({ ...starter, history: { total: 0 } });
    expect(screen.getByText('This package is only available for one time purchase')).toBeTruthy();
    expect(screen.getByTestId('package-card-credit')).toHaveTextContent('100');
    expect(screen.getByTestId('package-card-price')).toHaveTextContent('RM 150.00');
    expect(StyleSheet.flatten(screen.getByTestId('package-card-original-price').props.style).textDecorationLine).toBe('line-through');
    // Buy's style is an array of the sheet's entry and an inline background, so it has to be
    // flattened before the colour can be read.
    expect(StyleSheet.flatten(screen.getByTestId('package-card-buy').props.style).backgroundColor).toBe(colors.action);
    fireEvent.press(screen.getByTestId('package-card-buy'));
    fireEvent.press(screen.getByTestId('package-card'));
    // Buy lies inside the pressable card, and a press runs the nearest handler alone: two presses
    // make two calls, not three.
    expect(onChoose).toHaveBeenCalledTimes(2);
  });

  it('at the limit is grey and only shows the undismissable notice', () => {
    // The card's platform dialog ends in this call. The stub answers at once with null, and the
    // card ignores the answer.
    const alert = jest.spyOn(platformAlert, 'show').mockResolvedValue(null);
    const onChoose = renderCard({ ...starter, history: { total: 2 } });
    expect(StyleSheet.flatten(screen.getByTestId('package-card-buy').props.style).backgroundColor).toBe(palette.pewter);
    fireEvent.press(screen.getByTestId('package-card'));
    fireEvent.press(screen.getByTestId('package-card-buy'));
    expect(onChoose).not.toHaveBeenCalled();
    // The card and Buy share one handler, so each press shows the notice once.
    expect(alert).toHaveBeenCalledTimes(2);
    expect(alert).toHaveBeenCalledWith('Notice', 'Sorry, you have exceeded purchase limit', [{ text: 'OK' }], { cancelable: false });
  });

  it('for dine-out without shown prices has no credit and no prices', () => {
    // Each override removes one part: the flag 0 hides the prices, onceInLife 0 drops the note,
    // and the method 1 leaves out the credit.
    renderCard({ ...starter, showPriceFlag: 0, onceInLife: 0 }, 1);
    expect(screen.queryByTestId('package-card-credit')).toBeNull();
    expect(screen.queryByTestId('package-card-price')).toBeNull();
    expect(screen.queryByText('This package is only available for one time purchase')).toBeNull();
  });
});

describe('DiningMethodDialog', () => {
  it.each([['cross'], ['link']] as const)('with a %s: each button chooses its method; the close control closes', (closeControl) => {
    const onChoose = jest.fn();
    const onClose = jest.fn();
    render(
      <Provider store={pair.store}>
        <DiningMethodDialog isVisible closeControl={closeControl} onChoose={onChoose} onClose={onClose} />
      </Provider>,
    );
    expect(screen.getByText('Please choose your dining method')).toBeTruthy();
    // The word "Close" belongs to the link form; with a cross it must be absent.
    expect(screen.queryByText('Close') !== null).toBe(closeControl === 'link');
    fireEvent.press(screen.getByText('Dine-out'));
    fireEvent.press(screen.getByText('Dine-in'));
    // isVisible is held by the parent, so the dialog stays open after the first choice and both
    // buttons can be pressed in one render. The calls follow the order of the presses: 1 for
    // dine-out, then 0 for dine-in.
    expect(onChoose.mock.calls).toEqual([[1], [0]]);
    // A press beside the dialog must not close it; the close control does.
    fireEvent.press(screen.getByTestId('dining-method-dialog-backdrop'));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('dining-method-dialog-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
