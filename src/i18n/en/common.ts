/**
 * Supplies no texts; its spread in `en` has no effect.
 */
export const commonEn = {} as const;
