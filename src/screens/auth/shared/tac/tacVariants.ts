import { ServerMessageCode } from '../../../../data/auth';
import type { LanguageTable } from '../../../../i18n/LanguageTable';
import { RecoveryTexts } from '../../../../i18n/fixed/authFixedTexts';
import { readFailure, textForFailure } from '../../../../components/lib/requestFailures';

export type TacStep = 'verify' | 'resend';

/** How a new code is announced: the plain notice dialog, or the success dialog. */
export type NewCodeNotice = 'plain' | 'success';

/** What differs between the sign-up code screen and the password-recovery code screen. */
export type TacVariant = {
  resendRestartsWait: boolean;
  /** The text a failed verify or resend shows. */
  failureText(error: unknown, step: TacStep, texts: LanguageTable): string;
  /** Shown once when the validity countdown reaches zero. */
  expiredText(texts: LanguageTable): string;
  /** Shown when the validity setting cannot be loaded (the countdown keeps its default). */
  settingFailedText(texts: LanguageTable): string;
  newCodeNotice: NewCodeNotice;
  newCodeText(texts: LanguageTable): string;
};

const {
  USER_INVALID_PHONE_NO,
  USER_NOT_FOUND,
  USER_INVALID_PHONE_VERIFICATION_TAC,
  USER_INVALID_PASSWORD_RECOVERY_TAC,
  USER_EXPIRED_PASSWORD_RECOVERY_TAC,
  USER_PHONE_VERIFICATION_REQUEST_BLOCKED,
  USER_PASSWORD_RECOVERY_REQUEST_BLOCKED,
} = ServerMessageCode;

/** Sign-up (and sign-in with an unconfirmed phone): texts of the chosen language. */
export const signUpTacVariant: TacVariant = {
  resendRestartsWait: false,
  failureText(error, step, texts) {
    const failure = readFailure(error, texts.langKey);
    const messageOrGeneral = failure.message ?? texts.catchErrorMessage;
    const { phoneVerification } = texts;
    return textForFailure(
      failure,
      {
        [USER_INVALID_PHONE_NO]: phoneVerification.invalidPhoneNo,
        [USER_NOT_FOUND]: phoneVerification.userNotFound,
        [USER_INVALID_PHONE_VERIFICATION_TAC]: step === 'verify' ? phoneVerification.invalidCode : messageOrGeneral,
        [USER_INVALID_PASSWORD_RECOVERY_TAC]: phoneVerification.invalidCode,
        [USER_EXPIRED_PASSWORD_RECOVERY_TAC]: phoneVerification.tacExpired,
        [USER_PHONE_VERIFICATION_REQUEST_BLOCKED]:
          step === 'resend' ? (failure.responseMessageEn ?? texts.catchErrorMessage) : messageOrGeneral,
      },
      messageOrGeneral,
    );
  },
  expiredText: (texts) => texts.phoneVerification.tacExpired,
  settingFailedText: (texts) => texts.catchErrorMessage,
  newCodeNotice: 'plain',
  newCodeText: (texts) => texts.phoneVerification.newCodeSent,
};

/** Password recovery: fixed English texts in every language; a new code is a success notice. */
export const recoveryTacVariant: TacVariant = {
  resendRestartsWait: true,
  failureText(error, step) {
    const failure = readFailure(error);
    const table: Record<string, string> = {
      [USER_INVALID_PHONE_NO]: RecoveryTexts.invalidPhoneNumber,
      [USER_NOT_FOUND]: RecoveryTexts.userNotFound,
      [USER_INVALID_PASSWORD_RECOVERY_TAC]: RecoveryTexts.invalidTacCode,
      [USER_EXPIRED_PASSWORD_RECOVERY_TAC]: RecoveryTexts.tacCodeExpired,
    };
    if (step === 'resend') {
      table[USER_PASSWORD_RECOVERY_REQUEST_BLOCKED] = failure.responseMessageEn ?? RecoveryTexts.somethingWentWrong;
    }
    return textForFailure(failure, table, RecoveryTexts.somethingWentWrong);
  },
  expiredText: () => RecoveryTexts.tacExpiredResend,
  settingFailedText: () => RecoveryTexts.somethingWentWrong,
  newCodeNotice: 'success',
  newCodeText: () => RecoveryTexts.newTacCodeSent,
};
