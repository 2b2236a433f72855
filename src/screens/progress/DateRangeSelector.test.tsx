/*
 * Tests the date range selector with the clock held at a known moment and the first girth period
 * as its dates. Each test draws the selector, presses a date button, lets the picker open by
 * advancing the fake clock, then reads the wheel's props or the callbacks. Expected values are day
 * starts in the app's zone, so they are written as UTC moments of the evening before.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { advance, renderWithStore, useFakeClock } from '../../testing/screenHarness';
import { DateRangeSelector } from './DateRangeSelector';
import { firstGirthPeriod } from './progressDates';
import { loadScreenFonts } from '../../testing/fonts';

// 10:00 on 17 December 2025 in Kuala Lumpur.
const NOW = new Date('2025-12-17T02:00:00.000Z');
/**
 * Worked out from the same moment as the fake clock, so the dates and the picker's limits agree.
 */
const { startDate, endDate } = firstGirthPeriod(NOW);
/**
 * Midnight at UTC+8 is 16:00 UTC on the previous day: 17 November starts at 2025-11-16T16:00Z.
 */
const DAY_START = { nov17: new Date('2025-11-16T16:00:00.000Z').getTime(), dec17: new Date('2025-12-16T16:00:00.000Z').getTime() };
beforeAll(loadScreenFonts);
beforeEach(() => {
  useFakeClock(NOW);
});
afterEach(() => {
  jest.useRealTimers();
});

function draw(): { onStart: jest.Mock; onEnd: jest.Mock } {
  const onStart = jest.fn();
  const onEnd = jest.fn();
  renderWithStore(<DateRangeSelector defaultStartDate={startDate} defaultEndDate={endDate} onStartDateChange={onStart} onEndDateChange={onEnd} />);
  return { onStart, onEnd };
}

/**
 * Reads the props afresh at each call, since the wheel on screen changes as one picker closes and
 * the other opens.
 */
const wheel = () => screen.getByTestId('date-picker-wheel').props;

describe('DateRangeSelector', () => {
  it('opens each picker on its day\'s start, within the other date and now', async () => {
    draw();
    fireEvent.press(screen.getByTestId('date-range-start'));
    await advance(500);
    expect(wheel()).toMatchObject({ date: DAY_START.nov17, maximumDate: DAY_START.dec17 });
    expect(wheel().minimumDate ?? null).toBeNull();
    fireEvent.press(screen.getByTestId('date-picker-close'));
    await advance(500);
    fireEvent.press(screen.getByTestId('date-range-end'));
    await advance(500);
    expect(wheel()).toMatchObject({ date: DAY_START.dec17, minimumDate: DAY_START.nov17 });
    // Now, as the clock has moved on.
    expect(wheel().maximumDate).toBeGreaterThanOrEqual(NOW.getTime());
    // 86,400,000 ms is one day, so the limit must still fall on 17 December.
    expect(wheel().maximumDate).toBeLessThan(DAY_START.dec17 + 86_400_000);
  });

  it('reports a confirmed start as its day\'s start, and a dismissed pick not at all', async () => {
    const { onStart, onEnd } = draw();
    fireEvent.press(screen.getByTestId('date-range-end'));
    await advance(500);
    fireEvent.press(screen.getByTestId('date-picker-close'));
    await advance(500);
    expect(onEnd).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('date-range-start'));
    await advance(500);
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
    await advance(500);
    // The girth screen's first start carries a time of day; confirming it unmoved gives 00:00.
    expect(onStart.mock.calls).toEqual([[new Date(DAY_START.nov17)]]);
    expect(screen.getByTestId('date-range-start')).toHaveTextContent(/^17 Nov 2025/);
  });
});
