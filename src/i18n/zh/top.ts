/*
 * Holds the root-level slice of `zh`, shape-checked against the English slice.
 */
import type { topEn } from '../en/top';
import type { DeepWiden } from '../tableForm';

export const topZh = {} satisfies DeepWiden<typeof topEn>;
