/*
 * Holds the voucher slice of `zh`, shape-checked against the English slice.
 */
import type { voucherEn } from '../en/voucher';
import type { DeepWiden } from '../tableForm';

export const voucherZh = {} satisfies DeepWiden<typeof voucherEn>;
