/*
 * Exercises the date modal through its wheel, its confirm button and its ways of closing. Times
 * are compared in milliseconds because the native wheel takes and reports its dates as numbers.
 * The modal's visibility is a prop, so the tests open and close it by rendering again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '../../testing/screenHarness';
import { Modal } from 'react-native';
import { DatePickerModal } from './DatePickerModal';
import { loadScreenFonts } from '../../testing/fonts';
import { useFakeClock } from '../../testing/clock';
beforeAll(loadScreenFonts);

const shownDay = new Date('2024-03-01T17:00:00.000Z'); // 2 March at UTC+8, 1 March in New York

/**
 * Imitates the native change event, whose timestamp becomes the modal's picked date.
 */
function turnWheelTo(date: Date): void {
  fireEvent(screen.getByTestId('date-picker-wheel'), 'change', { nativeEvent: { timestamp: date.getTime() } });
}

function wheelValue(): number {
  return screen.getByTestId('date-picker-wheel').props.date;
}

describe('DatePickerModal', () => {
  it('works at UTC+8 and hands back the default date, as given, when confirmed without a turn', () => {
    const onConfirm = jest.fn();
    renderWithStore(<DatePickerModal visible defaultDate={shownDay} onConfirm={onConfirm} />);
    // 8 hours * 60 minutes.
    expect(screen.getByTestId('date-picker-wheel').props.timeZoneOffsetInMinutes).toBe(480);
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // Compared by value, because the modal hands out a copy of the date and not the object it was
    // given.
    expect(onConfirm.mock.calls[0][0]).toEqual(shownDay);
  });

  it('takes date records of the date library and normalises them for the wheel', () => {
    const onConfirm = jest.fn();
    // Has toDate but is no Date instance, so it takes the other branch of the modal's conversion.
    const asRecord = (date: Date): { toDate(): Date } => ({ toDate: () => new Date(date.getTime()) });
    const minimum = new Date('2024-01-01T00:00:00.000Z');
    renderWithStore(<DatePickerModal visible defaultDate={asRecord(shownDay)} minimumDate={asRecord(minimum)} maximumDate={asRecord(shownDay)} onConfirm={onConfirm} />);
    // The default and both bounds must all arrive as plain milliseconds, whichever form the caller
    // used.
    expect(screen.getByTestId('date-picker-wheel').props).toMatchObject({ date: shownDay.getTime(), minimumDate: minimum.getTime(), maximumDate: shownDay.getTime() });
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
    expect(onConfirm.mock.calls[0][0]).toEqual(shownDay);
  });

  it('confirms the turned date', () => {
    const onConfirm = jest.fn();
    renderWithStore(<DatePickerModal visible defaultDate={shownDay} onConfirm={onConfirm} />);
    const turned = new Date('2024-02-20T17:00:00.000Z');
    turnWheelTo(turned);
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
    expect(onConfirm.mock.calls[0][0]).toEqual(turned);
  });

  it('offers every day up to now without bounds', () => {
    // With no maximum given the modal takes the present time on render, so the clock has to stand
    // still for an exact comparison.
    useFakeClock(new Date('2024-05-05T05:05:05.000Z'));
    try {
      renderWithStore(<DatePickerModal visible defaultDate={shownDay} minimumDate={null} onConfirm={jest.fn()} />);
      const wheel = screen.getByTestId('date-picker-wheel');
      // A null minimum reaches the native wheel as an absent prop, not as a date of 0.
      expect(wheel.props.minimumDate).toBeUndefined();
      expect(wheel.props.maximumDate).toBe(new Date('2024-05-05T05:05:05.000Z').getTime());
    } finally {
      // In a finally block, so a failed expectation does not leave the fake clock to later tests.
      jest.useRealTimers();
    }
  });

  it('starts again at the default date on a new default while open and at every opening', () => {
    const props = { defaultDate: shownDay, onConfirm: jest.fn() };
    const { rerender } = renderWithStore(<DatePickerModal visible {...props} />);
    turnWheelTo(new Date('2024-02-10T00:00:00.000Z'));
    const newDefault = new Date('2024-02-25T00:00:00.000Z');
    // The modal stays open here, so the changed default time alone resets the turned wheel.
    rerender(<DatePickerModal visible {...props} defaultDate={newDefault} />);
    expect(wheelValue()).toBe(newDefault.getTime());

    turnWheelTo(new Date('2024-02-11T00:00:00.000Z'));
    rerender(<DatePickerModal visible={false} {...props} defaultDate={newDefault} />);
    // A new Date object with the same time is no new default, as the modal compares milliseconds.
    // The return to 25 February from the dismissed 11 February therefore comes from the opening
    // itself.
    rerender(<DatePickerModal visible {...props} defaultDate={new Date(newDefault.getTime())} />);
    expect(wheelValue()).toBe(newDefault.getTime());
  });

  // All three ways out lead to the same onClose. The back button is reached through the Modal's
  // onRequestClose, which is called by hand inside act.
  it.each([
    ['the back button', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('date-picker-modal-backdrop'))],
    ['the close icon', () => fireEvent.press(screen.getByTestId('date-picker-close'))],
  ])('%s dismisses without confirming, and the modal stays until the caller hides it', (_case, dismiss) => {
    const onClose = jest.fn();
    const onConfirm = jest.fn();
    renderWithStore(<DatePickerModal visible defaultDate={shownDay} onClose={onClose} onConfirm={onConfirm} />);
    dismiss();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
    // Visible is still true, as onClose is a bare mock here, so the wheel must remain.
    expect(screen.getByTestId('date-picker-wheel')).toBeTruthy();
  });
});
