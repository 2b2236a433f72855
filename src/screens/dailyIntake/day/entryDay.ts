/** The shown day from a route's `currentDate` (an instant's text); today when it is missing or unreadable. */
export function entryDayOf(currentDate: unknown, now: Date = new Date()): Date {
  if (typeof currentDate !== 'string' && !(currentDate instanceof Date)) return now;
  const day = new Date(currentDate);
  return Number.isNaN(day.getTime()) ? now : day;
}

/** Which entry screen: the add screen with the day's history, or the edit screen of one entry. */
export type EntryMode = 'add' | 'edit';

/** A modal state of an entry screen. */
export const EntryModals = { time: 'showTimeSelection', confirmation: 'showConfirmationSelection', closed: 'close' } as const;
export type EntryModal = (typeof EntryModals)[keyof typeof EntryModals];
