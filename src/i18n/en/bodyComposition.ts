/**
 * An empty table: the spread in `en` gains no keys.
 */
export const bodyCompositionEn = {} as const;
