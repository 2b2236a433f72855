/**
 * Has no keys, so `en` takes nothing from it.
 */
export const signInEn = {} as const;
