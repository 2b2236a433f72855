import type { OpenParams } from '../../../navigation/routes';
import { makeSignUpBasicInfo, type PhoneVerificationParams, type SignUpBasicInfo, type UserUid } from '../../../components/signInRecords';

// Route params arrive as an untyped record, so the sign-up screens read them through these checks:
// a screen opened without its record stops with a message instead of sending absent values.

/** A text, or a finite number taken as its digits (a dial code sent as 60). */
function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

function userUidOf(value: unknown): UserUid | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.length > 0) return value;
  return undefined;
}

/** The `SignUpBasicInfo` under `basicInfo`, or null when its uid, dial code or number is missing. */
export function signUpBasicInfoOf(params: OpenParams): SignUpBasicInfo | null {
  const record = params?.basicInfo;
  if (typeof record !== 'object' || record === null) return null;
  const fields = record as Readonly<Record<string, unknown>>;
  const userUID = userUidOf(fields.userUID);
  const dialCode = textOf(fields.dialCode);
  const phoneNo = textOf(fields.phoneNo);
  if (userUID === undefined || !dialCode || !phoneNo) return null;
  const password = typeof fields.password === 'string' ? fields.password : undefined;
  const basicInfo = makeSignUpBasicInfo({ userUID, dialCode, password, phoneNo });
  return typeof fields.phone === 'string' ? { ...basicInfo, phone: fields.phone } : basicInfo;
}

/** The sign-up TAC screen's params, or null without a usable record. */
export function phoneVerificationParamsOf(params: OpenParams): PhoneVerificationParams | null {
  const basicInfo = signUpBasicInfoOf(params);
  if (!basicInfo) return null;
  const loginToken = typeof params?.loginToken === 'string' && params.loginToken.length > 0 ? params.loginToken : undefined;
  return {
    basicInfo,
    profileInfoCompleted: params?.profileInfoCompleted === true,
    ...(loginToken !== undefined ? { loginToken } : {}),
    guestSignUp: params?.guestSignUp === true,
  };
}

