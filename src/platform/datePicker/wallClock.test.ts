/*
 * Checks the date arithmetic behind the date wheel: instants turned into day and time text and
 * back, typed text turned into instants, and clamping to bounds. The fixed-offset cases run once
 * per entry in ZONES and expect the same results under each, while the cases without an offset
 * expect New York readings. Typed text is read against a current instant, which supplies the parts
 * that the text leaves out.
 */
import { clampDate, fromWallClock, toDateText, toTimeText, toWallClock, withDateText, withTimeText } from './wallClock';

/**
 * Offsets are minutes east of UTC: 8 × 60.
 */
const UTC8 = 480;

// Zones on both sides of UTC+8 and across a date line: the fixed-offset results must not move.
const ZONES = ['America/New_York', 'Asia/Kuala_Lumpur', 'Pacific/Kiritimati', 'Pacific/Pago_Pago', 'UTC'];

describe.each(ZONES)('at a fixed UTC+8 offset with the process zone %s', (zone) => {
  const originalZone = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = originalZone;
  });

  // Each row sits on or near a day boundary at UTC+8. 17:00Z plus 480 minutes is 01:00 on the next
  // day, while 15:59:59.999Z is the last millisecond of 1 March and still reads 23:59, because the
  // text drops seconds rather than rounding. The other two rows cross into a leap day and into a
  // new year.
  it.each([
    // instant, day and time at UTC+8
    ['2024-03-01T17:00:00.000Z', '2024-03-02', '01:00'],
    ['2024-03-01T15:59:59.999Z', '2024-03-01', '23:59'],
    ['2024-02-28T16:30:00.000Z', '2024-02-29', '00:30'],
    ['2023-12-31T16:00:00.000Z', '2024-01-01', '00:00'],
  ])('reads %s as %s %s', (iso, day, time) => {
    const instant = new Date(iso);
    expect(toDateText(instant, UTC8)).toBe(day);
    expect(toTimeText(instant, UTC8)).toBe(time);
    // The round trip goes through the full clock reading, not the texts, so even the .999 must
    // survive.
    expect(fromWallClock(toWallClock(instant, UTC8), UTC8).toISOString()).toBe(iso);
  });

  it('moves to another day keeping the time of day, and to another time keeping the day', () => {
    const current = new Date('2024-03-01T17:25:10.500Z'); // 2 March 01:25:10.5 at UTC+8
    expect(withDateText(current, '2024-03-31', UTC8)?.toISOString()).toBe('2024-03-30T17:25:10.500Z');
    expect(withDateText(current, '2025-01-01', UTC8)?.toISOString()).toBe('2024-12-31T17:25:10.500Z');
    // A time without seconds sets seconds and milliseconds to zero, so the 10.5 seconds that the
    // day changes above keep are gone here.
    expect(withTimeText(current, '23:05', UTC8)?.toISOString()).toBe('2024-03-02T15:05:00.000Z');
  });
});

describe('without an offset the process zone counts', () => {
  it('reads and builds in the process zone (New York in tests)', () => {
    const instant = new Date('2024-03-01T03:00:00.000Z'); // 29 Feb 22:00 in New York
    expect(toDateText(instant)).toBe('2024-02-29');
    // The clock reading stays at 22:00, not the distance from UTC: February is UTC-5 and July is
    // UTC-4, so the result is 02:00Z rather than 03:00Z.
    expect(withDateText(instant, '2024-07-04')?.toISOString()).toBe('2024-07-05T02:00:00.000Z');
  });
});

describe('input texts that name no instant', () => {
  const current = new Date('2024-03-01T00:00:00.000Z');
  // The pattern refuses the empty, one-digit-month and wordy texts; month 13 and the two February
  // days match it and fail the range checks. Without those checks 30 February would roll over into
  // March.
  it.each(['', '2024-02-30', '2023-02-29', '2024-13-01', '2024-1-01', 'tomorrow'])('day text %p gives none', (text) => {
    expect(withDateText(current, text, UTC8)).toBeNull();
  });
  // 24:00 and 12:60 have the right form but are out of range; 7:30 lacks the two-digit hour.
  it.each(['', '24:00', '12:60', '7:30'])('time text %p gives none', (text) => {
    expect(withTimeText(current, text, UTC8)).toBeNull();
  });
});

it('holds an instant between the bounds that are given', () => {
  const low = new Date('2024-01-01T00:00:00Z');
  const high = new Date('2024-12-31T00:00:00Z');
  // A clamped result is a new Date equal to the bound, so it is compared by value and not by
  // identity.
  expect(clampDate(new Date('2023-06-01T00:00:00Z'), low, high)).toEqual(low);
  expect(clampDate(new Date('2025-06-01T00:00:00Z'), low, high)).toEqual(high);
  expect(clampDate(new Date('2025-06-01T00:00:00Z'), low, null).toISOString()).toBe('2025-06-01T00:00:00.000Z');
  expect(clampDate(new Date('2020-06-01T00:00:00Z'), null, undefined).toISOString()).toBe('2020-06-01T00:00:00.000Z');
});
