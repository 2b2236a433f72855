import moment, { DEFAULT_TIME_ZONE } from '../../../core/time/moment';

// The sign-up birthday: days are the app zone's days, whatever the phone's own zone is.

export const MINIMUM_AGE_YEARS = 18;

/** "YYYY-MM-DD" of an instant in the app's zone. */
export function birthdayText(date: Date): string {
  return moment.tz(date, DEFAULT_TIME_ZONE).format('YYYY-MM-DD');
}

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/**
 * The same month and day `years` years before `now`, at the same time of day; 29 February in a
 * year without one becomes 1 March (not 28 February, as date libraries round it).
 */
export function sameDayYearsBefore(now: Date, years: number): Date {
  const today = moment.tz(now, DEFAULT_TIME_ZONE);
  const year = today.year() - years;
  const isLeapDay = today.month() === 1 && today.date() === 29;
  const day = today.clone();
  if (isLeapDay && !isLeapYear(year)) day.year(year).month(2).date(1);
  else day.year(year);
  return day.toDate();
}

/** The latest birthday sign-up takes: the member turns 18 today. Also the opening birthday. */
export function ageCutOff(now: Date): Date {
  return sameDayYearsBefore(now, MINIMUM_AGE_YEARS);
}

/** The wheel's earliest day: 2 January of the year 101 years before the current one. */
export function earliestBirthday(now: Date): Date {
  const year = moment.tz(now, DEFAULT_TIME_ZONE).year() - 101;
  return moment.tz({ year, month: 0, date: 2 }, DEFAULT_TIME_ZONE).toDate();
}

export type AgeRuleResult = { picked: Date; birthday: string; isTooYoung: boolean };

/** Run when the date modal closes: a day later than the cut-off day is put back to it. */
export function applyAgeRule(picked: Date, now: Date): AgeRuleResult {
  const cutOff = ageCutOff(now);
  const cutOffDay = birthdayText(cutOff);
  const pickedDay = birthdayText(picked);
  // Same-width "YYYY-MM-DD" texts compare as the days do.
  if (pickedDay > cutOffDay) return { picked: cutOff, birthday: cutOffDay, isTooYoung: true };
  return { picked, birthday: pickedDay, isTooYoung: false };
}
