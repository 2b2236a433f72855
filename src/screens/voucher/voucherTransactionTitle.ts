import { localisedEntry } from '../../components/lib/localisedText';
import type { LanguageTable } from '../../i18n/LanguageTable';
import { isCreditVoucher } from './voucherRecord';

/** The voucher of a transaction row, as the history lists send it (may be missing). */
export type TransactionVoucherFields = { voucher?: unknown };

/**
 * A transaction row's title: the voucher's name in the current language ("-" without a voucher),
 * then its kind in brackets; a row without a voucher counts as a normal voucher.
 */
export function voucherTransactionTitle(record: TransactionVoucherFields, table: Pick<LanguageTable, 'voucher' | 'langKey'>): string {
  const voucher = typeof record.voucher === 'object' && record.voucher !== null ? (record.voucher as { name?: unknown; credit?: unknown }) : null;
  const name = voucher ? localisedEntry(voucher.name, table) : '-';
  const kind = voucher && isCreditVoucher(voucher.credit) ? table.voucher.creditVoucher : table.voucher.normalVoucher;
  return `${name} (${kind})`;
}
