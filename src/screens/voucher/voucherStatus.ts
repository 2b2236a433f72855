import type { LanguageTable } from '../../i18n/LanguageTable';
import { statusCodeOf } from './voucherRecord';
import { palette } from '../../components/theme';

/** The codes of a held voucher's `status`. */
export const UserVoucherStatus = {
  pendingClaim: 0,
  claimed: 1,
  pendingUse: 2,
  used: 3,
  shared: 4,
  claimRejected: -1,
  useRejected: -2,
} as const;
export type UserVoucherStatus = (typeof UserVoucherStatus)[keyof typeof UserVoucherStatus];

export const VoucherColours = {
  orange: palette.cssOrange,
  green: palette.lime,
  grey: palette.grey80,
  blue: palette.sky,
  red: palette.pureRed,
} as const;

/** What a held voucher's status shows: its word, its colour on a card and on the detail's badge. */
export type VoucherStatusLook = { word: string; cardColour: string; badgeColour: string };

/** The fields of a held voucher that its status, actions and sharing depend on. */
export type VoucherStateFields = { readonly [field: string]: unknown; status?: unknown; expired?: unknown; usable?: unknown; sharedFrom?: unknown };

type StatusKey = keyof Pick<
  LanguageTable['voucher'],
  'pendingClaimStatus' | 'claimedStatus' | 'pendingUseStatus' | 'usedStatus' | 'sharedStatus' | 'claimRejectedStatus' | 'useRejectedStatus'
>;

const LOOKS: Readonly<Record<number, { key: StatusKey; card: string; badge: string }>> = {
  0: { key: 'pendingClaimStatus', card: VoucherColours.orange, badge: VoucherColours.orange },
  1: { key: 'claimedStatus', card: VoucherColours.green, badge: VoucherColours.green },
  2: { key: 'pendingUseStatus', card: VoucherColours.orange, badge: VoucherColours.orange },
  // Grey on the card, green on the detail's badge.
  3: { key: 'usedStatus', card: VoucherColours.grey, badge: VoucherColours.green },
  4: { key: 'sharedStatus', card: VoucherColours.blue, badge: VoucherColours.blue },
  [-1]: { key: 'claimRejectedStatus', card: VoucherColours.red, badge: VoucherColours.red },
};
const OTHERWISE = { key: 'useRejectedStatus', card: VoucherColours.red, badge: VoucherColours.red } as const;

const isExpired = (record: VoucherStateFields): boolean => record.expired === true;

/**
 * The status word and colours of a held voucher. An expired voucher reads "Expired" in grey,
 * except a claim that is pending or was rejected, which keeps its own word.
 */
export function renderStatus(
  record: VoucherStateFields,
  table: Pick<LanguageTable, 'voucher' | 'event'>,
): VoucherStatusLook {
  const code = statusCodeOf(record.status);
  const keepsOwnWord = code === UserVoucherStatus.pendingClaim || code === UserVoucherStatus.claimRejected;
  if (isExpired(record) && !keepsOwnWord) {
    return { word: table.event.expired, cardColour: VoucherColours.grey, badgeColour: VoucherColours.grey };
  }
  const look = (code !== null ? LOOKS[code] : undefined) ?? OTHERWISE;
  return { word: table.voucher[look.key], cardColour: look.card, badgeColour: look.badge };
}

/** A claimed voucher, or one whose use was refused, that has not expired: it may be used or shared. */
function isActionable(record: VoucherStateFields): boolean {
  const code = statusCodeOf(record.status);
  return (code === UserVoucherStatus.claimed || code === UserVoucherStatus.useRejected) && !isExpired(record);
}

const isEmpty = (value: unknown): boolean => value === null || value === undefined || value === '';

/** Whether the share action is offered: an actionable voucher not itself received through a share. */
export function canShareVoucher(record: VoucherStateFields): boolean {
  return isActionable(record) && isEmpty(record.sharedFrom);
}

/** Whether a card shows the Use button. */
export function canUseVoucher(record: VoucherStateFields): boolean {
  return isActionable(record) && record.usable === true;
}

export const VoucherDetailAction = { use: 'use', resend: 'resend', claimAgain: 'claimAgain' } as const;
export type VoucherDetailAction = (typeof VoucherDetailAction)[keyof typeof VoucherDetailAction];

/** The one action the voucher's detail offers for its state, or none. */
export function voucherDetailAction(record: VoucherStateFields): VoucherDetailAction | null {
  const code = statusCodeOf(record.status);
  const expired = isExpired(record);
  if (!expired && record.usable === true) {
    if (code === UserVoucherStatus.claimed) return VoucherDetailAction.use;
    if (code === UserVoucherStatus.useRejected) return VoucherDetailAction.resend;
  }
  if (code === UserVoucherStatus.claimRejected && expired) return VoucherDetailAction.claimAgain;
  return null;
}

const idText = (value: unknown): string | null =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : typeof value === 'string' && value.trim() !== '' ? value.trim() : null;

/**
 * Whether the member is one of the selected club's persons in charge (a number and its text are
 * the same id). No list, or a member without a `uid`, gives false.
 */
export function checkTransferVoucher(
  club: { readonly [field: string]: unknown; personInCharge?: unknown } | null | undefined,
  profile: { readonly [field: string]: unknown; uid?: unknown } | null | undefined,
): boolean {
  const members = club?.personInCharge;
  const own = idText(profile?.uid);
  if (!Array.isArray(members) || own === null) return false;
  return members.some((entry: unknown) => typeof entry === 'object' && entry !== null && idText((entry as { userUid?: unknown }).userUid) === own);
}
