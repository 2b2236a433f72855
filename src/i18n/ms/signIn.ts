/*
 * Holds the sign-in slice of `ms`, shape-checked against the English slice.
 */
import type { signInEn } from '../en/signIn';
import type { DeepWiden } from '../tableForm';

export const signInMs = {} satisfies DeepWiden<typeof signInEn>;
