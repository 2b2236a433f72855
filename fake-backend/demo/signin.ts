import { randomInt } from 'node:crypto';
import type { DemoHandler } from '../types';
import { failure, success } from './replies';
import type { DemoMember, DemoState } from './state';

// The sign-in door's dial codes, a lead's first password and password recovery. Recovery is as
// strict as the real back end must be: a reset needs a right `verifyTAC` for that very number,
// and each right code allows one reset.

const DIGITS = /^\d+$/;
const TAC_LIFETIME_MS = 5 * 60 * 1000;
/** Recovery TACs one number may ask for before the back end stops sending them. */
const RECOVERY_TAC_LIMIT = 5;

type RecoveryTac = { code: string; sentAt: number; isVerified: boolean; requests: number };

// Kept beside each demo state rather than in it, so a reset of the state forgets them too.
const recoveryTacs = new WeakMap<DemoState, Map<string, RecoveryTac>>();

function tacsOf(state: DemoState): Map<string, RecoveryTac> {
  let tacs = recoveryTacs.get(state);
  if (!tacs) {
    tacs = new Map();
    recoveryTacs.set(state, tacs);
  }
  return tacs;
}

const phoneKey = (dialCode: string, phoneNo: string): string => `${dialCode}${phoneNo}`;

/** The recovery TAC last sent to a number, as a test reads it off the "SMS". */
export function sentRecoveryTac(state: DemoState, dialCode: string, phoneNo: string): string | undefined {
  return tacsOf(state).get(phoneKey(dialCode, phoneNo))?.code;
}

function memberOf(state: DemoState, dialCode: unknown, phoneNo: unknown): DemoMember | undefined {
  return state.members.find((member) => member.dialCode === dialCode && member.phoneNo === phoneNo);
}

/** The back end's own password rule: 8 or more characters, letters and digits among them. */
function isAcceptablePassword(value: unknown): value is string {
  return typeof value === 'string' && value.length >= 8 && /[A-Za-z]/.test(value) && /\d/.test(value);
}

const getDialCode: DemoHandler<DemoState> = () =>
  success({
    dialCode: [
      { countryCode: 'MY', Dial: 60 },
      { countryCode: 'SG', Dial: 65 },
      { countryCode: 'GB', Dial: 44 },
      { countryCode: 'US', Dial: 1 },
      { countryCode: 'AU', Dial: 61 },
      { countryCode: 'TW', Dial: 886 },
      { countryCode: 'FR', Dial: 33 },
      { countryCode: 'MO', Dial: 853 },
      { countryCode: 'HK', Dial: 852 },
      { countryCode: 'IE', Dial: 353 },
      { countryCode: 'ID', Dial: 62 },
      { countryCode: 'TH', Dial: 66 },
      { countryCode: 'JP', Dial: 81 },
    ],
  });

/** Only a lead without a password gets a first one this way; an account's password is never replaced here. */
const updateGuestPassword: DemoHandler<DemoState> = ({ body, state }) => {
  const { dialCode, phoneNo, password } = body;
  if (typeof dialCode !== 'string' || !DIGITS.test(dialCode)) return failure('USER_INVALID_DIAL_CODE');
  if (typeof phoneNo !== 'string' || !DIGITS.test(phoneNo)) return failure('USER_INVALID_PHONE_NO');
  const member = memberOf(state, dialCode, phoneNo);
  if (!member) return failure('USER_NOT_EXISTS');
  if (member.password !== null) return failure('USER_PASSWORD_ALREADY_SET', 403);
  if (!isAcceptablePassword(password)) return failure('USER_INVALID_PASSWORD');
  member.password = password;
  return success();
};

const passwordRecoveryTAC: DemoHandler<DemoState> = ({ body, state, events }) => {
  const { dialCode, phoneNo } = body;
  if (typeof dialCode !== 'string' || typeof phoneNo !== 'string' || !DIGITS.test(phoneNo)) {
    return failure('USER_INVALID_PHONE_NO');
  }
  const member = memberOf(state, dialCode, phoneNo);
  if (!member || member.password === null) return failure('USER_NOT_FOUND');
  const tacs = tacsOf(state);
  const key = phoneKey(dialCode, phoneNo);
  const requests = (tacs.get(key)?.requests ?? 0) + 1;
  if (requests > RECOVERY_TAC_LIMIT) {
    return {
      json: {
        status: false,
        msg: 'USER_PASSWORD_RECOVERY_REQUEST_BLOCKED',
        responseMessage: {
          en: 'Too many requests. Please try again later.',
          zh: '请求过多，请稍后再试。',
          ms: 'Terlalu banyak permintaan. Sila cuba lagi kemudian.',
        },
      },
    };
  }
  // A new code replaces the last one and any check of it.
  const code = String(randomInt(10000, 100000));
  tacs.set(key, { code, sentAt: Date.now(), isVerified: false, requests });
  events.tacIssued({ purpose: 'password recovery', dialCode, phoneNo, code });
  return success();
};

const verifyTAC: DemoHandler<DemoState> = ({ body, state }) => {
  const { dialCode, phoneNo, tacCode } = body;
  if (typeof dialCode !== 'string' || typeof phoneNo !== 'string' || !DIGITS.test(phoneNo)) {
    return failure('USER_INVALID_PHONE_NO');
  }
  if (!memberOf(state, dialCode, phoneNo)) return failure('USER_NOT_FOUND');
  const tac = tacsOf(state).get(phoneKey(dialCode, phoneNo));
  if (!tac || tac.code !== tacCode) return failure('USER_INVALID_PASSWORD_RECOVERY_TAC');
  if (Date.now() - tac.sentAt > TAC_LIFETIME_MS) return failure('USER_EXPIRED_PASSWORD_RECOVERY_TAC');
  tac.isVerified = true;
  return success();
};

const passwordReset: DemoHandler<DemoState> = ({ body, state }) => {
  const { dialCode, phoneNo, password, confirmPassword } = body;
  if (typeof dialCode !== 'string' || typeof phoneNo !== 'string' || !DIGITS.test(phoneNo)) {
    return failure('USER_INVALID_PHONE');
  }
  const member = memberOf(state, dialCode, phoneNo);
  if (!member) return failure('USER_NOT_FOUND');
  const tacs = tacsOf(state);
  const key = phoneKey(dialCode, phoneNo);
  const tac = tacs.get(key);
  // Knowing a number is not enough: only a right code checked for it lets its password change.
  if (!tac?.isVerified || Date.now() - tac.sentAt > TAC_LIFETIME_MS) {
    return failure('USER_PASSWORD_RECOVERY_NOT_VERIFIED', 403);
  }
  if (!isAcceptablePassword(password)) return failure('USER_INVALID_PASSWORD');
  if (typeof confirmPassword !== 'string' || confirmPassword.length === 0) return failure('USER_INVALID_CONFIRM_PASSWORD');
  if (password !== confirmPassword) return failure('USER_PASSWORD_AND_CONFIRM_PASSWORD_NOT_MATCH');
  member.password = password;
  tacs.delete(key);
  // Sessions made with the old password end with it.
  for (const [token, uid] of state.sessions) if (uid === member.uid) state.sessions.delete(token);
  return success();
};

export const signInRoutes = {
  getDialCode,
  updateGuestPassword,
  passwordRecoveryTAC,
  verifyTAC,
  passwordReset,
};
