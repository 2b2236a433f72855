/**
 * Contributes an empty set of keys to the `en` table.
 */
export const dailyIntakeEn = {} as const;
