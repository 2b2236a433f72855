/*
 * Renders the browser and phone date wheels with a fixed UTC+8 offset and checks that days and
 * times follow that offset, not the process zone. The browser tests read the input's properties
 * and fire change events with typed text, then compare the instants handed to `onChange`. The
 * phone test only checks what reaches the platform picker.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { quietOffsetWarning } from '../../testing/quietOffsetWarning';
import { DateWheel as NativeDateWheel } from './index';
import { DateWheel as WebDateWheel } from './index.web';

// The process zone in tests is New York's, twelve or thirteen hours from UTC+8: a wheel that
// leaned on it would show and pick the wrong days.
const UTC8 = 480;
const value = new Date('2024-03-01T17:00:00.000Z'); // 2 March, 01:00 at UTC+8
const minimumDate = new Date('2024-02-29T16:00:00.000Z'); // 1 March, 00:00 at UTC+8
const maximumDate = new Date('2024-03-10T15:59:59.999Z'); // 10 March, 23:59 at UTC+8

describe('the browser date wheel', () => {
  function renderWheel(onChange = jest.fn()): { input: ReturnType<typeof screen.getByTestId>; onChange: jest.Mock } {
    render(
      <WebDateWheel
        testID="wheel"
        mode="date"
        value={value}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        timeZoneOffsetInMinutes={UTC8}
        onChange={onChange}
      />,
    );
    return { input: screen.UNSAFE_getByType('input' as never), onChange };
  }

  it('shows and bounds the days at UTC+8', () => {
    const { input } = renderWheel();
    // In New York the value is still noon on 1 March, so a wheel using the process zone would show
    // 2024-03-01 here.
    expect(input.props).toMatchObject({ type: 'date', value: '2024-03-02', min: '2024-03-01', max: '2024-03-10' });
  });

  it('picks a day at UTC+8 keeping the time of day', () => {
    const { input, onChange } = renderWheel();
    fireEvent(input, 'change', { target: { value: '2024-03-05' } });
    expect(onChange).toHaveBeenCalledTimes(1);
    // 5 March, 01:00 at UTC+8 is 4 March, 17:00 in UTC: the day changes and the 01:00 stays.
    expect(onChange.mock.calls[0][0].toISOString()).toBe('2024-03-04T17:00:00.000Z');
  });

  it('holds a typed day beyond the bounds at the bound, and ignores a cleared input', () => {
    const { input, onChange } = renderWheel();
    fireEvent(input, 'change', { target: { value: '2024-04-01' } });
    // The result is the bound itself, 23:59:59.999 at UTC+8, not 10 March with the value's 01:00.
    expect(onChange.mock.calls[0][0]).toEqual(maximumDate);
    fireEvent(input, 'change', { target: { value: '' } });
    // The one call is the earlier typed day; the empty text added none.
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('picks a time at UTC+8 on the same day', () => {
    const onChange = jest.fn();
    render(<WebDateWheel mode="time" value={value} timeZoneOffsetInMinutes={UTC8} onChange={onChange} />);
    const input = screen.UNSAFE_getByType('input' as never);
    expect(input.props).toMatchObject({ type: 'time', value: '01:00' });
    fireEvent(input, 'change', { target: { value: '09:30' } });
    // 09:30 on 2 March at UTC+8 is 01:30 in UTC. Taking the day from the value's UTC date would
    // land on 1 March instead.
    expect(onChange.mock.calls[0][0].toISOString()).toBe('2024-03-02T01:30:00.000Z');
  });
});

describe('the phone date wheel', () => {
  it('hands the fixed offset and the bounds to the platform picker', () => {
    // Returns the function that undoes the silencing, called once the checks are done.
    const restoreWarnings = quietOffsetWarning();
    render(
      <NativeDateWheel
        testID="wheel"
        mode="date"
        value={value}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        timeZoneOffsetInMinutes={UTC8}
        onChange={jest.fn()}
      />,
    );
    // The platform picker receives its dates as epoch milliseconds, hence the getTime() calls,
    // while the offset passes through unchanged in minutes.
    expect(screen.getByTestId('wheel').props).toMatchObject({
      timeZoneOffsetInMinutes: UTC8,
      date: value.getTime(),
      minimumDate: minimumDate.getTime(),
      maximumDate: maximumDate.getTime(),
      mode: 'date',
    });
    restoreWarnings();
  });
});
