/*
 * Sets up moment's calendar texts, current locale and default time zone. Each function hands its
 * work to `whenMomentLoads`, so it may be called before moment is there.
 */
import { DEFAULT_TIME_ZONE, whenMomentLoads } from './momentSetup';

/**
 * Square brackets mark literal text in a moment format; the rest are tokens.
 */
const englishCalendar = {
  lastDay: '[Yesterday at] hh:mm a',
  sameDay: '[Today at] hh:mm a',
  nextDay: '[Tomorrow at] hh:mm a',
  lastWeek: '[last] dddd [at] hh:mm a',
  nextWeek: 'dddd [at] hh:mm a',
  sameElse: 'L',
};

export const CALENDARS = {
  'en-gb': englishCalendar,
  'zh-cn': {
    lastDay: '[昨天]ahh:mm',
    sameDay: '[今天]ahh:mm',
    nextDay: '[明天]ahh:mm',
    lastWeek: '[上星期]ddddahh:mm',
    nextWeek: '[下星期]ddddahh:mm',
    sameElse: 'L',
  },
  // The Malay calendar keeps the English texts.
  'ms-my': englishCalendar,
} as const;

export const DEFAULT_DATE_LOCALE = 'en-gb';

/** Replaces the three calendars and makes "en-gb" current, now or when moment loads. */
export function setUpDateLocales(): void {
  whenMomentLoads((moment) => {
    for (const [locale, calendar] of Object.entries(CALENDARS)) {
      moment.updateLocale(locale, { calendar });
    }
    // Must follow the loop: `updateLocale` also makes its locale current, so "ms-my" would
    // otherwise stay in force.
    moment.locale(DEFAULT_DATE_LOCALE);
  });
}

export function setUpDefaultTimeZone(): void {
  whenMomentLoads((moment) => moment.tz.setDefault(DEFAULT_TIME_ZONE));
}

export function setDateLocale(locale: string): void {
  whenMomentLoads((moment) => moment.locale(locale));
}
