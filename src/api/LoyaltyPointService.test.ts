/*
 * Checks the requests of the loyalty point calls through a table, then the one helper that sends
 * nothing. Each row ties a call to its method, path and body, including defaults filled in for
 * omitted arguments. latestRateOf works on a reply already received, so it is named in a separate
 * list after the table and gets its own cases below.
 */
import * as Points from './LoyaltyPointService';
import { describeWire, json, NO_BODY } from '../testing/serviceWire';

/**
 * Used both as the argument and in the expected body, so a field dropped, renamed or converted on
 * the way fails the row; userUID, for one, must stay the number 1002.
 */
const receiver = { _id: 'w1', userOID: 'u1', userUID: 1002, userFullname: 'LEE', club: 'CLUB-UID-1', clubOID: 'c1', walletOID: 'wal1' };
/**
 * Body shared by the paged calls that name a club. The club argument is a clubUID in most rows but
 * a clubOID for the ranking, and both travel under the key "club".
 */
const page = (skip: number, limit: number, club: string) => json({ skip, limit, club });

// An explicit undefined also triggers a default parameter, so the ranking row sends skip 0 and
// limit 30, where getAllPoint() sends limit 10. The credit "05" must stay text: as a number it
// would lose its leading zero.
describeWire(
  'LoyaltyPointService wire',
  Points,
  [
    ['getAllPoint()', () => Points.getAllPoint(), 'POST', 'loyaltyPoint/getAllPoint', json({ skip: 0, limit: 10 })],
    ['getPointRequestHistory', () => Points.getPointRequestHistory(0, 10, 'CLUB-UID-1'), 'POST', 'loyaltyPoint/getPointRequestHistory', page(0, 10, 'CLUB-UID-1')],
    ['claimPoint', () => Points.claimPoint('CLUB-UID-1', 50), 'POST', 'loyaltyPoint/claimPoint', json({ club: 'CLUB-UID-1', point: 50 })],
    ['approveClaimPoint', () => Points.approveClaimPoint('{"claim":1}'), 'POST', 'loyaltyPoint/approveClaimPoint', json({ code: '{"claim":1}' })],
    ['getClaimedPoint', () => Points.getClaimedPoint(0, 10, 'CLUB-UID-1'), 'POST', 'loyaltyPoint/getClaimedPoint', page(0, 10, 'CLUB-UID-1')],
    ['getPointHistory', () => Points.getPointHistory(20, 10, 'CLUB-UID-1'), 'POST', 'loyaltyPoint/getPointHistory', page(20, 10, 'CLUB-UID-1')],
    ['getBonusPointRanking pages by 30 by default', () => Points.getBonusPointRanking(undefined, undefined, 'club-oid-1'), 'POST', 'loyaltyPoint/getBonusPointRanking', page(0, 30, 'club-oid-1')],
    ['checkPointCompleted', () => Points.checkPointCompleted('p1'), 'POST', 'loyaltyPoint/checkPointCompleted', json({ uid: 'p1' })],
    [
      'claimPointQRVerification',
      () => Points.claimPointQRVerification('CLUBQR', 'CLUB-UID-1'),
      'POST',
      'loyaltyPoint/claimPointQRVerification',
      json({ code: 'CLUBQR', club: 'CLUB-UID-1' }),
    ],
    ['getTransferableReceivers sends no body', () => Points.getTransferableReceivers(), 'POST', 'loyaltyPoint/getReceiverList', NO_BODY],
    [
      'transferPointToReceivers sends each receiver as its record',
      () => Points.transferPointToReceivers([receiver], '10', '0', '2'),
      'POST',
      'loyaltyPoint/transferPoint',
      json({ receiver: [receiver], amount: '10', amountHeart100: '0', amountHeart200: '2' }),
    ],
    ['getTransferPointReport', () => Points.getTransferPointReport(0, 10), 'POST', 'loyaltyPoint/getTransferPointReport', json({ skip: 0, limit: 10 })],
    [
      'makeLoyaltyPointTransferRequest keeps the typed credit text',
      () => Points.makeLoyaltyPointTransferRequest(50, '05', 'CLUB-UID-1'),
      'POST',
      'loyaltyPoint/makeLoyaltyPointTransferRequest',
      json({ transferPoint: 50, creditRedeem: '05', club: 'CLUB-UID-1' }),
    ],
    ['getTransferRequestHistory', () => Points.getTransferRequestHistory(0, 10, 'CLUB-UID-1'), 'POST', 'loyaltyPoint/getTransferRequestHistory', page(0, 10, 'CLUB-UID-1')],
    ['getLatestRate sends no body', () => Points.getLatestRate(), 'POST', 'loyaltyPoint/getLatestRate', NO_BODY],
  ],
  ['latestRateOf'],
);

describe('latestRateOf', () => {
  // The rate may come as a plain number or wrapped as $numberDecimal text, so "2.5" must become
  // 2.5. A null rate and an absent latestRate both end as the fallback 0.
  it.each<[string, Points.LatestRateReply, number]>([
    ['a number', { status: true, latestRate: { rate: 10 } }, 10],
    ['a decimal', { status: true, latestRate: { rate: { $numberDecimal: '2.5' } } }, 2.5],
    ['a null rate', { status: true, latestRate: { rate: null } }, 0],
    ['no latestRate', { status: true }, 0],
  ])('%s', (_case, reply, rate) => {
    expect(Points.latestRateOf(reply)).toBe(rate);
  });
});
