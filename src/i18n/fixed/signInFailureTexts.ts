import type { LanguageTable } from '../LanguageTable';
import { RecoveryTexts, SignInFixedTexts } from './authFixedTexts';
import { readFailure, textForFailure } from '../../components/lib/requestFailures';

// What each sign-in call's failure shows, by the back end's code. A code a table lacks shows the
// call's fallback; no raw code and no empty dialog ever reaches the person.

/** A failed `login`, wherever the app signs in: the language's texts, else the back end's message. */
export function loginFailureText(error: unknown, language: LanguageTable): string {
  const failure = readFailure(error, language.langKey);
  return textForFailure(
    failure,
    {
      USER_INVALID_PHONE_NO: language.login.invalidPhoneNo,
      USER_INVALID_PASSWORD: language.login.invalidUserPassword,
      USER_INCORRECT_PHONE_NO_OR_PASSWORD: language.login.invalidUserInfo,
    },
    failure.message ?? language.catchErrorMessage,
  );
}

/** A failed `resendRegisterTAC` after `Login`'s sign-in found the phone unconfirmed. */
export function loginResendTacFailureText(error: unknown, language: LanguageTable): string {
  const failure = readFailure(error, language.langKey);
  return textForFailure(
    failure,
    {
      USER_INVALID_DIAL_CODE: language.login.invalidDialCode,
      USER_INVALID_PHONE_NO: language.login.invalidPhoneNo,
      USER_INVALID_PHONE: language.login.invalidPhoneNo,
      USER_EXISTS: language.login.phoneNoRegistered,
      USER_REFERRER_NOT_EXISTS: language.login.referralNotExists,
      USER_PHONE_VERIFICATION_REQUEST_BLOCKED: failure.responseMessageEn ?? language.catchErrorMessage,
    },
    language.catchErrorMessage,
  );
}

/** A failed `updateGuestPassword`. */
export function guestPasswordFailureText(error: unknown, language: LanguageTable): string {
  const failure = readFailure(error, language.langKey);
  return textForFailure(
    failure,
    {
      USER_INVALID_DIAL_CODE: language.phoneRegister.invalidDialCode,
      USER_INVALID_PHONE_NO: language.phoneRegister.invalidPhoneNo,
      USER_INVALID_PASSWORD: language.error.passswordLessThan8Char,
      USER_NOT_EXISTS: language.phoneRegister.userNotExists,
      USER_ACCOUNT_DISABLED: language.accountDisabled,
    },
    language.catchErrorMessage,
  );
}

/** A failed `resendRegisterTAC` after the first password: fixed English texts. */
export function guestResendTacFailureText(error: unknown): string {
  const failure = readFailure(error, 'en');
  return textForFailure(
    failure,
    {
      USER_INVALID_DIAL_CODE: SignInFixedTexts.invalidDialCodeSentence,
      USER_INVALID_PHONE_NO: RecoveryTexts.invalidPhoneNumber,
      USER_INVALID_PHONE: RecoveryTexts.invalidPhoneNumber,
      USER_EXISTS: SignInFixedTexts.phoneNumberRegistered,
      USER_REFERRER_NOT_EXISTS: SignInFixedTexts.referrerNotExists,
      USER_PHONE_VERIFICATION_REQUEST_BLOCKED: failure.responseMessageEn ?? RecoveryTexts.somethingWentWrong,
    },
    RecoveryTexts.somethingWentWrong,
  );
}

/** A failed `phoneNoChecking`: fixed English texts, else the back end's message. */
export function phoneCheckFailureText(error: unknown, langKey: string): string {
  const failure = readFailure(error, langKey);
  return textForFailure(
    failure,
    {
      USER_INVALID_PHONE_NO: RecoveryTexts.invalidPhoneNumber,
      USER_INVALID_DIAL_CODE: SignInFixedTexts.invalidDialCode,
    },
    failure.message ?? RecoveryTexts.somethingWentWrong,
  );
}

/** A failed `passwordRecoveryTAC` on `PhoneInput`. */
export function recoveryTacFailureText(error: unknown, langKey: string): string {
  const failure = readFailure(error, langKey);
  return textForFailure(
    failure,
    {
      USER_INVALID_PHONE_NO: RecoveryTexts.invalidPhoneNumber,
      USER_NOT_FOUND: RecoveryTexts.userNotFound,
      USER_PASSWORD_RECOVERY_REQUEST_BLOCKED: failure.responseMessageEn ?? RecoveryTexts.somethingWentWrong,
    },
    failure.message ?? RecoveryTexts.somethingWentWrong,
  );
}

/** A failed `passwordReset`: fixed English texts only. */
export function passwordResetFailureText(error: unknown): string {
  return textForFailure(
    readFailure(error, 'en'),
    {
      USER_INVALID_PASSWORD: SignInFixedTexts.invalidPassword,
      USER_INVALID_CONFIRM_PASSWORD: SignInFixedTexts.invalidConfirmPassword,
      USER_PASSWORD_AND_CONFIRM_PASSWORD_NOT_MATCH: SignInFixedTexts.passwordsNotSame,
      USER_INVALID_PHONE: RecoveryTexts.invalidPhoneNumber,
      USER_NOT_FOUND: RecoveryTexts.userNotFound,
    },
    RecoveryTexts.somethingWentWrong,
  );
}
