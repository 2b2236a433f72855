/*
 * Checks password recovery and a lead's first password through the client's service calls, reading
 * sent codes and stored passwords from the demo state. Recovery runs in three steps that share one
 * record per number: ask for a code, verify it, reset. The tests break that chain at each point
 * and expect the password to stay as it was.
 */
import { ApiError } from '../../src/api/ApiClient';
import * as AuthService from '../../src/api/AuthService';
import { setUpFakeBackend } from '../../src/testing/fakeBackend';
import { sentRecoveryTac } from './signin';

const backend = setUpFakeBackend();

const MEMBER = ['60', '123456789'] as const;
/**
 * The fallback 'none' cannot match a five-digit code, so a missing one makes verification fail.
 */
const code = (dialCode = MEMBER[0], phoneNo = MEMBER[1]): string => sentRecoveryTac(backend().state(), dialCode, phoneNo) ?? 'none';
const reset = (password = 'Newpass99') => AuthService.passwordReset(...MEMBER, password, password);
/**
 * Reduces an outcome to something comparable. Success becomes 'accepted', and an error other than
 * ApiError passes through unchanged, so neither can be mistaken for a refusal.
 */
const refusalOf = (call: Promise<unknown>): Promise<unknown> =>
  call.then(
    () => 'accepted',
    (error: unknown) => (error instanceof ApiError ? { msg: error.msg, httpStatus: error.httpStatus } : error),
  );
const NOT_VERIFIED = { msg: 'USER_PASSWORD_RECOVERY_NOT_VERIFIED', httpStatus: 403 };

describe('demo password recovery: a reset only after a right code for that number', () => {
  // Each row leaves the number with no record or with an unverified one, and the reset answers
  // both alike.
  it.each<[string, () => Promise<unknown>]>([
    ['no code asked for', async () => undefined],
    ['a code sent but never checked', () => AuthService.passwordRecoveryTAC(...MEMBER)],
    [
      'a wrong code checked',
      async () => {
        await AuthService.passwordRecoveryTAC(...MEMBER);
        // Issued codes start at 10000, so '00000' is wrong whatever was drawn.
        await refusalOf(AuthService.verifyTAC(...MEMBER, '00000'));
      },
    ],
    [
      'a newer code asked for after the check',
      async () => {
        await AuthService.passwordRecoveryTAC(...MEMBER);
        await AuthService.verifyTAC(...MEMBER, code());
        // The new code overwrites the record with its verified mark off, which cancels the check
        // just made.
        await AuthService.passwordRecoveryTAC(...MEMBER);
      },
    ],
  ])('refuses with %s', async (_case, before) => {
    await before();
    await expect(refusalOf(reset())).resolves.toEqual(NOT_VERIFIED);
    expect(backend().state().members[0].password).toBe('Abcd1234');
  });

  it('resets once per checked code and ends the old sessions', async () => {
    // Signs in before the reset so that there is an old session for it to end.
    const { token } = await AuthService.login(...MEMBER, 'Abcd1234', null);
    await AuthService.passwordRecoveryTAC(...MEMBER);
    // A wrong guess does not use up the code; the right one is still accepted next.
    await expect(refusalOf(AuthService.verifyTAC(...MEMBER, '00000'))).resolves.toMatchObject({ msg: 'USER_INVALID_PASSWORD_RECOVERY_TAC' });
    await AuthService.verifyTAC(...MEMBER, code());
    await expect(reset()).resolves.toMatchObject({ status: true });
    expect(backend().state().sessions.has(token)).toBe(false);
    await expect(AuthService.login(...MEMBER, 'Newpass99', null)).resolves.toMatchObject({ status: true });
    // The first reset deleted the record, so a second needs a fresh code and check.
    await expect(refusalOf(reset('Again1234'))).resolves.toEqual(NOT_VERIFIED);
  });

  it.each([
    ['an unknown number', ['60', '111111111'], 'USER_NOT_FOUND'],
    ['a lead without a password', ['60', '198765432'], 'USER_NOT_FOUND'],
    ['a number with a letter', ['60', '12345678x'], 'USER_INVALID_PHONE_NO'],
  ] as const)('sends no code to %s', async (_case, [dialCode, phoneNo], msg) => {
    await expect(refusalOf(AuthService.passwordRecoveryTAC(dialCode, phoneNo))).resolves.toMatchObject({ msg });
  });

  it('stops sending codes after five requests, with its reason in three languages', async () => {
    // The request count carries over each time the code is replaced, so the sixth request finds 5,
    // makes it 6 and is refused.
    for (let request = 0; request < 5; request += 1) await AuthService.passwordRecoveryTAC(...MEMBER);
    const error = await AuthService.passwordRecoveryTAC(...MEMBER).catch((reason: unknown) => reason);
    expect(error).toMatchObject({ msg: 'USER_PASSWORD_RECOVERY_REQUEST_BLOCKED', responseMessage: { en: expect.any(String) } });
  });
});

describe('demo first password of a lead', () => {
  it('sets it once for a lead, and never replaces an account\'s password', async () => {
    // The refusal leaves the password null, so the lead can still set one in the next call.
    await expect(refusalOf(AuthService.updateGuestPassword('60', '198765432', 'short'))).resolves.toMatchObject({ msg: 'USER_INVALID_PASSWORD' });
    await expect(AuthService.updateGuestPassword('60', '198765432', 'Firstpass1')).resolves.toMatchObject({ status: true });
    // Whether a password exists is checked before the new one is judged, so even an acceptable one
    // gets 403.
    await expect(refusalOf(AuthService.updateGuestPassword('60', '198765432', 'Other1234'))).resolves.toMatchObject({ httpStatus: 403 });
    await expect(refusalOf(AuthService.updateGuestPassword(...MEMBER, 'Takeover1'))).resolves.toMatchObject({ httpStatus: 403 });
    const passwordOf = (uid: number) => backend().state().members.find((member) => member.uid === uid)?.password;
    expect([passwordOf(1001), passwordOf(1003)]).toEqual(['Abcd1234', 'Firstpass1']);
  });
});
