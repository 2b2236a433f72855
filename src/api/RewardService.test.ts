/*
 * Pins the requests for listing, redeeming, approving and checking rewards, with one row for a
 * function's arguments and the body they must produce.
 */
import * as RewardService from './RewardService';
import { describeWire, json } from '../testing/serviceWire';

// Argument order is the main trap: `getAllReward` takes the club first, `getRedeemedReward` takes
// it last, yet both send it under `club`. The two redeem rows use different kinds of id, 31 and
// 'rm-7', and expect them unchanged under the same key `reward`.
describeWire('RewardService wire', RewardService, [
  ['getAllReward with the club only: club first, then 0 and 10', () => RewardService.getAllReward('CLUB-UID-1'), 'POST', 'reward/getAllReward', json({ club: 'CLUB-UID-1', skip: 0, limit: 10 })],
  ['getAllPersonalReward()', () => RewardService.getAllPersonalReward(), 'POST', 'reward/getAllPersonalReward', json({ skip: 0, limit: 10 })],
  ['redeemReward', () => RewardService.redeemReward('CLUB-UID-1', 31), 'POST', 'reward/redeemReward', json({ club: 'CLUB-UID-1', reward: 31 })],
  ['redeemPersonalReward', () => RewardService.redeemPersonalReward('CLUB-UID-1', 'rm-7'), 'POST', 'reward/redeemPersonalReward', json({ club: 'CLUB-UID-1', reward: 'rm-7' })],
  ['approveRedeemReward', () => RewardService.approveRedeemReward('RW|1'), 'POST', 'reward/approveRedeemReward', json({ code: 'RW|1' })],
  ['getRedeemedReward', () => RewardService.getRedeemedReward(0, 10, 'CLUB-UID-1'), 'POST', 'reward/getRedeemedReward', json({ skip: 0, limit: 10, club: 'CLUB-UID-1' })],
  ['checkRewardCompleted', () => RewardService.checkRewardCompleted('r1'), 'POST', 'reward/checkRewardCompleted', json({ uid: 'r1' })],
]);
