import moment, { DEFAULT_TIME_ZONE } from '../../core/time/moment';

// Days as the day screens step through them: calendar days in the app's zone (UTC+8), whatever
// the phone's own zone is.

/** Whether the day is today, now, in the app's zone. */
export function isAppToday(day: Date, now: Date = new Date()): boolean {
  return moment.tz(day, DEFAULT_TIME_ZONE).isSame(moment.tz(now, DEFAULT_TIME_ZONE), 'day');
}

/** The same time of day, whole days later (negative: earlier), in the app's zone. */
export function moveAppDay(day: Date, days: number): Date {
  return moment.tz(day, DEFAULT_TIME_ZONE).add(days, 'days').toDate();
}

/** The day as text in the app's zone, e.g. "DD-MM-YYYY"; `locale` picks the month names. */
export function appDayText(day: Date, format: string, locale?: string): string {
  const inZone = moment.tz(day, DEFAULT_TIME_ZONE);
  return (locale ? inZone.locale(locale) : inZone).format(format);
}
