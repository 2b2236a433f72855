/**
 * Spread first into `en`, this empty table adds no keys.
 */
export const topEn = {} as const;
