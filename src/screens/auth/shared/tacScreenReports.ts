/*
 * Turns a language table, and for failures a variant, into what a code screen needs: three failure
 * callbacks and its labels. Each callback writes a log line and then opens an error dialog worded
 * by the variant. The language is fixed when these are built, so a change of language needs a new
 * call.
 */
import { showDialog } from '../../../components/ui/dialog';
import type { LanguageTable } from '../../../i18n/LanguageTable';
import { failureLogLine } from '../../../components/lib/requestFailures';
import type { TacVariant } from './tac/tacVariants';
import type { TacVerificationOptions } from './tac/useTacVerification';
import type { TacScreenTexts } from './TacScreenBody';
import { log } from '../../../core/log';

type FailureReports = Pick<TacVerificationOptions, 'onVerifyFailed' | 'onResendFailed' | 'onSettingFailed'>;

/** How both code screens report a refused code, a refused resend and an unread setting. */
export function tacFailureReports(logTag: string, variant: TacVariant, language: LanguageTable): FailureReports {
  return {
    onVerifyFailed: (error) => {
      log.info(`${logTag} verify failed: ${failureLogLine(error)}`);
      // The dialog is not awaited, so the failed request finishes without waiting for the user to
      // close it.
      void showDialog({ kind: 'error', message: variant.failureText(error, 'verify', language) });
    },
    onResendFailed: (error) => {
      log.info(`${logTag} resend failed: ${failureLogLine(error)}`);
      void showDialog({ kind: 'error', message: variant.failureText(error, 'resend', language) });
    },
    onSettingFailed: (error) => {
      log.info(`${logTag} setting not loaded: ${failureLogLine(error)}`);
      // The text does not depend on the error, which goes only to the log. The period stays at the
      // default 5 minutes, 300 seconds.
      void showDialog({ kind: 'error', message: variant.settingFailedText(language) });
    },
  };
}

export function tacScreenTexts(language: LanguageTable): TacScreenTexts {
  return {
    title: language.general.verification,
    sentTo: language.general.enterCodeFromSMSWeJustSentYou,
    didntReceiveCode: language.phoneVerification.didntReceiveCode,
    resendCode: language.phoneVerification.resendCode,
    verify: language.general.verify,
  };
}
