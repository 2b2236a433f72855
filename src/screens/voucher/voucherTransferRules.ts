import { isApiError } from '../../data/records';
import type { TypedNumber } from '../../data/records';
import { localisedEntry } from '../../components/lib/localisedText';
import { searchableText, searchByNameOrNumber } from '../../components/ui/transfer/receiverChoice';
import { readTransferAmount } from '../../components/ui/transfer/transferAmount';
import type { LanguageTable } from '../../i18n/LanguageTable';
import { voucherFailureText } from './voucherFailures';
import { VoucherTransferError, type TransferableVoucher, type VoucherTransferReceiver } from '../../components/lib/transferRecords/voucherTransferRecords';

/** `totalQuantity` of a voucher without a stock limit. */
export const UNLIMITED_QUANTITY = -999;

/** Users whose name (any case) or member number (as typed) holds the trimmed query. */
export function searchVoucherReceivers(receivers: readonly VoucherTransferReceiver[], text: string): VoucherTransferReceiver[] {
  return searchByNameOrNumber(receivers, text, (receiver) => receiver.fullname, (receiver) => receiver.uid);
}

/** Vouchers whose name in the chosen language holds the trimmed query, ignoring case. */
export function searchTransferableVouchers(vouchers: readonly TransferableVoucher[], text: string, langKey: string): TransferableVoucher[] {
  const query = text.trim().toLowerCase();
  if (query === '') return [...vouchers];
  return vouchers.filter((voucher) => localisedEntry(voucher.name, { langKey }).toLowerCase().includes(query));
}

/** "Quantity: " and what is left, or "Unlimited". */
export function voucherQuantityText(voucher: { totalQuantity?: unknown }, table: Pick<LanguageTable, 'voucher'>): string {
  const left = voucher.totalQuantity === UNLIMITED_QUANTITY ? table.voucher.unlimited : searchableText(voucher.totalQuantity);
  return table.voucher.quantityLeft(left);
}

/**
 * Confirm's checks in order, the first failing one's text or null: a receiver, a voucher, a
 * quantity of at least 1, then enough stock for every receiver (unless unlimited).
 */
export function checkVoucherTransfer(
  receivers: readonly VoucherTransferReceiver[],
  voucher: TransferableVoucher | null,
  quantity: TypedNumber,
  table: Pick<LanguageTable, 'voucher'>,
): string | null {
  if (receivers.length === 0) return table.voucher.receiverNotSelected;
  if (!voucher) return table.voucher.voucherNotSelected;
  const { amount, isValid } = readTransferAmount(quantity);
  // The spinner's floor is 1: an empty or 0 quantity would hand out nothing.
  if (!isValid || amount < 1) return table.voucher.invalidVoucherQty;
  const stock = voucher.totalQuantity;
  if (stock !== UNLIMITED_QUANTITY && typeof stock === 'number' && receivers.length * amount > stock) return table.voucher.notEnoughVoucher;
  return null;
}

const sameId = (a: unknown, b: unknown): boolean => {
  const left = searchableText(a);
  return left !== '' && left === searchableText(b);
};

/** The red lines under a receiver's chip: "- " and each error of its entry (7 and "7" are one id). */
export function voucherErrorLines(errors: readonly VoucherTransferError[], uid: unknown, table: Pick<LanguageTable, 'langKey'>): string[] {
  const entry = errors.find((candidate) => sameId(candidate.userUid, uid));
  const list: unknown[] = Array.isArray(entry?.error) ? entry.error : [];
  return list.map((error) => `- ${localisedEntry(error, table)}`);
}

/** The per-receiver errors a refusal brings, or null when it brings none (the old ones stay). */
export function transferErrorsOf(error: unknown): VoucherTransferError[] | null {
  if (!isApiError(error) || !Array.isArray(error.data)) return null;
  return error.data.map((entry: unknown) => VoucherTransferError.fromJson(entry));
}

/** A worded `msg` in the chosen language; anything else says the transfer failed. */
export function voucherTransferFailureText(error: unknown, table: LanguageTable): string {
  return voucherFailureText(error, table, { fallback: table.voucher.transferVoucherFailed });
}
