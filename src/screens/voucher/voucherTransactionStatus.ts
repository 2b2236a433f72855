import type { LanguageTable } from '../../i18n/LanguageTable';
import { statusCodeOf } from './voucherRecord';

/** The codes of a voucher transaction's `status`. */
export const VoucherTransactionStatus = {
  pendingClaim: 0,
  claimApproved: 1,
  pendingUse: 2,
  useApproved: 3,
  shared: 4,
  claimRejected: -1,
  useRejected: -2,
} as const;
export type VoucherTransactionStatus = (typeof VoucherTransactionStatus)[keyof typeof VoucherTransactionStatus];

type WordKey = keyof Pick<
  LanguageTable['voucher'],
  'pendingClaim' | 'claimSuccess' | 'pendingUse' | 'useSuccess' | 'voucherShared' | 'claimReject' | 'useReject'
>;

const ROWS: Readonly<Record<number, { key: WordKey; color: string }>> = {
  0: { key: 'pendingClaim', color: 'blue' },
  1: { key: 'claimSuccess', color: 'green' },
  2: { key: 'pendingUse', color: 'blue' },
  3: { key: 'useSuccess', color: 'green' },
  4: { key: 'voucherShared', color: 'brown' },
  [-1]: { key: 'claimReject', color: 'red' },
  [-2]: { key: 'useReject', color: 'red' },
};

const rowOf = (code: unknown): { key: WordKey; color: string } | undefined => {
  const number = statusCodeOf(code);
  return number === null ? undefined : ROWS[number];
};

/** The word of a transaction's status; '' for a code outside the table. */
export function getStatus(code: unknown, table: Pick<LanguageTable, 'voucher'>): string {
  const row = rowOf(code);
  return row ? table.voucher[row.key] : '';
}

/** The colour of a transaction's status word; brown for a code outside the table. */
export function getStatusStyle(code: unknown): { color: string } {
  return { color: rowOf(code)?.color ?? 'brown' };
}
