import { ServerMessageCode } from '../../../../data/auth';
import type { LanguageTable } from '../../../../i18n/LanguageTable';
import { readFailure, textForFailure } from '../../../../components/lib/requestFailures';

// What the registration form checks before it sends anything, and what a refused registration shows.

const isBlank = (value: string | undefined): boolean => value === undefined || value.trim().length === 0;

export type RegistrationFields = {
  dialCode: string | undefined;
  phoneNo: string | undefined;
  /** Checked only on the member tab: a member must name a referrer; a guest may not. */
  referral?: string | undefined;
};

/** Every presence message that applies, in order (the screen queues them all, then stops). */
export function presenceMessages(fields: RegistrationFields, needsReferral: boolean, texts: LanguageTable): string[] {
  const { phoneRegister } = texts;
  const messages: string[] = [];
  if (isBlank(fields.dialCode)) messages.push(phoneRegister.phoneDialCodeEmpty);
  if (isBlank(fields.phoneNo)) messages.push(phoneRegister.phoneNoEmpty);
  if (needsReferral && isBlank(fields.referral)) messages.push(phoneRegister.referralEmpty);
  return messages;
}

/** The text of a refused `phoneNoRegister` or `guestPhoneNoRegister`; never a raw code, never empty. */
export function registrationFailureText(error: unknown, texts: LanguageTable): string {
  const failure = readFailure(error, texts.langKey);
  const { phoneRegister } = texts;
  return textForFailure(
    failure,
    {
      [ServerMessageCode.USER_INVALID_DIAL_CODE]: phoneRegister.invalidDialCode,
      [ServerMessageCode.USER_INVALID_PHONE_NO]: phoneRegister.invalidPhoneNo,
      [ServerMessageCode.USER_INVALID_PASSWORD]: texts.error.passswordLessThan8Char,
      [ServerMessageCode.USER_INVALID_CONFIRM_PASSWORD]: phoneRegister.passwordNotice,
      [ServerMessageCode.USER_ACCOUNT_DISABLED]: texts.accountDisabled,
      [ServerMessageCode.USER_EXISTS]: phoneRegister.phoneNoRegistered,
      [ServerMessageCode.USER_REFERRER_NOT_EXISTS]: phoneRegister.referralNotExists,
      [ServerMessageCode.USER_PHONE_VERIFICATION_REQUEST_BLOCKED]: failure.responseMessageEn ?? texts.catchErrorMessage,
    },
    texts.catchErrorMessage,
  );
}
