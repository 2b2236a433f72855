// Back-end date-times as instant texts. The usual ISO-8601 text that names its own offset is read
// without the date library, so that mapping a profile at start-up does not load it; anything else
// is left to the library's reading (web imports are inlined at their use, so it loads only then).
import { readBackEndTime } from './instant';
import { DEFAULT_TIME_ZONE } from './momentSetup';

const ZONED_ISO = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(?:(Z)|([+-])(\d{2})(?::?(\d{2}))?)$/;

// Day 0 of the next month is the last day of this one (years from 100 on, as checked below).
const daysIn = (year: number, month: number): number => new Date(Date.UTC(year, month, 0)).getUTCDate();

/**
 * The instant (ms since 1970) of a text such as "2024-05-01T12:00:00.000Z" or
 * "2024-05-01 20:00:00+08:00"; null when the text is not of that form or names an impossible
 * date or time, for the library to decide.
 */
export function readZonedIsoText(text: string): number | null {
  const match = ZONED_ISO.exec(text);
  if (!match) return null;
  const [, yearText, monthText, dayText, hourText, minuteText, secondText, fraction, utc, sign, offsetHours, offsetMinutes] = match;
  const year = Number(yearText);
  const month = Number(monthText);
  const day = Number(dayText);
  const hour = Number(hourText);
  const minute = Number(minuteText);
  const second = secondText === undefined ? 0 : Number(secondText);
  if (year < 100 || month < 1 || month > 12 || day < 1 || day > daysIn(year, month) || hour > 23 || minute > 59 || second > 59) return null;
  let offset = 0;
  if (!utc) {
    const hours = Number(offsetHours);
    const minutes = offsetMinutes === undefined ? 0 : Number(offsetMinutes);
    if (hours > 23 || minutes > 59) return null;
    offset = (sign === '-' ? -1 : 1) * (hours * 60 + minutes);
  }
  // Milliseconds as the library takes them: the fraction's first three digits, cut, not rounded.
  const milliseconds = fraction === undefined ? 0 : Math.trunc(Number(`0.${fraction}`) * 1000);
  return Date.UTC(year, month - 1, day, hour, minute, second, milliseconds) - offset * 60_000;
}

/**
 * A back-end date-time as an ISO-8601 instant in UTC, or null when there is none or it cannot
 * be read. A text without a zone counts in the app's zone, whatever the phone's zone is.
 */
export function toInstantText(value: unknown): string | null {
  if (typeof value === 'number') return Number.isFinite(value) ? new Date(value).toISOString() : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const text = value.trim();
  const zoned = readZonedIsoText(text);
  if (zoned !== null) return new Date(zoned).toISOString();
  return readBackEndTime(text, DEFAULT_TIME_ZONE)?.toISOString() ?? null;
}

// The app's zone has kept +08:00 since the start of 1982 (see zoneData); an earlier instant is
// left to the library, which knows the zone's older offsets.
const APP_ZONE_OFFSET_MS = 8 * 3_600_000;
const APP_ZONE_STEADY_FROM = Date.UTC(1981, 11, 31, 16, 0, 0);

/**
 * The day in the app's zone of a stored instant text (as `toInstantText` writes it), as
 * "DD/MM/YYYY"; null when the text has no offset or the instant is older than the zone's steady
 * offset, for the library to decide.
 */
export function appZoneDayText(text: string): string | null {
  const instant = readZonedIsoText(text);
  if (instant === null || instant < APP_ZONE_STEADY_FROM) return null;
  const local = new Date(instant + APP_ZONE_OFFSET_MS);
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(local.getUTCDate())}/${two(local.getUTCMonth() + 1)}/${String(local.getUTCFullYear()).padStart(4, '0')}`;
}
