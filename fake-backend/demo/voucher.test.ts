/*
 * Runs the app's own voucher and user services against the demo back end and checks the answers
 * and the state left behind. Each test signs in as a demo member, calls the services, and turns
 * accepted and refused calls into short texts through `outcome`. The tests count on untouched demo
 * data: voucher 301 is used up in one of them and shared in a later one.
 */
import { ApiError } from '../../src/api/ApiClient';
import * as UserService from '../../src/api/UserService';
import * as VoucherService from '../../src/api/VoucherService';
import { setUpFakeBackend, signInAs } from '../../src/testing/fakeBackend';
import { DEMO_CLAIM_LINK_CODE, DEMO_SHARE_CODE, referralTokenOf } from './voucher';

const backend = setUpFakeBackend();

/**
 * Settles a call into a text, so refusals can be compared with `toBe`. A refusal with a code gives
 * the code itself; one whose `msg` is a text in three languages gives 'refused'.
 */
const outcome = (call: Promise<unknown>): Promise<unknown> =>
  call.then(
    () => 'accepted',
    (error: unknown) => {
      // An error of another kind is returned as it is, so the comparison fails and shows it, not a
      // false 'refused'.
      if (!(error instanceof ApiError)) return error;
      return typeof error.msg === 'string' ? error.msg : 'refused';
    },
  );

/**
 * Reads the points straight from the back end's state, because a claim's reply does not carry the
 * new balance.
 */
const walletPoints = (uid: number, club: string): number | undefined =>
  backend()
    .state()
    .members.find((member) => member.uid === uid)
    ?.clubs.find((entry) => entry.clubUID === club)?.point;

describe('the demo vouchers', () => {
  it('lists fourteen and more at Solvane Ipoh, in every code, and pages them by chip', async () => {
    signInAs(backend(), 1001);
    const all = await Promise.all(
      (['valid', 'pending', 'rejected', 'expired'] as const).map((filter) => VoucherService.getUserVoucherWithStatus('CLUB-IPOH', 0, 100, filter)),
    );
    const records = all.flatMap((reply) => reply.data);
    // The four filters together return 301 to 319. 320 belongs to the member too, but lies at
    // CLUB-KL.
    expect(new Set(records.map((record) => record.uid)).size).toBeGreaterThanOrEqual(14);
    expect(new Set(records.map((record) => record.status))).toEqual(new Set([0, 1, 2, 3, 4, -1, -2]));
    expect(records.some((record) => record.expired === true)).toBe(true);
    expect(records.some((record) => record.sharedFrom)).toBe(true);
    expect(records.some((record) => (record.voucher as { image: unknown }).image === null)).toBe(true);

    const first = await VoucherService.getUserVoucherWithStatus('CLUB-IPOH', 0, 10, 'valid');
    const second = await VoucherService.getUserVoucherWithStatus('CLUB-IPOH', 10, 10, 'valid');
    // Twelve vouchers are valid: 0 + 10 does not reach 12, while 10 + 10 does.
    expect([first.data.length, first.reachEnd, second.reachEnd]).toEqual([10, false, true]);
  });

  it('shows, uses and shares a voucher only for its holder, in a state that allows it', async () => {
    // Voucher 301 belongs to 1001, so for 1005 it must look as if it did not exist.
    signInAs(backend(), 1005);
    expect((await VoucherService.getUserVoucher(301)).data).toBeNull();
    expect(await outcome(VoucherService.useVoucher(301))).toBe('refused');
    expect(await outcome(VoucherService.shareVoucher('held-301'))).toBe('refused');

    signInAs(backend(), 1001);
    // The uid is sent as text here and must still find the numeric 301.
    const detail = await VoucherService.getUserVoucher('301');
    expect(detail.data?.[0]).toMatchObject({ uid: 301, status: 1, voucherDetail: { name: 'Free Nutrition Shake' } });
    // 306 has a status that allows use but is marked not usable; 316 is usable but ran out a day
    // ago.
    expect(await outcome(VoucherService.useVoucher(306))).toBe('refused');
    expect(await outcome(VoucherService.useVoucher(316))).toBe('refused');
    expect(await outcome(VoucherService.useVoucher(301))).toBe('accepted');
    // The first use moved 301 to status 2, which allows no second request.
    expect(await outcome(VoucherService.useVoucher(301))).toBe('refused');
    // 303 came from a share link, and such a voucher cannot be passed on.
    expect(await outcome(VoucherService.shareVoucher('held-303'))).toBe('refused');
  });

  it('charges the offer its own points at a directory club, and never claims with no club', async () => {
    signInAs(backend(), 1001);
    const check = await VoucherService.getVoucher('svf-voucher-credit');
    expect(check).toMatchObject({ verificationStatus: true, eligibleToUse: true, point: 50, credit: 20, nonMemberClub: 'club-id-ipoh' });
    expect(await outcome(VoucherService.claimVoucher(null, check.uid as string))).toBe('refused');
    // Neither null nor 'select' is the uid of a directory club, so both stop before any points are
    // taken.
    expect(await outcome(VoucherService.claimVoucher('select', check.uid as string))).toBe('refused');
    expect(await outcome(VoucherService.claimVoucher('CLUB-IPOH', check.uid as string))).toBe('accepted');
    // 150 points less the offer's 50.
    expect(walletPoints(1001, 'CLUB-IPOH')).toBe(100);
    // Solvane Bangsar's wallet holds 20 points.
    expect(await outcome(VoucherService.claimVoucher('CLUB-KL', check.uid as string))).toBe('refused');
    // The offer costs 50 points, and the refused claim must leave the 20 untouched.
    expect(walletPoints(1001, 'CLUB-KL')).toBe(20);
    // A known code without an offer is a normal reply with a false status; an unknown code is an
    // error.
    expect((await VoucherService.getVoucher('svf-voucher-refused')).verificationStatus).toBe(false);
    expect(await outcome(VoucherService.getVoucher('no-such-code'))).toBe('VOUCHER_NOT_FOUND');
  });

  it('hands a shared voucher over once, never to its own sender, and a claim link once', async () => {
    signInAs(backend(), 1001);
    const { link } = await VoucherService.shareVoucher('held-301');
    const code = new URL(link).searchParams.get('code') as string;
    // The sender's own attempt is refused without spending the code.
    expect(await outcome(VoucherService.redeemSharedVoucher(code, 'CLUB-IPOH'))).toBe('UNABLE_TO_CLAIM_VOUCHER');
    expect(await outcome(VoucherService.redeemSharedVoucher('svf-share-used', 'CLUB-IPOH'))).toBe('VOUCHER_IS_EXPIRED_OR_CLAIMED');
    expect(await outcome(VoucherService.redeemSharedVoucher(DEMO_SHARE_CODE, 'CLUB-IPOH'))).toBe('accepted');
    expect(await outcome(VoucherService.redeemSharedVoucher(DEMO_SHARE_CODE, 'CLUB-IPOH'))).toBe('VOUCHER_IS_EXPIRED_OR_CLAIMED');
    // New vouchers go to the front of the list, so a page of one holds the voucher just taken
    // over.
    const taken = await VoucherService.getUserVoucherWithStatus('CLUB-IPOH', 0, 1, 'valid');
    expect(taken.data[0]).toMatchObject({ status: 1, sharedFrom: 'Hafiz Rahman' });

    expect(await outcome(VoucherService.redeemVoucherFromLink(DEMO_CLAIM_LINK_CODE))).toBe('accepted');
    expect(await outcome(VoucherService.redeemVoucherFromLink(DEMO_CLAIM_LINK_CODE))).toBe('refused');
  });

  it('lists fourteen transactions of all eight kinds, by kind', async () => {
    signInAs(backend(), 1001);
    const all = await VoucherService.getAllVoucherTransaction(0, 100, null);
    expect(all.data).toHaveLength(14);
    const used = await VoucherService.getAllVoucherTransaction(0, 10, 'APPROVE_USE');
    // The filter picks rows by their type; the rows sent back carry the status only.
    expect(used.data.map((row) => row.status)).toEqual([3, 3, 3]);
    for (const kind of ['APPROVE_CLAIM', 'REJECT_CLAIM', 'REJECT_USE', 'PENDING_CLAIM', 'PENDING_USE', 'SHARED', 'SHARE_CLAIMED'] as const) {
      expect((await VoucherService.getAllVoucherTransaction(0, 10, kind)).data.length).toBeGreaterThan(0);
    }
  });
});

describe('the demo referrals', () => {
  it('gives each member a token that names them, and pages 35 downline rows', async () => {
    signInAs(backend(), 1001);
    const { referralToken } = await UserService.getUserReferralCode();
    expect(referralToken.token).toBe(referralTokenOf(1001));
    expect((await UserService.checkUserReferralCode(referralToken.token)).referralInfo).toEqual({ userUID: 1001 });
    const pages = await Promise.all([0, 30, 60].map((skip) => UserService.getUserReferrer(skip, 30)));
    // 35 rows in pages of 30 leave 5 for the second page and none for the third.
    expect(pages.map((page) => page.downlineList.length)).toEqual([30, 5, 0]);
    expect(pages[0].downlineList.some((row) => (row.user as { fullname: unknown }).fullname === null)).toBe(true);
  });

  it('registers an existing referrer other than the member, once', async () => {
    signInAs(backend(), 1007);
    expect(await outcome(UserService.createGuestReferral('999'))).toBe('USER_REFERRER_NOT_EXISTS');
    expect(await outcome(UserService.createGuestReferral('1007'))).toBe('USER_REFERRER_IS_SELF');
    // The whole text must be digits, so '12abc' is not read as 12.
    expect(await outcome(UserService.createGuestReferral('12abc'))).toBe('USER_REFERRER_NOT_EXISTS');
    expect((await UserService.createGuestReferral('1001')).message).toBe('Aisyah Tan is now your referrer.');
    expect(await outcome(UserService.createGuestReferral('1005'))).toBe('USER_REFERRER_EXISTS');
    // 1001 starts with a referrer in the demo data, so even a first attempt is refused.
    signInAs(backend(), 1001);
    expect(await outcome(UserService.createGuestReferral('1005'))).toBe('USER_REFERRER_EXISTS');
  });
});
