/*
 * Holds the account slice of `zh`, shape-checked against the English slice.
 */
import type { accountEn } from '../en/account';
import type { DeepWiden } from '../tableForm';

export const accountZh = {} satisfies DeepWiden<typeof accountEn>;
