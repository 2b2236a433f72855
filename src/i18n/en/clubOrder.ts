/**
 * Exports an empty object that leaves the merged `en` unchanged.
 */
export const clubOrderEn = {} as const;
