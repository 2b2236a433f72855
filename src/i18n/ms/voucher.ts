/*
 * Holds the voucher slice of `ms`, shape-checked against the English slice.
 */
import type { voucherEn } from '../en/voucher';
import type { DeepWiden } from '../tableForm';

export const voucherMs = {} satisfies DeepWiden<typeof voucherEn>;
