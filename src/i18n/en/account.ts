/**
 * Holds no entries, so spreading it into `en` adds nothing.
 */
export const accountEn = {} as const;
