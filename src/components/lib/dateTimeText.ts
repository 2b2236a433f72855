import '../../core/time/dateLocales';
import type moment from '../../core/time/moment';
import { DEFAULT_TIME_ZONE } from '../../core/time/moment';
import { readBackEndTime } from '../../core/time/instant';
import type { LanguageTable } from '../../i18n/LanguageTable';

/** A back-end date-time (an ISO text or a time value) in the app's zone; null when it is none. */
export function zonedDate(value: unknown): moment.Moment | null {
  return typeof value === 'string' || typeof value === 'number' ? readBackEndTime(value, DEFAULT_TIME_ZONE) : null;
}

/** A date-time of the back end in the app's zone and the table's date locale; '' when it is none. */
export function dateTimeText(value: unknown, format: string, table: Pick<LanguageTable, 'dateLocale'>): string {
  const date = zonedDate(value);
  return date ? date.locale(String(table.dateLocale)).format(format) : '';
}
