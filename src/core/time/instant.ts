import moment from './moment';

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
