import { paramsRecord } from '../../../navigation/routeParams';
import { makeSignUpBasicInfo, type PhoneVerificationParams, type SignUpBasicInfo, type UserUid } from '../../../components/lib/signInRecords';

// The sign-up screens read their params through these checks (a push or a refresh can send
// anything): a screen opened without its record stops with a message instead of sending absent values.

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
export function signUpBasicInfoOf(params: unknown): SignUpBasicInfo | null {
  const record = paramsRecord(params).basicInfo;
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
export function phoneVerificationParamsOf(params: unknown): PhoneVerificationParams | null {
  const basicInfo = signUpBasicInfoOf(params);
  if (!basicInfo) return null;
  const fields = paramsRecord(params);
  const loginToken = typeof fields.loginToken === 'string' && fields.loginToken.length > 0 ? fields.loginToken : undefined;
  return {
    basicInfo,
    profileInfoCompleted: fields.profileInfoCompleted === true,
    ...(loginToken !== undefined ? { loginToken } : {}),
    guestSignUp: fields.guestSignUp === true,
  };
}

