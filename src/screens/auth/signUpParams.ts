import type { OpenParams } from '../../navigation/routes';
import { signUpBasicInfoParam } from './personalInfoRecords';
import type { PhoneVerificationParams } from './signInRecords';

// Route params arrive as an untyped record, so the sign-up code screen reads them through these
// checks: opened without its record it stops with a message instead of sending absent values.

/** The sign-up TAC screen's params, or null without a usable record. */
export function phoneVerificationParamsOf(params: OpenParams): PhoneVerificationParams | null {
  const basicInfo = signUpBasicInfoParam(params);
  if (!basicInfo) return null;
  const loginToken = typeof params?.loginToken === 'string' && params.loginToken.length > 0 ? params.loginToken : undefined;
  return {
    basicInfo,
    profileInfoCompleted: params?.profileInfoCompleted === true,
    ...(loginToken !== undefined ? { loginToken } : {}),
    guestSignUp: params?.guestSignUp === true,
  };
}
