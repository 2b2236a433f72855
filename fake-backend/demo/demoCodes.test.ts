/*
 * Uses each listed code twice in a row and compares both results with the table. The calls report
 * a refusal in two ways, as a thrown ApiError or as an ordinary reply whose flag is false, and
 * outcome reduces both to one string. Each row names the user who signs in, since staff approve
 * and members claim or scan. Both uses happen in one test, so the second one meets the state the
 * first one left.
 */
import { ApiError } from '../../src/api/ApiClient';
import * as ClubService from '../../src/api/ClubService';
import * as LoyaltyPointService from '../../src/api/LoyaltyPointService';
import * as OrderService from '../../src/api/OrderService';
import * as RewardService from '../../src/api/RewardService';
import * as UserService from '../../src/api/UserService';
import * as VoucherService from '../../src/api/VoucherService';
import { setUpFakeBackend, signInAs } from '../../src/testing/fakeBackend';

// The codes the README hands a visitor, used twice: those it calls single-use refuse the second
// time, the others can be used again.

const backend = setUpFakeBackend();
const MEMBER = 1001;
const STAFF = 1005;

/** "accepted", or why the back end refused. */
const outcome = (call: Promise<unknown>, accepted: (reply: never) => boolean = () => true): Promise<string> =>
  call.then(
    (reply) => (accepted(reply as never) ? 'accepted' : 'refused'),
    (error: unknown) => (error instanceof ApiError ? String(error.msg) : String(error)),
  );

/**
 * A voucher takes two steps: the code is looked up first, and the claim is then made with the uid
 * from that reply. A code that does not verify ends as 'refused' without a claim being tried,
 * because the lookup reports it in verificationStatus.
 */
const voucherClaim = async (code: string) => {
  const voucher = await VoucherService.getVoucher(code);
  if (!voucher.verificationStatus) return 'refused';
  return outcome(VoucherService.claimVoucher('CLUB-IPOH', voucher.uid as string));
};
/**
 * A used point code still gets a normal reply, with verificationStatus false, so its second use
 * reads 'refused'. The staff approvals reject the call instead, which is why their rows expect
 * QR_CODE_ALREADY_USED.
 */
const pointClaim = (code: string) => outcome(LoyaltyPointService.claimPointQRVerification(code, 'CLUB-IPOH'), (reply: { verificationStatus: boolean }) => reply.verificationStatus);

describe("the README's codes", () => {
  // use is a function so that it can run twice, and only after the sign-in. svf-lp-ipoh-used is
  // refused the first time as well, so the demo state must start with it already spent.
  it.each<{ code: string; uid: number; use: () => Promise<string>; first: string; second: string }>([
    { code: 'svf-approve-order-1', uid: STAFF, use: () => outcome(OrderService.approveOrder('svf-approve-order-1')), first: 'accepted', second: 'QR_CODE_ALREADY_USED' },
    { code: 'svf-approve-order-2', uid: STAFF, use: () => outcome(OrderService.approveOrder('svf-approve-order-2')), first: 'accepted', second: 'QR_CODE_ALREADY_USED' },
    { code: 'svf-approve-reward-1', uid: STAFF, use: () => outcome(RewardService.approveRedeemReward('svf-approve-reward-1')), first: 'accepted', second: 'QR_CODE_ALREADY_USED' },
    { code: 'svf-approve-point-1', uid: STAFF, use: () => outcome(LoyaltyPointService.approveClaimPoint('svf-approve-point-1')), first: 'accepted', second: 'QR_CODE_ALREADY_USED' },
    { code: 'svf-lp-ipoh-50', uid: MEMBER, use: () => pointClaim('svf-lp-ipoh-50'), first: 'accepted', second: 'refused' },
    { code: 'svf-heart-ipoh-100', uid: MEMBER, use: () => pointClaim('svf-heart-ipoh-100'), first: 'accepted', second: 'refused' },
    { code: 'svf-lp-ipoh-used', uid: MEMBER, use: () => pointClaim('svf-lp-ipoh-used'), first: 'refused', second: 'refused' },
    // A voucher's QR code stands for the voucher: each claim is a new request (and takes its points).
    { code: 'svf-voucher-shake', uid: MEMBER, use: () => voucherClaim('svf-voucher-shake'), first: 'accepted', second: 'accepted' },
    { code: 'svf-voucher-credit', uid: MEMBER, use: () => voucherClaim('svf-voucher-credit'), first: 'accepted', second: 'accepted' },
    { code: 'svf-voucher-share-only', uid: MEMBER, use: () => voucherClaim('svf-voucher-share-only'), first: 'accepted', second: 'accepted' },
    { code: 'svf-voucher-refused', uid: MEMBER, use: () => voucherClaim('svf-voucher-refused'), first: 'refused', second: 'refused' },
    { code: 'svf-order-ipoh', uid: MEMBER, use: () => outcome(ClubService.clubVerifyQR('svf-order-ipoh', 'CLUB-IPOH'), (reply: { verify: boolean }) => reply.verify), first: 'accepted', second: 'accepted' },
    { code: 'svf-order-bangsar', uid: MEMBER, use: () => outcome(ClubService.clubVerifyQR('svf-order-bangsar', 'CLUB-KL'), (reply: { verify: boolean }) => reply.verify), first: 'accepted', second: 'accepted' },
    { code: 'svf-club-ipoh', uid: MEMBER, use: () => outcome(ClubService.requestClubQr('svf-club-ipoh')), first: 'accepted', second: 'accepted' },
    { code: 'svf-club-bangsar', uid: MEMBER, use: () => outcome(ClubService.requestClubQr('svf-club-bangsar')), first: 'accepted', second: 'accepted' },
    { code: 'svf-ambassador-ipoh', uid: MEMBER, use: () => outcome(UserService.verifyAmbassadorQR('svf-ambassador-ipoh', 'CLUB-IPOH'), (reply: { verify: boolean }) => reply.verify), first: 'accepted', second: 'accepted' },
  ])('$code: first $first, then $second', async ({ uid, use, first, second }) => {
    signInAs(backend(), uid);
    // The two uses are awaited one after the other; started together, it would not be certain
    // which of them spends the code.
    expect(await use()).toBe(first);
    expect(await use()).toBe(second);
  });
});
