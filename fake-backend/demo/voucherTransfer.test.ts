/*
 * Runs the staff's voucher transfer and the claim links from the app's own service calls through
 * to the demo back end. Each case puts a session into the back end's state, sends that session's
 * token and then calls a service, so the signed-in user decides the answer. Refusals are compared
 * as plain values, and the stock is read straight from the demo records.
 */
import { ApiError, updateBearerToken } from '../../src/api/ApiClient';
import * as AdminService from '../../src/api/AdminService';
import * as VoucherService from '../../src/api/VoucherService';
import { setUpFakeBackend } from '../../src/testing/fakeBackend';
import { voucherTransferDemo } from './voucherTransfer';

const fakeBackend = setUpFakeBackend();

/**
 * The session has to be in the back end's state before a request carries its token. Calling this
 * again within a test switches user, as the claim link case does between making and redeeming.
 */
function signInAs(uid: number): void {
  fakeBackend().state().sessions.set(`token-${uid}`, uid);
  updateBearerToken(`token-${uid}`);
}

/**
 * Turns a rejected call into a value to match: an ApiError becomes its msg and data, another error
 * stays itself. A call that goes through gives 'accepted', so a refusal that fails to come breaks
 * the match.
 */
const refusal = (call: Promise<unknown>): Promise<unknown> =>
  call.then(
    () => 'accepted',
    (error: unknown) => (error instanceof ApiError ? { msg: error.msg, data: error.data } : error),
  );

/**
 * Only the uid matches a record; the _id and the role 401 are made up, so a transfer that passes
 * shows the back end went by its own data.
 */
const user = (uid: number, extra: object = {}) => ({ _id: `forged-${uid}`, uid, fullname: 'Anyone', userRole: 401, ...extra });

describe('the demo voucher transfer', () => {
  it('serves staff only, and claim links and histories only for a club in their charge', async () => {
    signInAs(1001);
    // Every admin/ path also passes the demo's general staff check first.
    expect(await refusal(AdminService.getUserList())).toMatchObject({ msg: expect.stringMatching(/^(NOT_ADMIN|USER_NOT_AUTHORIZED)$/) });
    expect(await refusal(VoucherService.getClaimVoucherList(0, 10))).toMatchObject({ msg: 'NOT_ADMIN' });
    signInAs(1005);
    expect(await refusal(VoucherService.generateClaimLink('OFFER-SHAKE', 'CLUB-ELSEWHERE'))).toMatchObject({ msg: 'NOT_IN_CHARGE' });
    expect(await refusal(VoucherService.getAdminTransferVouchers(0, 10, 'CLUB-ELSEWHERE'))).toMatchObject({ msg: 'NOT_IN_CHARGE' });
    expect(await refusal(VoucherService.getShareLinkClaimedVoucher(0, 10, null))).toMatchObject({ msg: 'NOT_IN_CHARGE' });
    const { data } = await VoucherService.getTransferVoucherList();
    expect(data.map((voucher) => voucher.totalQuantity)).toEqual([-999, 3, 40, 12, 8]);
  });

  it('looks users up itself, refuses the ineligible by name with nothing taken, and takes stock in one step', async () => {
    signInAs(1005);
    // Looks the voucher up on every call, so each expectation sees the stock of that moment.
    const tea = () => voucherTransferDemo(fakeBackend().state()).vouchers.find((voucher) => voucher.uid === 'OFFER-TEA')!;
    const refused = await refusal(VoucherService.adminTransferVoucher([user(1001), user(1003, { userRole: 202 })], 'OFFER-TEA', 'CLUB-IPOH', '1'));
    expect(refused).toMatchObject({ data: [{ userUid: 1003, error: [{ en: 'A guest cannot receive vouchers of the club.' }] }] });
    expect(tea().totalQuantity).toBe(3);
    // Two users at two each need 4, one more than the 3 in stock.
    expect(await refusal(VoucherService.adminTransferVoucher([user(1001), user(1012)], 'OFFER-TEA', 'CLUB-IPOH', 2))).toMatchObject({
      msg: { en: 'Not enough vouchers to transfer' },
    });
    expect(tea().totalQuantity).toBe(3);
    await VoucherService.adminTransferVoucher([user(1001), user(1012), user(1021)], 'OFFER-TEA', 'CLUB-IPOH', '1');
    expect(tea().totalQuantity).toBe(0);
    const { data } = await VoucherService.getAdminTransferVouchers(0, 3, 'CLUB-IPOH');
    // New rows go in front, so users sent as 1001, 1012, 1021 come back in reverse.
    expect(data.map((row) => (row.user as { fullname: string }).fullname)).toEqual(['Arjun Nair', 'Siti Aminah', 'Aisyah Tan']);
    expect(await refusal(VoucherService.adminTransferVoucher([user(1001)], 'OFFER-TEA', 'CLUB-IPOH', 0))).toMatchObject({ msg: 'INVALID_VOUCHER_QTY' });
  });

  it('makes a claim link that a member redeems once', async () => {
    signInAs(1005);
    const { link } = await VoucherService.generateClaimLink('OFFER-YOGA', 'CLUB-IPOH');
    const code = new URL(link).searchParams.get('code')!;
    signInAs(1001);
    await expect(VoucherService.redeemVoucherFromLink(code)).resolves.toMatchObject({ status: true });
    expect(await refusal(VoucherService.redeemVoucherFromLink(code))).toMatchObject({ msg: { en: 'This claim link has been used or has expired.' } });
  });
});
