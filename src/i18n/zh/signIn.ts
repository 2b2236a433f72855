/*
 * Holds the sign-in slice of `zh`, shape-checked against the English slice.
 */
import type { signInEn } from '../en/signIn';
import type { DeepWiden } from '../tableForm';

export const signInZh = {} satisfies DeepWiden<typeof signInEn>;
