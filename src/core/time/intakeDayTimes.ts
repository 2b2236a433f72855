import moment from './moment';

// The intake records' date-times: local texts at UTC+8 whatever the phone's zone, as the back end
// keys a day by them. A fixed offset, so no zone data is needed.
const INTAKE_OFFSET_MINUTES = 480;

const atIntakeOffset = (value: Date): moment.Moment => moment(value).utcOffset(INTAKE_OFFSET_MINUTES);

/** The last second of the day, "YYYY-MM-DD 23:59:59": how a day is asked for. */
export function intakeDayEndText(day: Date): string {
  return `${atIntakeOffset(day).format('YYYY-MM-DD')} 23:59:59`;
}

/** The day's date joined with the clock time of `clock`, "YYYY-MM-DD HH:mm:ss". */
export function intakeDayTimeText(day: Date, clock: Date): string {
  return `${atIntakeOffset(day).format('YYYY-MM-DD')} ${atIntakeOffset(clock).format('HH:mm:ss')}`;
}

/** The clock time shown on the intake screens, "hh:mm A" at UTC+8. */
export function intakeClockText(value: Date): string {
  return atIntakeOffset(value).format('hh:mm A');
}

/** A back-end date-time as an instant; a text without a zone counts at UTC+8. Null when unreadable. */
export function readIntakeDateTime(value: unknown): Date | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  const text = value.trim();
  const hasZone = /(Z|[+-]\d{2}:?\d{2})$/i.test(text);
  const parsed = hasZone ? moment.parseZone(text, moment.ISO_8601) : moment.utc(text, ['YYYY-MM-DD HH:mm:ss', moment.ISO_8601]).subtract(INTAKE_OFFSET_MINUTES, 'minutes');
  return parsed.isValid() ? parsed.toDate() : null;
}

/** The last moment of the instant's day at UTC+8. */
export function intakeEndOfDay(day: Date): Date {
  return atIntakeOffset(day).endOf('day').toDate();
}
