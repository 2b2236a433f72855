/*
 * Drives registration, QR lookups and the guest's profile step through the client's own services,
 * then checks both the replies and the demo state they leave behind. Registration replies carry
 * only the new uid, so the tests read the TAC out of that state with `sentSignUpTac`. A sign-up
 * must run in order: register, confirm the TAC, then fill in the guest's profile, and several
 * tests call a step too early or twice to see it refused.
 */
import { ApiError } from '../../src/api/ApiClient';
import * as AuthService from '../../src/api/AuthService';
import * as UserService from '../../src/api/UserService';
import { setUpFakeBackend } from '../../src/testing/fakeBackend';
import { sentSignUpTac } from './register';

const backend = setUpFakeBackend();
// Restores the clock even when the expiry test fails halfway, so its frozen time cannot reach the
// next test.
afterEach(() => jest.useRealTimers());

/**
 * Turns a rejection into a value to inspect. A call that unexpectedly succeeds yields undefined,
 * which fails the instance check instead of passing unnoticed.
 */
const refusal = async (call: Promise<unknown>): Promise<ApiError> => {
  const error = await call.then(
    () => undefined,
    (reason: unknown) => reason,
  );
  expect(error).toBeInstanceOf(ApiError);
  return error as ApiError;
};

const NEW = { dialCode: '60', phoneNo: '111222333' } as const;
/**
 * Looked up on each call because a resend replaces the code and a successful confirmation deletes
 * it, after which this gives undefined.
 */
const tacOf = (): string | undefined => sentSignUpTac(backend().state(), NEW.dialCode, NEW.phoneNo);
/**
 * The default applies only to undefined, so passing null really does register without a referrer.
 */
const registerMember = (referral: string | null = '1001') =>
  AuthService.phoneNoRegister(NEW.dialCode, NEW.phoneNo, 'Secret123', 'Secret123', referral);
const registerGuest = (clubUid: string | null = null) =>
  AuthService.guestPhoneNoRegister(NEW.dialCode, NEW.phoneNo, 'Secret123', 'Secret123', undefined, clubUid);

describe('registration and the sign-up TAC', () => {
  it('registers a member, sends a TAC to the number, accepts only that TAC, and then signs in', async () => {
    const { userUID } = await registerMember();
    const tac = tacOf();
    expect(tac).toMatch(/^\d{5}$/);
    // Codes are drawn from 10000 to 99999, so 12345 can be the real one; the guess then switches
    // to 54321.
    const wrong = tac === '12345' ? '54321' : '12345';
    await expect(refusal(AuthService.verifyPhoneNumber(NEW.dialCode, NEW.phoneNo, wrong))).resolves.toMatchObject({
      msg: 'USER_INVALID_PHONE_VERIFICATION_TAC',
    });
    // Another number's code confirms nothing.
    await expect(refusal(AuthService.verifyPhoneNumber('60', '123456789', tac ?? ''))).resolves.toMatchObject({
      msg: 'USER_INVALID_PHONE_VERIFICATION_TAC',
    });
    // The failed attempts above left the stored TAC untouched, so the right code still works.
    await AuthService.verifyPhoneNumber(NEW.dialCode, NEW.phoneNo, tac ?? '');
    const reply = await AuthService.login(NEW.dialCode, NEW.phoneNo, 'Secret123', null);
    expect(reply).toMatchObject({ uid: userUID, phoneVerified: true, profileInfoCompleted: false, userInfo: { userRole: 102 } });
  });

  // Calls are wrapped in functions so that they run inside their test, not while the table is
  // being built.
  it.each<[string, () => Promise<unknown>, string]>([
    ['a member without a referrer', () => registerMember(null), 'USER_REFERRER_NOT_EXISTS'],
    ['a referrer nobody is', () => registerMember('999'), 'USER_REFERRER_NOT_EXISTS'],
    ['a number already registered', () => AuthService.phoneNoRegister('60', '123456789', 'Secret123', 'Secret123', '1001'), 'USER_EXISTS'],
    ['a weak password', () => AuthService.phoneNoRegister('60', '111222333', 'secret', 'secret', '1001'), 'USER_INVALID_PASSWORD'],
    ['a confirmation that differs', () => AuthService.phoneNoRegister('60', '111222333', 'Secret123', 'Secret124', '1001'), 'USER_INVALID_CONFIRM_PASSWORD'],
    ['a guest naming a club nobody runs', () => registerGuest('CLUB-X'), 'CLUB_NOT_FOUND'],
  ])('refuses %s and sends no TAC', async (_case, call, msg) => {
    await expect(refusal(call())).resolves.toMatchObject({ msg });
    expect(tacOf()).toBeUndefined();
  });

  it('lets a TAC expire after the minutes it announces', async () => {
    // The kept functions stay real so that async work queued through them proceeds without the
    // test advancing any timers.
    jest.useFakeTimers({ now: new Date('2026-03-01T10:00:00+08:00'), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await registerGuest();
    const { configuration } = await AuthService.getOneConfiguration('PHONE_VERIFICATION_MINUTES');
    // With 5 minutes this moves the clock 301,000 ms. Expiry needs strictly more than 300,000 ms,
    // hence the extra second.
    jest.setSystemTime(Date.now() + Number(configuration.value) * 60_000 + 1000);
    // An expired TAC stays stored, and its code is compared before its age, so only the right code
    // reaches the expiry refusal.
    await expect(refusal(AuthService.verifyPhoneNumber(NEW.dialCode, NEW.phoneNo, tacOf() ?? ''))).resolves.toMatchObject({
      msg: 'USER_EXPIRED_PASSWORD_RECOVERY_TAC',
    });
  });

  it('replaces the TAC on a resend and blocks a number that asks too often', async () => {
    await registerGuest();
    const first = tacOf();
    // Registration counts as the first request, so four resends reach the limit of five and the
    // next one is refused.
    for (let resend = 0; resend < 4; resend += 1) await AuthService.resendRegisterTAC(NEW.dialCode, NEW.phoneNo);
    const blocked = await refusal(AuthService.resendRegisterTAC(NEW.dialCode, NEW.phoneNo));
    expect(blocked).toMatchObject({ msg: 'USER_PHONE_VERIFICATION_REQUEST_BLOCKED', responseMessage: { en: expect.any(String) } });
    // Two random codes can coincide; 'x' then stands in, as it can never equal a five-digit code.
    await expect(refusal(AuthService.verifyPhoneNumber(NEW.dialCode, NEW.phoneNo, first === tacOf() ? 'x' : (first ?? '')))).resolves.toMatchObject({
      msg: 'USER_INVALID_PHONE_VERIFICATION_TAC',
    });
    await expect(refusal(AuthService.resendRegisterTAC('60', '999999999'))).resolves.toMatchObject({ msg: 'USER_NOT_FOUND' });
  });
});

describe('QR codes', () => {
  it.each<[string, string, unknown]>([
    ['a member referral code', 'svf-referral-1001', { userUID: 1001 }],
    ['an expired code', 'svf-referral-expired', null],
    ['an unknown text', 'hello', null],
  ])('checkReferralToken: %s', async (_case, token, referralInfo) => {
    await expect(UserService.checkUserReferralCode(token)).resolves.toMatchObject({ referralInfo });
  });

  it('checkClubQR names a known club and leaves out clubUid for an unknown code', async () => {
    await expect(AuthService.checkClubQR('svf-club-ipoh')).resolves.toMatchObject({ clubUid: 'CLUB-IPOH', clubName: 'Solvane Ipoh' });
    // An unknown code is still a successful reply, just without the key, so this call resolves
    // instead of rejecting.
    expect(await AuthService.checkClubQR('svf-club-elsewhere')).not.toHaveProperty('clubUid');
  });
});

describe("the guest's personal-information step", () => {
  it('writes only to a confirmed number whose profile is not complete, once', async () => {
    const { userUID } = await registerGuest('CLUB-IPOH');
    await expect(refusal(AuthService.registerGuest(NEW.dialCode, NEW.phoneNo, 'ALI', 0, 'club-id-ipoh'))).resolves.toMatchObject({
      msg: 'USER_PHONE_NOT_VERIFIED',
    });
    await expect(refusal(AuthService.getGuestSelectedClub(userUID))).resolves.toMatchObject({ msg: 'USER_PHONE_NOT_VERIFIED' });
    await AuthService.verifyPhoneNumber(NEW.dialCode, NEW.phoneNo, tacOf() ?? '');
    await expect(AuthService.getGuestSelectedClub(userUID)).resolves.toMatchObject({
      selectedClub: { _id: 'club-id-ipoh', name: 'Solvane Ipoh' },
    });
    // The club is given by its `_id` here but by its `uid` at registration; the member record
    // keeps the `uid`.
    await AuthService.registerGuest(NEW.dialCode, NEW.phoneNo, 'ALI', 1, 'club-id-ipoh');
    await expect(refusal(AuthService.registerGuest(NEW.dialCode, NEW.phoneNo, 'EVE', 0, null))).resolves.toMatchObject({
      msg: 'USER_PROFILE_ALREADY_COMPLETED',
    });
    // Still ALI with gender 1: the refused second call wrote nothing.
    expect(backend().state().members.find((member) => member.uid === userUID)).toMatchObject({
      fullname: 'ALI',
      gender: 1,
      userRole: 101,
      profileInfoCompleted: true,
      defaultClubUid: 'CLUB-IPOH',
    });
  });
});
