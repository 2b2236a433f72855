/*
 * Holds the quick readers of instantText to the answers of the date library, which serves as the
 * reference through readBackEndTime in the app's zone. Where a quick reader takes a text, both
 * must agree; where it gives null, the text has to fall through to the library.
 */
import { readBackEndTime } from './instant';
import { appZoneDayText, readZonedIsoText, toInstantText } from './instantText';
import { DEFAULT_TIME_ZONE } from './moment';

const byLibrary = (text: string): number | null => readBackEndTime(text, DEFAULT_TIME_ZONE)?.valueOf() ?? null;

describe('an ISO text with its own offset, read without the date library', () => {
  // Each must give the instant the library gives.
  it.each([
    ['2024-05-01T12:00:00Z'],
    ['2024-05-01T12:00:00.000Z'],
    ['2024-05-01 20:00:00+08:00'],
    ['2024-05-01T20:00:00+0800'],
    ['2024-05-01T07:30-04'],
    ['2024-05-01T00:00:00.5+05:45'],
    ['2024-05-01T00:00:00,123456-09:30'],
    ['2024-05-01T00:00:00.9999Z'],
    ['2024-02-29T23:59:59Z'],
    ['2000-02-29T00:00:00Z'],
    ['1969-12-31T23:59:59.001Z'],
  ])('reads %s as the library does', (text) => {
    const instant = readZonedIsoText(text);
    // Checked first, since two nulls would pass the comparison below.
    expect(instant).not.toBeNull();
    expect(instant).toBe(byLibrary(text));
  });

  // No offset, another ISO form, or an impossible date or time: the library decides, as before.
  it.each([
    ['2024-05-01 12:00:00'],
    ['2024-05-01'],
    ['2024-05-01T12Z'],
    ['20240501T120000Z'],
    ['2024-05-01t12:00:00z'],
    ['2023-02-29T00:00:00Z'],
    ['1900-02-29T00:00:00Z'],
    ['2024-04-31T00:00:00Z'],
    ['2024-13-01T00:00:00Z'],
    ['2024-05-01T24:00:00Z'],
    ['2024-05-01T12:60:00Z'],
    ['2024-05-01T12:00:60Z'],
    ['2024-05-01T12:00:00+24:00'],
    ['0099-05-01T12:00:00Z'],
    ['2024-05-01T12:00:00Z junk'],
  ])('leaves %s to the library', (text) => {
    expect(readZonedIsoText(text)).toBeNull();
    const library = byLibrary(text);
    // The library's verdict stands, whether a time or null: "2024-05-01 12:00:00" has no offset,
    // so it is read at +08:00 and becomes 04:00Z.
    expect(toInstantText(text)).toBe(library === null ? null : new Date(library).toISOString());
  });
});

describe("an instant's day in the app's zone, without the date library", () => {
  const libraryDay = (text: string) => readBackEndTime(text, DEFAULT_TIME_ZONE)?.format('DD/MM/YYYY');

  it.each([
    ['2024-05-01T15:59:59.999Z', '01/05/2024'],
    ['2024-05-01T16:00:00.000Z', '02/05/2024'],
    ['2024-05-01T23:30:00-05:00', '02/05/2024'],
    ['2024-12-31T16:00:00Z', '01/01/2025'],
    ['1981-12-31T16:00:00Z', '01/01/1982'],
  ])('gives %s as %s, as the library does', (text, day) => {
    // 15:59:59.999Z is 23:59:59.999 at +08:00, still 1 May; one millisecond more starts 2 May.
    expect(appZoneDayText(text)).toBe(day);
    expect(libraryDay(text)).toBe(day);
  });

  it('agrees with the library on every day from 1982 on', () => {
    // Eleven of these steps make about 3 days, 7 hours and 24 minutes, so the samples drift
    // through the times of day instead of hitting the same hour.
    const step = 7 * 3_600_000 + 13 * 60_000 + 7_777;
    for (let instant = Date.UTC(1981, 11, 31, 16); instant < Date.UTC(2060, 0, 1); instant += step * 11) {
      const text = new Date(instant).toISOString();
      // The text is part of both pairs so that a failure shows which instant disagreed.
      expect([text, appZoneDayText(text)]).toEqual([text, libraryDay(text)]);
    }
  });

  it.each([['1981-12-31T15:59:59Z'], ['1970-01-01T00:00:00Z'], ['2024-05-01 12:00:00'], ['soon']])('leaves %s to the library', (text) => {
    // The first case is one second before the steady offset begins.
    expect(appZoneDayText(text)).toBeNull();
  });
});
