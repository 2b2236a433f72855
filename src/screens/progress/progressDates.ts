import moment, { DEFAULT_TIME_ZONE } from '../../core/time/moment';

// The progress screens' periods, in calendar days of the app's zone (UTC+8).

export type DatePeriod = { startDate: Date; endDate: Date };

/** 00:00 of the date's day in the app's zone; today's when there is no date. */
export function dayStart(date?: Date | null): Date {
  return moment.tz(date ?? new Date(), DEFAULT_TIME_ZONE).startOf('day').toDate();
}

/** 23:59:59.999 of the date's day in the app's zone, so that a period takes in that whole day. */
export function dayEnd(date: Date): Date {
  return moment.tz(date, DEFAULT_TIME_ZONE).endOf('day').toDate();
}

/** The scale chart's first period: the 30 days before today and today, whole days. */
export function firstScalePeriod(now: Date): DatePeriod {
  const today = moment.tz(now, DEFAULT_TIME_ZONE);
  return { startDate: today.clone().subtract(30, 'days').startOf('day').toDate(), endDate: today.endOf('day').toDate() };
}

/** The girth chart's first period starts 30 days ago at the time of day it opened. */
export function firstGirthPeriod(now: Date): DatePeriod {
  const today = moment.tz(now, DEFAULT_TIME_ZONE);
  return { startDate: today.clone().subtract(30, 'days').toDate(), endDate: today.endOf('day').toDate() };
}
