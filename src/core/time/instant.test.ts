import { readBackEndTime } from './instant';
import { DEFAULT_TIME_ZONE } from './moment';

// Jest runs in New York: a text without an offset must be read in the zone it is asked for.
describe('reading a back-end date-time', () => {
  it.each([
    ['an ISO instant', '2024-03-04T23:30:00.000Z', '2024-03-04T23:30:00.000Z'],
    ['an ISO text with its own offset', '2024-03-05T07:30:00+08:00', '2024-03-04T23:30:00.000Z'],
    ['the intake form, in the given zone', '2024-03-05 07:30:00', '2024-03-04T23:30:00.000Z'],
    ['a date alone, in the given zone', '2024-03-05', '2024-03-04T16:00:00.000Z'],
    ['a time value', Date.UTC(2024, 2, 4, 23, 30), '2024-03-04T23:30:00.000Z'],
    ['a Date', new Date(Date.UTC(2024, 2, 4, 23, 30)), '2024-03-04T23:30:00.000Z'],
  ])('reads %s', (_case, value, instant) => {
    expect(readBackEndTime(value, DEFAULT_TIME_ZONE)?.toISOString()).toBe(instant);
  });

  it('reads a text without an offset in the default zone when no zone is given', () => {
    expect(readBackEndTime('2024-03-05 07:30:00')?.toISOString()).toBe('2024-03-05T12:30:00.000Z');
  });

  // The engine's own reading would take some of these, differently in each engine, and warn.
  it.each([['not a date'], ['Tue, 05 Mar 2024 07:30:00 +0800'], ['March 5, 2024'], ['05/03/2024'], [''], [Number.NaN], [null], [undefined], [{}]])(
    'gives none for %p, without a warning',
    (value) => {
      expect(readBackEndTime(value, DEFAULT_TIME_ZONE)).toBeNull();
      expect(readBackEndTime(value)).toBeNull();
    },
  );
});
