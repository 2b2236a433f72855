// Date arithmetic at a fixed UTC offset that never consults the process zone, so a phone (or a
// test run) set to another zone offers the same days.

export type WallClock = {
  year: number;
  /** 1 to 12 */
  month: number;
  day: number;
  hours: number;
  minutes: number;
  seconds: number;
  milliseconds: number;
};

const MINUTE = 60_000;

/** The wall-clock reading of an instant at a fixed offset, or in the process zone without one. */
export function toWallClock(date: Date, offsetMinutes?: number): WallClock {
  if (offsetMinutes === undefined) {
    return {
      year: date.getFullYear(),
      month: date.getMonth() + 1,
      day: date.getDate(),
      hours: date.getHours(),
      minutes: date.getMinutes(),
      seconds: date.getSeconds(),
      milliseconds: date.getMilliseconds(),
    };
  }
  const shifted = new Date(date.getTime() + offsetMinutes * MINUTE);
  return {
    year: shifted.getUTCFullYear(),
    month: shifted.getUTCMonth() + 1,
    day: shifted.getUTCDate(),
    hours: shifted.getUTCHours(),
    minutes: shifted.getUTCMinutes(),
    seconds: shifted.getUTCSeconds(),
    milliseconds: shifted.getUTCMilliseconds(),
  };
}

/** The instant that reads `clock` at a fixed offset, or in the process zone without one. */
export function fromWallClock(clock: WallClock, offsetMinutes?: number): Date {
  const { year, month, day, hours, minutes, seconds, milliseconds } = clock;
  if (offsetMinutes === undefined) {
    const local = new Date(2000, 0, 1, hours, minutes, seconds, milliseconds);
    local.setFullYear(year, month - 1, day);
    return local;
  }
  const utc = new Date(Date.UTC(2000, 0, 1, hours, minutes, seconds, milliseconds));
  utc.setUTCFullYear(year, month - 1, day);
  return new Date(utc.getTime() - offsetMinutes * MINUTE);
}

const pad = (value: number, width = 2): string => String(value).padStart(width, '0');

/** "YYYY-MM-DD", the form of a date input's value. */
export function toDateText(date: Date, offsetMinutes?: number): string {
  const { year, month, day } = toWallClock(date, offsetMinutes);
  return `${pad(year, 4)}-${pad(month)}-${pad(day)}`;
}

/** "HH:MM", the form of a time input's value. */
export function toTimeText(date: Date, offsetMinutes?: number): string {
  const { hours, minutes } = toWallClock(date, offsetMinutes);
  return `${pad(hours)}:${pad(minutes)}`;
}

const DATE_TEXT = /^(\d{4,})-(\d{2})-(\d{2})$/;
const TIME_TEXT = /^(\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3}))?)?$/;

/** `current` moved to the day a date input holds, at the same time of day; null for no valid day. */
export function withDateText(current: Date, text: string, offsetMinutes?: number): Date | null {
  const match = DATE_TEXT.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  return fromWallClock({ ...toWallClock(current, offsetMinutes), year, month, day }, offsetMinutes);
}

/** `current` moved to the time a time input holds, on the same day; null for no valid time. */
export function withTimeText(current: Date, text: string, offsetMinutes?: number): Date | null {
  const match = TIME_TEXT.exec(text);
  if (!match) return null;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  const seconds = match[3] === undefined ? 0 : Number(match[3]);
  if (hours > 23 || minutes > 59 || seconds > 59) return null;
  const milliseconds = match[4] === undefined ? 0 : Number(match[4].padEnd(3, '0'));
  return fromWallClock({ ...toWallClock(current, offsetMinutes), hours, minutes, seconds, milliseconds }, offsetMinutes);
}

function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/** Whether an instant lies between the bounds that are given. */
export function isWithin(date: Date, minimum?: Date | null, maximum?: Date | null): boolean {
  return !(minimum && date.getTime() < minimum.getTime()) && !(maximum && date.getTime() > maximum.getTime());
}

/** The instant held between the bounds that are given. */
export function clampDate(date: Date, minimum?: Date | null, maximum?: Date | null): Date {
  if (minimum && date.getTime() < minimum.getTime()) return new Date(minimum.getTime());
  if (maximum && date.getTime() > maximum.getTime()) return new Date(maximum.getTime());
  return date;
}
