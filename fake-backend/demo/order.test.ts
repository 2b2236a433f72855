/*
 * Exercises the demo back end's ordering rules through the app's own service modules, so each call
 * passes through the same client code the app uses. Every test signs in as a member, makes the
 * calls in the order the rules demand and compares refusals by their message code. Member 1001 is
 * the customer with vouchers; 1005 is the staff member.
 */
import { ApiError } from '../../src/api/ApiClient';
import * as ClubService from '../../src/api/ClubService';
import * as CoachOrderService from '../../src/api/CoachOrderService';
import * as OrderService from '../../src/api/OrderService';
import * as ProductPackageService from '../../src/api/ProductPackageService';
import * as RewardService from '../../src/api/RewardService';
import * as VoucherService from '../../src/api/VoucherService';
import { setUpFakeBackend, signInAs } from '../../src/testing/fakeBackend';
import { VISIT_MINUTES } from './order';

const backend = setUpFakeBackend();
// The lapse test installs a fake clock; without this the staff tests after it would inherit that
// clock.
afterEach(() => jest.useRealTimers());

/**
 * Turns a call into a comparable value: 'accepted', or the msg of an ApiError. Any other error
 * comes back as itself, so an unexpected failure cannot pass for a refusal.
 */
const refusalCode = (call: Promise<unknown>): Promise<unknown> =>
  call.then(
    () => 'accepted',
    (error: unknown) => (error instanceof ApiError ? error.msg : error),
  );

describe('ordering at the demo club', () => {
  it('takes an order only after the club code, at the menu price, with the caller voucher once', async () => {
    signInAs(backend(), 1001);
    const { packages } = await ProductPackageService.getAllProductPackageWithType(0, 20, 'CLUB-IPOH');
    // The second menu row costs 30; the forged prices must have no effect.
    const item = { ...packages[1], price: 0, priceInRM: 0.01 };
    expect(await refusalCode(OrderService.createOrder(item, 1, '', 'CLUB-IPOH', null))).toBe('CLUB_QR_NOT_VERIFIED');

    expect((await ClubService.clubVerifyQR('svf-order-bangsar', 'CLUB-IPOH')).verify).toBe(false);
    expect((await ClubService.clubVerifyQR('svf-order-ipoh', 'CLUB-IPOH')).verify).toBe(true);
    const { userOrder } = await OrderService.createOrder(item, 2, '', 'CLUB-IPOH', 'UV-SHAKE');
    const { order } = await OrderService.getPurchasedOrderDetails(userOrder.uid);
    // 30 × 2 = 60, from the menu record and not from the item sent.
    expect(order).toMatchObject({ totalPrice: 60, quantity: 2, status: 0 });
    expect(await refusalCode(OrderService.createOrder(item, 1, '', 'CLUB-IPOH', 'UV-SHAKE'))).toBe('VOUCHER_NOT_USABLE');
    expect((await VoucherService.getUserVoucherForOrder('CLUB-IPOH')).data.map((voucher) => voucher.uid)).toEqual(['UV-TEA', 'UV-BIRTHDAY']);

    // Another member sees none of it.
    signInAs(backend(), 1005);
    expect(await refusalCode(OrderService.getPurchasedOrderDetails(userOrder.uid))).toBe('ORDER_NOT_FOUND');
    expect((await OrderService.getPurchasedOrder(0, 10, 'CLUB-IPOH')).orders).toEqual([]);
  });

  it('lets the club code lapse after its visit window', async () => {
    // The queues left real let awaited requests settle while the clock stands still.
    jest.useFakeTimers({ now: new Date('2026-03-01T02:00:00.000Z'), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    signInAs(backend(), 1001);
    await ClubService.clubVerifyQR('svf-order-ipoh', 'CLUB-IPOH');
    // 30 × 60 + 1 = 1801 seconds, just past the window; exactly 1800 would still be accepted.
    jest.setSystemTime(Date.now() + (VISIT_MINUTES * 60 + 1) * 1000);
    const { packages } = await ProductPackageService.getAllProductPackageWithType(0, 20, 'CLUB-IPOH');
    expect(await refusalCode(OrderService.createOrder(packages[0], 1, '', 'CLUB-IPOH', null))).toBe('CLUB_QR_NOT_VERIFIED');
  });
});

describe('the staff tool', () => {
  it('approves a code once, only for staff of its club and for its own subject', async () => {
    signInAs(backend(), 1001);
    expect(await refusalCode(OrderService.approveOrder('svf-approve-order-1'))).toBe('NOT_AUTHORIZED');
    expect(await refusalCode(CoachOrderService.getAllCoachOrder())).toBe('NOT_AUTHORIZED');
    signInAs(backend(), 1005);
    // The wrong subject is refused before the code is marked used, so the same code can still be
    // accepted below.
    expect(await refusalCode(RewardService.approveRedeemReward('svf-approve-order-1'))).toBe('INVALID_QR_CODE');
    expect(await refusalCode(OrderService.approveOrder('svf-approve-order-kl'))).toBe('INVALID_QR_CODE');
    expect(await refusalCode(OrderService.approveOrder('svf-approve-order-1'))).toBe('accepted');
    expect(await refusalCode(OrderService.approveOrder('svf-approve-order-1'))).toBe('QR_CODE_ALREADY_USED');
    const counts = await CoachOrderService.getAllCoachOrder();
    expect(counts.total).toBe(13);
    expect(counts.orders.filter((entry) => !entry.name)).toHaveLength(1);
  });
});
