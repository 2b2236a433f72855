/*
 * Lists, redeems and approves rewards, with a separate pair of calls for personal rewards. A
 * listed record supplies the id that a redeem call then sends, and which of its two ids is needed
 * depends on the call. Nothing is checked here before sending.
 */
import { post } from './ApiClient';
import type { ApiReply, PagedListReply } from './ApiClient';
import type { BackendRecord } from './serviceTypes';

/** `club` is the selected club's `clubUID`. */

export type RewardRecord = BackendRecord & { uid?: number | string; rewardMasterUid?: number | string };
export type RedeemedRewardRecord = BackendRecord;

export type RewardListReply = PagedListReply<RewardRecord, 'rewards'>;
export type RedeemedRewardListReply = PagedListReply<RedeemedRewardRecord, 'rewards'>;

/** Unlike the other paged calls, the club comes first. */
export function getAllReward(club: string | null, skip = 0, limit = 10): Promise<RewardListReply> {
  return post<RewardListReply>('reward/getAllReward', { club, skip, limit });
}

export function getAllPersonalReward(skip = 0, limit = 10): Promise<RewardListReply> {
  return post<RewardListReply>('reward/getAllPersonalReward', { skip, limit });
}

/** `reward` is the reward's `uid`. */
export function redeemReward(club: string | null, reward: number | string): Promise<ApiReply> {
  // Both redeem calls accept a number or text under `reward`, so the compiler cannot tell when
  // `uid` and `rewardMasterUid` are mixed up.
  return post('reward/redeemReward', { club, reward });
}

/** `reward` is the reward's `rewardMasterUid`. */
export function redeemPersonalReward(club: string | null, reward: number | string): Promise<ApiReply> {
  return post('reward/redeemPersonalReward', { club, reward });
}

/** `code` is the scanned approval code, unchanged. */
export function approveRedeemReward(code: string): Promise<ApiReply> {
  return post('reward/approveRedeemReward', { code });
}

/**
 * Here the club is last and optional. Left out, it vanishes from the JSON body; null is sent as
 * null.
 */
export function getRedeemedReward(skip = 0, limit = 10, club?: string | null): Promise<RedeemedRewardListReply> {
  return post<RedeemedRewardListReply>('reward/getRedeemedReward', { skip, limit, club });
}

/**
 * The reply is typed as a bare `ApiReply`, so no reward field is available to callers without
 * widening the type.
 */
export function checkRewardCompleted(uid: string): Promise<ApiReply> {
  return post('reward/checkRewardCompleted', { uid });
}
