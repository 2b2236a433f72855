import type { LanguageTable } from '../../i18n/LanguageTable';
import { statusCodeOf } from './voucherRecord';
import { palette } from '../../components/theme';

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
  0: { key: 'pendingClaim', color: palette.cssBlue },
  1: { key: 'claimSuccess', color: palette.cssGreen },
  2: { key: 'pendingUse', color: palette.cssBlue },
  3: { key: 'useSuccess', color: palette.cssGreen },
  4: { key: 'voucherShared', color: palette.cssBrown },
  [-1]: { key: 'claimReject', color: palette.pureRed },
  [-2]: { key: 'useReject', color: palette.pureRed },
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
  return { color: rowOf(code)?.color ?? palette.cssBrown };
}
