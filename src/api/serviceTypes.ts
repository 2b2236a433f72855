/** Types shared by the service modules. */

/** A record of the back end beyond the fields a type names; read the rest null-safely. */
export type BackendRecord = { readonly [field: string]: unknown };

/** Gender as most paths carry it: 0 male, 1 female. */
export const Gender = { male: 0, female: 1 } as const;
export type Gender = (typeof Gender)[keyof typeof Gender];

/** Gender as the profile update and the staff's lead registration carry it. */
export type GenderText = 'Male' | 'Female';

/** 0 dine-in, 1 dine-out. */
export const DiningMethod = { dineIn: 0, dineOut: 1 } as const;
export type DiningMethod = (typeof DiningMethod)[keyof typeof DiningMethod];

/** A local date-time text "YYYY-MM-DD HH:mm:ss" (intake records and day queries). */
export type LocalDateTimeText = string;

/** A date text "YYYY-MM-DD" (dates of birth). */
export type DateText = string;

/** A value the member typed, sent as typed, or the number it stands for. */
export type TypedNumber = number | string;
