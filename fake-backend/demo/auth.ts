/*
 * Answers the calls an app makes around sign-in: whether a phone number is known, whether its
 * password is right, whether a token still holds and whether the app is too old. A successful
 * login writes a token and the member's uid into state.sessions, and verifyToken later resolves
 * that token through memberOfToken. Deleted accounts are turned away at login by the rule in the
 * account module.
 */
import type { DemoHandler } from '../types';
import { deletedAccountRefusal } from './account';
import { failure, success } from './replies';
import { memberOfToken, type DemoState } from './state';

const DIGITS = /^\d+$/;

const login: DemoHandler<DemoState> = ({ body, state }) => {
  // String() lets a dial code sent as the number 60 match the stored '60'.
  const member = state.members.find(
    (candidate) => candidate.dialCode === String(body.dialCode) && candidate.phoneNo === String(body.phoneNo),
  );
  // The null test has to be there: a member without a password stores null, and a request sending
  // null would otherwise compare as equal and sign in.
  if (!member || member.password === null || member.password !== body.password) {
    return failure('USER_INCORRECT_PHONE_NO_OR_PASSWORD');
  }
  // This comes after the password check, so a wrong password gets the ordinary failure even for a
  // deleted account.
  const deleted = deletedAccountRefusal(member);
  if (deleted) return deleted;
  const token = `demo-token-${state.nextTokenId++}`;
  state.sessions.set(token, member.uid);
  return success({
    token,
    uid: member.uid,
    phoneVerified: member.phoneVerified,
    profileInfoCompleted: member.profileInfoCompleted,
    userInfo: { userRole: member.userRole },
  });
};

const verifyToken: DemoHandler<DemoState> = ({ token, state }) =>
  memberOfToken(state, token) ? success() : failure('UNAUTHORIZED_TOKEN', 401);

/** The outcome travels in `msg` of a success. */
const phoneNoChecking: DemoHandler<DemoState> = ({ body, state }) => {
  // No conversion here, unlike login: both values must already be text made of digits.
  const { dialCode, phoneNo } = body;
  if (typeof dialCode !== 'string' || !DIGITS.test(dialCode)) return failure('USER_INVALID_DIAL_CODE');
  if (typeof phoneNo !== 'string' || !DIGITS.test(phoneNo)) return failure('USER_INVALID_PHONE_NO');
  const member = state.members.find((candidate) => candidate.dialCode === dialCode && candidate.phoneNo === phoneNo);
  let msg = 'USER_NOT_EXISTS';
  if (member) msg = member.password === null ? 'GUEST_UPDATE_PASSWORD' : 'USER_EXISTS';
  // A known number's answer carries a text for the staff's lead registration to show.
  return success({ msg, dialCode, phoneNo, ...(member ? { message: 'User already exists' } : {}) });
};

function versionParts(version: string): number[] {
  return version.split('.').map((part) => Number.parseInt(part, 10) || 0);
}

/**
 * Parts are compared as numbers from the left, so 1.9 is older than 1.10 because 9 - 10 is
 * negative. A missing part counts as 0, which makes 2.1 equal to 2.1.0 and therefore not older.
 */
function isOlder(version: string, than: string): boolean {
  const [mine, theirs] = [versionParts(version), versionParts(than)];
  for (let index = 0; index < Math.max(mine.length, theirs.length); index += 1) {
    const difference = (mine[index] ?? 0) - (theirs[index] ?? 0);
    if (difference !== 0) return difference < 0;
  }
  return false;
}

const checkAppVersion: DemoHandler<DemoState> = ({ body, state }) => {
  const { version, platform } = body;
  if (typeof version !== 'string' || !/^\d+(\.\d+)*$/.test(version)) return failure('INVALID_APP_VERSION');
  // Anything other than exactly 'Android', a missing platform included, gets the iOS address.
  const storeUrl = platform === 'Android' ? state.storeUrls.Android : state.storeUrls.IOS;
  return success({ updateRequired: isOlder(version, state.minimumAppVersion), storeUrl });
};

export const authRoutes = {
  'login/user': login,
  verifyToken,
  phoneNoChecking,
  checkAppVersion,
};
