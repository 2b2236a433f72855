import { appDayText, isAppToday, moveAppDay } from './appDay';

// The tests run in New York: these are UTC+8 days, whatever the process zone says.
describe('isAppToday', () => {
  const day = new Date('2025-03-04T23:00:00.000Z'); // 07:00 on 5 March at UTC+8
  it.each([
    ['00:00 on 5 March', '2025-03-04T16:00:00.000Z', true],
    ['23:59 on 5 March', '2025-03-05T15:59:00.000Z', true],
    ['23:59 on 4 March', '2025-03-04T15:59:00.000Z', false],
    ['00:00 on 6 March', '2025-03-05T16:00:00.000Z', false],
  ])('at %s (UTC+8)', (_case, now, expected) => {
    expect(isAppToday(day, new Date(now))).toBe(expected);
  });
});

describe('moveAppDay', () => {
  it('keeps the time of day and counts UTC+8 days', () => {
    const day = new Date('2025-03-04T23:00:00.000Z');
    expect(moveAppDay(day, -1).toISOString()).toBe('2025-03-03T23:00:00.000Z');
    expect(moveAppDay(day, 1).toISOString()).toBe('2025-03-05T23:00:00.000Z');
    expect(appDayText(moveAppDay(day, -5), 'DD-MM-YYYY')).toBe('28-02-2025');
  });
});
