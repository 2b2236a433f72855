import moment, { DEFAULT_TIME_ZONE } from './moment';

/**
 * A back-end date-time as an ISO-8601 instant in UTC, or null when there is none or it cannot
 * be read. A text without a zone counts in the app's zone, whatever the phone's zone is.
 */
export function toInstantText(value: unknown): string | null {
  if (typeof value === 'number') return Number.isFinite(value) ? new Date(value).toISOString() : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const parsed = moment.tz(value.trim(), moment.ISO_8601, DEFAULT_TIME_ZONE);
  return parsed.isValid() ? parsed.toISOString() : null;
}
