import { showDialog } from '../../../components/ui/dialog';
import type { Dispatch } from 'redux';
import { resendRegisterTAC, signInWithPushToken, type ShownRequest } from '../../../data/auth';
import { colors } from '../../../components/theme';
import { userLogin } from '../../../core/StoreActions';
import type { LanguageTable } from '../../../i18n/LanguageTable';
import { statusBar } from '../../../platform/statusBar';
import { loginFailureText } from '../../../i18n/fixed/signInFailureTexts';
import { failureLogLine } from '../../../components/lib/requestFailures';
import { openAuthLoading, phoneVerificationParams } from '../shared/signInNavigation';
import { decideSignInOutcome } from '../shared/signInOutcome';
import { log } from '../../../core/log';

type SignInNavigator = Parameters<typeof openAuthLoading>[0] & {
  navigate(name: string, params?: object): void;
};

export type PasswordSignIn = {
  /** Names the screen in its log lines: "[Login]". */
  logTag: string;
  dialCode: string;
  phoneNo: string;
  password: string | undefined;
  language: LanguageTable;
  navigation: SignInNavigator;
  dispatch: Dispatch;
  /** Shows the form's loader while the sign-in runs (the TAC request after it runs without). */
  showWhileRunning: ShownRequest['show'];
  /** The screen's text for a refused sign-up TAC request. */
  tacFailureText(error: unknown): string;
  /** Whether a guest's unconfirmed phone goes on to the guest's own step. */
  passGuestFlag: boolean;
};

/** Signs in with a typed password and takes the account to where it stands: the app or its sign-up step. */
export async function signInWithPassword(signIn: PasswordSignIn): Promise<void> {
  const { logTag, dialCode, phoneNo, password, language, navigation } = signIn;
  let reply: unknown;
  try {
    reply = await signIn.showWhileRunning(() => signInWithPushToken({ dialCode, phoneNo, password }));
  } catch (error) {
    log.info(`${logTag} sign-in failed`, failureLogLine(error));
    void showDialog({ kind: 'error', message: loginFailureText(error, language) });
    return;
  }
  const outcome = decideSignInOutcome(reply, { dialCode, phoneNo, password });
  switch (outcome.kind) {
    case 'enter':
      signIn.dispatch(userLogin(outcome.token));
      openAuthLoading(navigation);
      return;
    case 'completeProfile':
      statusBar.makeOpaque(colors.statusBar);
      navigation.navigate(outcome.route, { dialCode, phoneNo, basicInfo: outcome.basicInfo });
      return;
    case 'confirmPhone':
      try {
        await resendRegisterTAC(dialCode, phoneNo);
      } catch (error) {
        log.info(`${logTag} TAC request failed`, failureLogLine(error));
        void showDialog({ kind: 'error', message: signIn.tacFailureText(error) });
        return;
      }
      navigation.navigate('PhoneVerification', phoneVerificationParams(outcome, signIn.passGuestFlag));
      return;
    case 'unusable':
      log.info(`${logTag} the sign-in reply lacks its session or uid`);
      void showDialog({ kind: 'error', message: language.catchErrorMessage });
  }
}
