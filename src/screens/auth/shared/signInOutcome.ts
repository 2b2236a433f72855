import { UserRole } from '../../../core/roles';
import { makeSignUpBasicInfo, type SignUpBasicInfo, type UserUid } from '../../../components/lib/signInRecords';

/** What a sign-in reply asks for next. */
export type SignInOutcome =
  /** A finished account: store the session and start the app. */
  | { kind: 'enter'; token: string }
  /** The phone is confirmed but the profile is not: the personal-information step, no session. */
  | { kind: 'completeProfile'; route: 'PersonalInfo' | 'SignUpGuestPersonalInfo'; basicInfo: SignUpBasicInfo }
  /** The phone is not confirmed: a new TAC, then the TAC screen with the reply's session. */
  | {
      kind: 'confirmPhone';
      basicInfo: SignUpBasicInfo;
      profileInfoCompleted: boolean;
      loginToken: string | undefined;
      isGuest: boolean;
    }
  /** A reply without what the app needs to go on (no session token, no uid). */
  | { kind: 'unusable' };

type Typed = { dialCode: string; phoneNo: string; password: string | undefined };

function recordOf(value: unknown): Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
}

const nonEmptyText = (value: unknown): string | undefined =>
  typeof value === 'string' && value.length > 0 ? value : undefined;

function uidOf(value: unknown): UserUid | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return nonEmptyText(value);
}

/**
 * Reads a `login` reply null-safely and decides the next step, as the sign-in screens share it.
 * Only a `true` counts: a missing or odd flag is read as not done.
 */
export function decideSignInOutcome(reply: unknown, typed: Typed): SignInOutcome {
  const fields = recordOf(reply);
  const token = nonEmptyText(fields.token);
  const isPhoneVerified = fields.phoneVerified === true;
  const isProfileCompleted = fields.profileInfoCompleted === true;
  const isGuest = recordOf(fields.userInfo).userRole === UserRole.Guest;
  if (isPhoneVerified && isProfileCompleted) return token ? { kind: 'enter', token } : { kind: 'unusable' };
  const userUID = uidOf(fields.uid);
  if (userUID === undefined) return { kind: 'unusable' };
  const basicInfo = makeSignUpBasicInfo({ userUID, ...typed });
  if (isPhoneVerified) {
    return { kind: 'completeProfile', route: isGuest ? 'SignUpGuestPersonalInfo' : 'PersonalInfo', basicInfo };
  }
  return { kind: 'confirmPhone', basicInfo, profileInfoCompleted: isProfileCompleted, loginToken: token, isGuest };
}
