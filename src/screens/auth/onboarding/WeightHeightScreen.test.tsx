/*
 * Drives the slider page through its accessibility actions and checks the shown values, the record
 * handed to `DailyActivityLevel` and the progress bars. Each test gets a store pair launched on
 * new phone storage and closed afterwards; `open` renders the page and keeps the list of landings
 * that the tests read after pressing Next.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { AppStorePair } from '../../../core/store/createAppStore';
import { close, createPhoneStorage, launch } from '../../../testing/storeHarness';
import { litBar } from '../../../testing/litBar';
import { renderScreens, type Landing } from '../../../testing/screenHarness';
import WeightHeightScreen from './WeightHeightScreen';

let pair: AppStorePair;
let landed: Landing[];

beforeEach(async () => {
  pair = await launch(createPhoneStorage());
});
afterEach(async () => {
  await close(pair);
});

function open(params?: object): void {
  ({ landed } = renderScreens({ pair, screens: { WeightHeight: WeightHeightScreen }, params, landings: ['DailyActivityLevel'] }));
}

/**
 * Moves a slider one whole number per round. The slider steps from its `value` prop, so it is
 * looked up again each time to act on the latest render: three increments take the height 120,
 * 121, 122, 123.
 */
const step = (key: string, actionName: 'increment' | 'decrement', times = 1): void => {
  for (let index = 0; index < times; index += 1) {
    fireEvent(screen.getByTestId(`weight-height-${key}`), 'accessibilityAction', { nativeEvent: { actionName } });
  }
};

describe('WeightHeight', () => {
  it('Next without touching the sliders passes 120 cm, 20 kg and 20 kg, and nothing it was not given', () => {
    open();
    expect(screen.getByTestId('weight-height-height-value')).toHaveTextContent('120 cm');
    expect(screen.getByTestId('weight-height-weight-value')).toHaveTextContent('20 kg');
    expect(screen.getByTestId('weight-height-targetWeight-value')).toHaveTextContent('20 kg');
    fireEvent.press(screen.getByTestId('weight-height-next'));
    // The untouched values are the lower bounds of the three sliders.
    expect(landed).toEqual([{ name: 'DailyActivityLevel', params: { basicInfo: { height: 120, weight: 20, targetWeight: 20 } } }]);
  });

  it('shows each slider value as it moves, stays in range, and passes the record on', () => {
    open({ basicInfo: { phone: '60123', password: 'Abcd1234', gender: 'Female', occupation: 'Student', others: '', birthDate: '1990-05-01' } });
    step('height', 'increment', 3);
    // Weight already stands at its minimum, so 19 is clamped back to 20.
    step('weight', 'decrement');
    step('targetWeight', 'increment', 2);
    expect(screen.getByTestId('weight-height-height-value')).toHaveTextContent('123 cm');
    expect(screen.getByTestId('weight-height-weight-value')).toHaveTextContent('20 kg');
    fireEvent.press(screen.getByTestId('weight-height-next'));
    // The six fields from the opening record come through unchanged beside the slider values, 120
    // + 3 and 20 + 2.
    expect(landed[0].params).toEqual({
      basicInfo: { phone: '60123', password: 'Abcd1234', gender: 'Female', occupation: 'Student', others: '', birthDate: '1990-05-01', height: 123, weight: 20, targetWeight: 22 },
    });
  });

  it('lights the third of five bars', () => {
    open();
    expect(screen.getAllByTestId(/^progress-step-bar-/)).toHaveLength(5);
    // Counted from zero, so 2 is the third bar.
    expect(litBar()).toBe(2);
  });
});
