import { readBackEndTime } from '../../../core/time/instant';
import type moment from '../../../core/time/moment';
import { DEFAULT_TIME_ZONE } from '../../../core/time/moment';

// How measurement records' dates are written on the progress screens and in their PDF tables:
// in the app's zone (UTC+8), except on the older report screen, which uses the phone's clock.

const readable = (value: unknown): value is Date | string | number =>
  value instanceof Date || typeof value === 'string' || typeof value === 'number';

/** A date in the app's zone, or null when it cannot be read. */
export function appZoneDate(value: unknown, locale?: string): moment.Moment | null {
  if (!readable(value)) return null;
  const day = readBackEndTime(value, DEFAULT_TIME_ZONE);
  if (!day) return null;
  return locale ? day.locale(locale) : day;
}

/** A date (a Date or a date text) as "DD/MM/YYYY" in the app's zone; '' when it cannot be read. */
export function renderDate(date: unknown): string {
  return appZoneDate(date)?.format('DD/MM/YYYY') ?? '';
}

/** The phone's own offset from UTC at that moment, in minutes east. */
export function phoneOffsetMinutes(at: Date): number {
  return -at.getTimezoneOffset();
}

/**
 * The report screen's date: day of the month "/" month number, without leading zeros ("5/3"),
 * at the phone's offset unless one is given; '' when it cannot be read.
 */
export function reportDayText(date: unknown, offsetMinutes?: number): string {
  if (!readable(date)) return '';
  const instant = readBackEndTime(date);
  if (!instant) return '';
  return instant.utcOffset(offsetMinutes ?? phoneOffsetMinutes(instant.toDate())).format('D/M');
}
