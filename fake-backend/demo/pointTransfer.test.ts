/*
 * Checks the staff's point transfer through the app's service module and then looks into the demo
 * state to see what was really booked. The tests cover who may use it, which wallet receives the
 * points and which refusal each bad input gets.
 */
import { ApiError, updateBearerToken } from '../../src/api/ApiClient';
import * as LoyaltyPointService from '../../src/api/LoyaltyPointService';
import { setUpFakeBackend } from '../../src/testing/fakeBackend';
import { pointTransferDemo } from './pointTransfer';

const fakeBackend = setUpFakeBackend();

/**
 * Puts the session straight into the state instead of logging in; the back end and the client must
 * hold the same token.
 */
function signInAs(uid: number): void {
  fakeBackend().state().sessions.set(`token-${uid}`, uid);
  updateBearerToken(`token-${uid}`);
}

const refusalCode = (call: Promise<unknown>): Promise<unknown> =>
  call.then(
    () => 'accepted',
    (error: unknown) => (error instanceof ApiError ? error.msg : error),
  );

describe('the demo point transfer', () => {
  it('serves only an admin in charge of a club, on all three paths', async () => {
    signInAs(1001);
    expect(await refusalCode(LoyaltyPointService.getTransferableReceivers())).toBe('NOT_ADMIN');
    expect(await refusalCode(LoyaltyPointService.transferPointToReceivers([], 1, 0, 0))).toBe('NOT_ADMIN');
    expect(await refusalCode(LoyaltyPointService.getTransferPointReport(0, 10))).toBe('NOT_ADMIN');
  });

  it('books by its own records: the wallet of the listed receiver, whatever ids and names were echoed', async () => {
    signInAs(1005);
    const { data } = await LoyaltyPointService.getTransferableReceivers();
    expect(data).toHaveLength(16);
    // She is listed once per club, so one person gives two entries.
    const siti = data.filter((entry) => entry.userUID === 1012);
    expect(siti.map((entry) => entry.club)).toEqual(['Solvane Ipoh', 'Solvane Bangsar']);
    // userUID and clubOID stay intact, and the back end matches on these two alone.
    const forged = { ...siti[0], walletOID: 'wallet-of-someone-else', userFullname: 'Someone' };
    await LoyaltyPointService.transferPointToReceivers([forged], 100, 5, 0);
    const demo = pointTransferDemo(fakeBackend().state());
    // Wallets start at zero, so the balance equals this one transfer.
    expect(demo.wallets.get('wallet-1012-CLUB-IPOH')).toEqual({ point: 100, heart100: 5, heart200: 0 });
    expect(demo.wallets.has('wallet-of-someone-else')).toBe(false);
    const { data: report } = await LoyaltyPointService.getTransferPointReport(0, 10);
    // New rows go to the front, ahead of the seeded ones.
    expect(report[0]).toMatchObject({ userUsername: 'Siti Aminah', amount: 100, amountHeart100: 5 });
  });

  // Each row passes the checks that run before the one it targets, so the expected code shows
  // which check refused it.
  it.each([
    ['an unknown receiver', [{ userUID: 9999, clubOID: 'club-oid-ipoh' }], 1, 'RECEIVER_NOT_FOUND'],
    ['no receiver', [], 1, 'NO_RECEIVER'],
    ['a negative amount', [{ userUID: 1001, clubOID: 'club-oid-ipoh' }], -1, 'INVALID_AMOUNT'],
    ['a text amount', [{ userUID: 1001, clubOID: 'club-oid-ipoh' }], '5', 'INVALID_AMOUNT'],
    ['nothing to send', [{ userUID: 1001, clubOID: 'club-oid-ipoh' }], 0, 'EMPTY_AMOUNT'],
  ])('refuses %s', async (_case, receiver, amount, code) => {
    signInAs(1005);
    // The cast only satisfies the compiler; '5' still travels as text.
    expect(await refusalCode(LoyaltyPointService.transferPointToReceivers(receiver, amount as number, 0, 0))).toBe(code);
  });
});
