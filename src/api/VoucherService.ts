import { post } from './ApiClient';
import type { ApiReply, LocalisedText, PagedListReply } from './ApiClient';
import type { BackendRecord, TypedNumber } from './serviceTypes';

/** `club` is the selected club's `clubUID` unless a row says otherwise. */

export type UserVoucherRecord = BackendRecord & { _id: string; uid: string; voucherDetail?: BackendRecord };
export type VoucherTransactionRecord = BackendRecord;
export type TransferableVoucher = BackendRecord & { uid: string };
/** A receiver of a voucher transfer, sent back as its record with its fields. */
export type VoucherTransferReceiver = { _id?: unknown; uid?: unknown; fullname?: unknown; userRole?: unknown };
export type VoucherTransferError = { userUid: number | string; error: LocalisedText[] };

export const VoucherListFilter = { valid: 'valid', pending: 'pending', rejected: 'rejected', expired: 'expired' } as const;
export type VoucherListFilter = (typeof VoucherListFilter)[keyof typeof VoucherListFilter];

/** null stands for every kind. */
export type VoucherTransactionType =
  | null
  | 'APPROVE_CLAIM'
  | 'REJECT_CLAIM'
  | 'APPROVE_USE'
  | 'REJECT_USE'
  | 'PENDING_CLAIM'
  | 'PENDING_USE'
  | 'SHARED'
  | 'SHARE_CLAIMED';

/** The link to share: the caller builds a dynamic link from `link` under `domainUriPrefix`. */
export type ShareLinkReply = ApiReply & { status: boolean; link: string; domainUriPrefix: string };

export type UserVoucherListReply = PagedListReply<UserVoucherRecord, 'data'>;
export type VoucherForOrderReply = ApiReply & { data: UserVoucherRecord[] };
export type VoucherTransactionListReply = PagedListReply<VoucherTransactionRecord, 'data'>;
export type UseVoucherReply = ApiReply & { msg: string | LocalisedText };
/** With `verificationStatus` false the reason is in `msg`. */
export type VoucherCodeVerification = ApiReply & {
  verificationStatus: boolean;
  eligibleToUse?: boolean;
  point?: number;
  credit?: number;
  nonMemberClub?: unknown;
  uid?: number | string;
  msg?: LocalisedText;
};
/** `data`'s first entry is the voucher. */
export type UserVoucherReply = ApiReply & { data?: UserVoucherRecord[] | null; image?: { path?: unknown } | null };
export type VoucherPageReply = PagedListReply<BackendRecord, 'data'>;
export type TransferVoucherListReply = ApiReply & { data: TransferableVoucher[] };

export function getAllUserVoucher(
  club: string | null,
  skip = 0,
  limit = 10,
  filter?: VoucherListFilter | null,
): Promise<UserVoucherListReply> {
  return post<UserVoucherListReply>('voucher/getAllUserVoucher', { club, skip, limit, filter });
}

export function getUserVoucherWithStatus(
  club: string | null,
  skip = 0,
  limit = 10,
  filter?: VoucherListFilter | null,
): Promise<UserVoucherListReply> {
  return post<UserVoucherListReply>('voucher/getUserVoucherWithStatus', { club, skip, limit, filter });
}

export function getUserVoucherForOrder(club: string | null): Promise<VoucherForOrderReply> {
  return post<VoucherForOrderReply>('voucher/getUserVoucherForOrder', { club });
}

/** The body puts the filter first. */
export function getAllVoucherTransaction(
  skip = 0,
  limit = 10,
  filter?: VoucherTransactionType,
): Promise<VoucherTransactionListReply> {
  return post<VoucherTransactionListReply>('voucher/getAllVoucherTransaction', { filter, skip, limit });
}

/** `uid` is the member's voucher's `uid`, sent as the list gave it. */
export function useVoucher(uid: number | string): Promise<UseVoucherReply> {
  return post<UseVoucherReply>('voucher/useVoucher', { uid });
}

/** `club` is the selected club's `clubUID`, or the picked directory club's `uid`; `uid` from `getVoucher`. */
export function claimVoucher(club: string | null, uid: number | string): Promise<ApiReply> {
  return post('voucher/claimVoucher', { club, uid });
}

/** `code` is a scanned voucher code, unchanged. */
export function getVoucher(code: string): Promise<VoucherCodeVerification> {
  return post<VoucherCodeVerification>('voucher/getVoucher', { code });
}

/** `userVoucherUid` as received: a number from a push or a link, a card's `uid`. */
export function getUserVoucher(userVoucherUid: number | string): Promise<UserVoucherReply> {
  return post<UserVoucherReply>('voucher/getUserVoucher', { userVoucherUid });
}

/** `code` is the `voucherCode` of a shared-voucher link. */
export function redeemSharedVoucher(code: string, club: string | null): Promise<ApiReply> {
  return post('voucher/redeemSharedVoucher', { code, club });
}

/** `voucher` is the member's voucher's `_id`. */
export function shareVoucher(voucher: string): Promise<ShareLinkReply> {
  return post<ShareLinkReply>('voucher/generateShareLink', { voucher });
}

/** `voucherUID` as the claim list gave it. */
export function generateClaimLink(voucherUID: unknown, clubUID: string | null): Promise<ShareLinkReply> {
  return post<ShareLinkReply>('voucher/generateClaimLink', { voucherUID, clubUID });
}

export function getClaimVoucherList(skip: number, limit: number): Promise<VoucherPageReply> {
  return post<VoucherPageReply>('voucher/getClaimVoucherList', { skip, limit });
}

export function getShareLinkClaimedVoucher(skip: number, limit: number, club: string | null): Promise<VoucherPageReply> {
  return post<VoucherPageReply>('voucher/getShareLinkClaimedVoucher', { skip, limit, club });
}

/** `code` is the `voucherClaimCode` of a claim link. */
export function redeemVoucherFromLink(code: string): Promise<ApiReply> {
  return post('voucher/redeemVoucherFromLink', { code });
}

export function getTransferVoucherList(): Promise<TransferVoucherListReply> {
  return post<TransferVoucherListReply>('voucher/getTransferVoucherList');
}

/** A failure for some receivers carries their errors in the error's `data` (`VoucherTransferError[]`). */
export function adminTransferVoucher(
  userList: readonly VoucherTransferReceiver[],
  voucherUid: unknown,
  club: string | null,
  voucherQty: TypedNumber,
): Promise<ApiReply> {
  return post('voucher/adminTransferVoucher', { userList, voucherUid, club, voucherQty });
}

export function getAdminTransferVouchers(skip: number, limit: number, club: string | null): Promise<VoucherPageReply> {
  return post<VoucherPageReply>('voucher/getAdminTransferVouchers', { skip, limit, club });
}
