import { post } from './ApiClient';
import type { ApiReply, LocalisedText, PagedListReply } from './ApiClient';
import { decimalNumber, type DecimalValue } from './decimal';
import type { BackendRecord, TypedNumber } from './serviceTypes';

/** `club` is the selected club's `clubUID`, except for the ranking, which takes its `clubOID`. */

export type PointRequestRecord = BackendRecord;
export type PointHistoryEntry = BackendRecord;
export type BonusPointRankingEntry = BackendRecord;
export type PointTransferReportEntry = BackendRecord;
export type LoyaltyPointTransferRequest = BackendRecord & {
  transferPoint?: number;
  creditRedeem?: string | number;
  createdDatetime?: string;
  status?: number;
};

/** A member points can be given to, sent back as its plain record with the fields as they came. */
export type PointTransferReceiver = {
  _id?: unknown;
  userOID?: unknown;
  userUID?: unknown;
  userFullname?: unknown;
  club?: unknown;
  clubOID?: unknown;
  walletOID?: unknown;
};

/** With `verificationStatus` false the reason is in `msg`. */
export type PointClaimVerification = ApiReply & {
  verificationStatus: boolean;
  totalPoint?: number;
  totalHeart?: number;
  msg?: string | LocalisedText;
};

export type PointRequestListReply = PagedListReply<PointRequestRecord, 'pointRequests'>;
export type PointHistoryReply = PagedListReply<PointHistoryEntry, 'data'>;
export type BonusPointRankingReply = PagedListReply<BonusPointRankingEntry, 'bonusPointRankingList'>;
export type ReceiverListReply = ApiReply & { data: PointTransferReceiver[] };
export type TransferPointReply = ApiReply & { message: string | LocalisedText };
export type TransferReportReply = ApiReply & { data: PointTransferReportEntry[] };
export type TransferRequestListReply = ApiReply & { data: LoyaltyPointTransferRequest[] };
/** `rate`: the loyalty points that buy one credit. */
export type LatestRateReply = ApiReply & { latestRate?: { rate?: DecimalValue | null } | null };

/** The conversion rate a caller works with; a missing rate counts as 0. */
export function latestRateOf(reply: LatestRateReply): number {
  return decimalNumber(reply.latestRate?.rate, 0);
}

export function getAllPoint(skip = 0, limit = 10): Promise<ApiReply> {
  return post('loyaltyPoint/getAllPoint', { skip, limit });
}

export function getPointRequestHistory(skip = 0, limit = 10, club?: string | null): Promise<PointRequestListReply> {
  return post<PointRequestListReply>('loyaltyPoint/getPointRequestHistory', { skip, limit, club });
}

export function claimPoint(club: string | null, point: number): Promise<ApiReply> {
  return post('loyaltyPoint/claimPoint', { club, point });
}

/** `code` is the scanned approval code, unchanged. */
export function approveClaimPoint(code: string): Promise<ApiReply> {
  return post('loyaltyPoint/approveClaimPoint', { code });
}

export function getClaimedPoint(skip = 0, limit = 10, club?: string | null): Promise<ApiReply> {
  return post('loyaltyPoint/getClaimedPoint', { skip, limit, club });
}

export function getPointHistory(skip = 0, limit = 10, club?: string | null): Promise<PointHistoryReply> {
  return post<PointHistoryReply>('loyaltyPoint/getPointHistory', { skip, limit, club });
}

/** `club` is the selected club's `clubOID`. */
export function getBonusPointRanking(skip = 0, limit = 30, club?: string | null): Promise<BonusPointRankingReply> {
  return post<BonusPointRankingReply>('loyaltyPoint/getBonusPointRanking', { skip, limit, club });
}

export function checkPointCompleted(uid: string): Promise<ApiReply> {
  return post('loyaltyPoint/checkPointCompleted', { uid });
}

/** `code` is a club code, scanned or read from a picture, unchanged. */
export function claimPointQRVerification(code: string, club: string | null): Promise<PointClaimVerification> {
  return post<PointClaimVerification>('loyaltyPoint/claimPointQRVerification', { code, club });
}

export function getTransferableReceivers(): Promise<ReceiverListReply> {
  return post<ReceiverListReply>('loyaltyPoint/getReceiverList');
}

/** Each receiver gets the three amounts. */
export function transferPointToReceivers(
  receiver: readonly PointTransferReceiver[],
  amount: TypedNumber,
  amountHeart100: TypedNumber,
  amountHeart200: TypedNumber,
): Promise<TransferPointReply> {
  return post<TransferPointReply>('loyaltyPoint/transferPoint', { receiver, amount, amountHeart100, amountHeart200 });
}

export function getTransferPointReport(skip: number, limit: number): Promise<TransferReportReply> {
  return post<TransferReportReply>('loyaltyPoint/getTransferPointReport', { skip, limit });
}

/**
 * `transferPoint` is the points to convert and `creditRedeem` the credit asked for, as typed;
 * the back end checks the two against its own rate.
 */
export function makeLoyaltyPointTransferRequest(
  transferPoint: number,
  creditRedeem: TypedNumber,
  club: string | null,
): Promise<ApiReply> {
  return post('loyaltyPoint/makeLoyaltyPointTransferRequest', { transferPoint, creditRedeem, club });
}

export function getTransferRequestHistory(skip: number, limit: number, club: string | null): Promise<TransferRequestListReply> {
  return post<TransferRequestListReply>('loyaltyPoint/getTransferRequestHistory', { skip, limit, club });
}

export function getLatestRate(): Promise<LatestRateReply> {
  return post<LatestRateReply>('loyaltyPoint/getLatestRate');
}
