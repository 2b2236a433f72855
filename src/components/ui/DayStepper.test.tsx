/*
 * Checks the arrows on either side of a day and the optional press on the day itself. The present
 * time is passed in as a prop, which lets the first test place it just before and just after a
 * midnight.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '../../testing/screenHarness';
import { DayStepper } from './DayStepper';

describe('DayStepper', () => {
  // 07:00 on 5 March at UTC+8, although the UTC date is still 4 March.
  const day = new Date('2025-03-04T23:00:00.000Z');

  // The two times lie one minute apart around midnight at UTC+8: 15:59 UTC is 23:59 on 5 March,
  // the shown day, and 16:00 UTC is 00:00 on 6 March. A comparison of UTC dates would see 5 March
  // in both rows.
  it.each([
    ['on today the right arrow is hidden and does nothing', '2025-03-05T15:59:00.000Z', 0, 0],
    ['on an earlier day it steps on', '2025-03-05T16:00:00.000Z', 1, 1],
  ])('%s', (_case, now, opacity, nextPresses) => {
    const onNext = jest.fn();
    const onPrevious = jest.fn();
    renderWithStore(<DayStepper day={day} dayText="05-03-2025" now={new Date(now)} onPrevious={onPrevious} onNext={onNext} />);
    fireEvent.press(screen.getByTestId('day-stepper-next'));
    fireEvent.press(screen.getByTestId('day-stepper-previous'));
    expect(onNext).toHaveBeenCalledTimes(nextPresses);
    expect(onPrevious).toHaveBeenCalledTimes(1);
    // The hidden arrow is still rendered, at opacity 0, so it can be found and pressed, and the
    // press count has to prove that it does nothing.
    expect(screen.getByTestId('day-stepper-next')).toHaveStyle({ opacity });
    expect(screen.getByTestId('day-stepper-text')).toHaveTextContent('05-03-2025');
  });

  it('makes the day pressable only when asked', () => {
    const onDayPress = jest.fn();
    const { rerender } = renderWithStore(<DayStepper day={day} dayText="x" onPrevious={jest.fn()} onNext={jest.fn()} />);
    // Without onDayPress the pressable element is absent altogether, not merely disabled.
    expect(screen.queryByTestId('day-stepper-day')).toBeNull();
    rerender(<DayStepper day={day} dayText="x" onPrevious={jest.fn()} onNext={jest.fn()} onDayPress={onDayPress} />);
    fireEvent.press(screen.getByTestId('day-stepper-day'));
    expect(onDayPress).toHaveBeenCalledTimes(1);
  });
});
