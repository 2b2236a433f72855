/*
 * Checks which text each code-screen variant picks for a failed verify or resend, and how it words
 * its other notices. Each table row pairs an error and a step with the expected text, and
 * `failureText` must lead from one to the other. A test after each table covers the remaining
 * texts and the flags that steer the resend wait and the kind of notice.
 */
import { ApiError } from '../../../../data/auth';
import type { LocalisedText } from '../../../../data/records';
import { en } from '../../../../i18n/en';
import { zh } from '../../../../i18n/zh';
import { recoveryTacVariant, signUpTacVariant, type TacStep } from './tacVariants';

const BLOCKED_TEXT: LocalisedText = { en: 'Too many requests, try later', zh: '请求过多', ms: 'Terlalu banyak' };
/**
 * `extra` is spread in last, so a row names only the reply fields it needs; a row that leaves them
 * out exercises the fallback text.
 */
const failure = (msg: string | undefined, extra: { message?: string; responseMessage?: LocalisedText } = {}): ApiError =>
  new ApiError({ kind: 'rejected', httpStatus: 400, msg, ...extra });

/**
 * Read from the language table, so rewording the English texts does not break the sign-up rows.
 */
const CATCH = en.catchErrorMessage;
const pv = en.phoneVerification;

describe('sign-up code screen: failure texts', () => {
  // The step changes the result for two codes. A wrong sign-up code shows the fixed text on verify
  // but the reply's message, 'raw', on resend. A blocked request shows 'slow down' on verify and
  // the English explanation on resend; without that explanation a resend falls to `CATCH`, even
  // though a message is there. The bare string row shows that a known code counts only inside an
  // error object.
  it.each<[string, ApiError | unknown, TacStep, string]>([
    ['invalid number', failure('USER_INVALID_PHONE_NO'), 'verify', pv.invalidPhoneNo],
    ['invalid number on resend', failure('USER_INVALID_PHONE_NO'), 'resend', pv.invalidPhoneNo],
    ['user not found', failure('USER_NOT_FOUND'), 'resend', pv.userNotFound],
    ['wrong sign-up code', failure('USER_INVALID_PHONE_VERIFICATION_TAC', { message: 'raw' }), 'verify', pv.invalidCode],
    ['the same code after resend: its message', failure('USER_INVALID_PHONE_VERIFICATION_TAC', { message: 'raw' }), 'resend', 'raw'],
    ['the same code after resend, no message', failure('USER_INVALID_PHONE_VERIFICATION_TAC'), 'resend', CATCH],
    ['wrong recovery code', failure('USER_INVALID_PASSWORD_RECOVERY_TAC'), 'verify', pv.invalidCode],
    ['expired code', failure('USER_EXPIRED_PASSWORD_RECOVERY_TAC'), 'resend', pv.tacExpired],
    ['blocked, on verify: its message', failure('USER_PHONE_VERIFICATION_REQUEST_BLOCKED', { message: 'slow down', responseMessage: BLOCKED_TEXT }), 'verify', 'slow down'],
    ['blocked, on resend: the English explanation', failure('USER_PHONE_VERIFICATION_REQUEST_BLOCKED', { message: 'slow down', responseMessage: BLOCKED_TEXT }), 'resend', BLOCKED_TEXT.en],
    ['blocked without an explanation', failure('USER_PHONE_VERIFICATION_REQUEST_BLOCKED', { message: 'slow down' }), 'resend', CATCH],
    ['another code: its message', failure('SOMETHING', { message: 'Back end says' }), 'verify', 'Back end says'],
    ['another code without a message', failure('SOMETHING'), 'resend', CATCH],
    ['a bare code', 'USER_NOT_FOUND', 'verify', CATCH],
    ['no connection', new ApiError({ kind: 'offline', msg: 'SERVER_DOWN_OR_NETWORK_CONNECTION' }), 'verify', CATCH],
  ])('%s', (_case, error, step, expected) => {
    expect(signUpTacVariant.failureText(error, step, en)).toBe(expected);
  });

  it('speaks the chosen language and announces a new code as a plain notice', () => {
    // The rows above all pass `en`; this case shows that the text follows the table handed in.
    expect(signUpTacVariant.failureText(failure('USER_NOT_FOUND'), 'verify', zh)).toBe(zh.phoneVerification.userNotFound);
    expect(signUpTacVariant.expiredText(zh)).toBe(zh.phoneVerification.tacExpired);
    expect(signUpTacVariant.settingFailedText(en)).toBe(CATCH);
    expect([signUpTacVariant.newCodeNotice, signUpTacVariant.newCodeText(en)]).toEqual(['plain', pv.newCodeSent]);
    expect(signUpTacVariant.resendRestartsWait).toBe(false);
  });
});

describe('recovery code screen: fixed English texts', () => {
  const OOPS = 'Oops, something went wrong...';
  // The expected texts are spelled out rather than read from `RecoveryTexts`, so a change of
  // wording there fails here. The blocked code is looked up only on resend: the same failure with
  // the same explanation ends in `OOPS` on verify. A reply's own message is not shown either,
  // unlike on sign-up.
  it.each<[string, ApiError | unknown, TacStep, string]>([
    ['invalid number', failure('USER_INVALID_PHONE_NO'), 'verify', 'Invalid phone number.'],
    ['user not found', failure('USER_NOT_FOUND'), 'resend', 'User not found.'],
    ['wrong code', failure('USER_INVALID_PASSWORD_RECOVERY_TAC'), 'verify', 'Invalid TAC code.'],
    ['the sign-up wrong-code code is not one of this screen', failure('USER_INVALID_PHONE_VERIFICATION_TAC'), 'verify', OOPS],
    ['expired code', failure('USER_EXPIRED_PASSWORD_RECOVERY_TAC'), 'resend', 'TAC code expired.'],
    ['blocked on resend: the English explanation', failure('USER_PASSWORD_RECOVERY_REQUEST_BLOCKED', { responseMessage: BLOCKED_TEXT }), 'resend', BLOCKED_TEXT.en],
    ['blocked on resend without one', failure('USER_PASSWORD_RECOVERY_REQUEST_BLOCKED'), 'resend', OOPS],
    ['blocked on verify: not in its table', failure('USER_PASSWORD_RECOVERY_REQUEST_BLOCKED', { responseMessage: BLOCKED_TEXT }), 'verify', OOPS],
    ['another code, even with a message', failure('SOMETHING', { message: 'Back end says' }), 'verify', OOPS],
    ['a bare code', 'USER_NOT_FOUND', 'resend', OOPS],
  ])('%s', (_case, error, step, expected) => {
    // Passing `zh` while expecting English proves that the chosen language has no effect on this
    // screen.
    expect(recoveryTacVariant.failureText(error, step, zh)).toBe(expected);
  });

  it('announces a new code as a success and restarts the wait on every resend', () => {
    expect([recoveryTacVariant.newCodeNotice, recoveryTacVariant.newCodeText(zh)]).toEqual([
      'success',
      'A new TAC code has sent to you.',
    ]);
    // Longer than the 'TAC code expired.' of a refused code: this one belongs to the countdown
    // reaching zero and tells the user to press resend.
    expect(recoveryTacVariant.expiredText(zh)).toBe('TAC code expired. Please click resend button to request a new TAC code.');
    expect(recoveryTacVariant.settingFailedText(zh)).toBe(OOPS);
    expect(recoveryTacVariant.resendRestartsWait).toBe(true);
  });
});
