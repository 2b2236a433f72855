import moment from './moment';
// The zone from the set-up module, not the moment module: a text read below without the library
// must not load it (web imports are inlined at their first use).
import { DEFAULT_TIME_ZONE } from './momentSetup';
import { readZonedIsoText } from './zonedIsoText';

/**
 * A back-end date-time read strictly: an ISO-8601 text ("YYYY-MM-DD HH:mm:ss" is one), a time
 * value or a Date; null for anything else. A text in another form is never handed to the
 * engine's own date reading, which differs between engines. `zone` reads a text without an
 * offset in that zone; without it, in moment's default zone.
 */
export function readBackEndTime(value: unknown, zone?: string): moment.Moment | null {
  let read: moment.Moment | null = null;
  if (typeof value === 'string') read = zone ? moment.tz(value, moment.ISO_8601, zone) : moment(value, moment.ISO_8601);
  else if ((typeof value === 'number' && Number.isFinite(value)) || value instanceof Date) read = zone ? moment.tz(value, zone) : moment(value);
  return read?.isValid() ? read : null;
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
