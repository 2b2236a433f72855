/*
 * Sets a new password for the number verified on the screen before. A press checks the two
 * passwords on the device, then that a recovery record is present, and only then sends the reset;
 * each failed step shows its message and stops there. Success opens a modal whose button leads
 * back to the login screen. The typed values live in this component's state and survive a failed
 * attempt.
 */
import { showDialog, showErrorText } from '../../../components/ui/dialog';
import { useState } from 'react';
import { Text, View } from 'react-native';
import { resetPassword } from '../../../data/authRequests';
import { ConfirmPassword, Password } from '../../../components/ui/FormFieldKit';
import { useLanguage } from '../../../components/hooks/useLanguage';
import { useAuthNavigation, useAuthRoute } from '../shared/authScreenHooks';
import { recoveryInfoParam } from '../shared/authRouteParams';
import { RecoveryTexts } from '../../../i18n/fixed/authFixedTexts';
import { ResetPasswordStyles as styles } from './ResetPasswordScreen.styles';
import { ResetPasswordSuccessModal } from './ResetPasswordSuccessModal';
import { passwordResetFailureText } from '../../../i18n/fixed/signInFailureTexts';
import { failureLogLine } from '../../../components/lib/requestFailures';
import { SignInFormFrame } from '../shared/SignInFormFrame';
import { SignInFormStyles } from '../shared/SignInFormFrame.styles';
import { returnToLogin } from '../shared/signInNavigation';
import { SignInPictures } from '../shared/signInPictures';
import { checkSignUpPassword } from '../shared/signUpPassword';
import { SubmitButton } from '../shared/SubmitButton';
import { useWhileOpen } from '../../../data/core/useIsMounted';
import { useSubmitOnce } from '../../../data/core/useSubmitOnce';
import { log } from '../../../core/log';

/** Password recovery, last step: a new password twice, then back to `Login` to sign in afresh. */
export default function ResetPasswordScreen(): React.JSX.Element {
  const navigation = useAuthNavigation<'ResetPassword'>();
  const route = useAuthRoute<'ResetPassword'>();
  const language = useLanguage();
  // The initializer runs on the first render only, so later changes to the route's params cannot
  // switch the account being reset.
  const [recoveryInfo] = useState(() => recoveryInfoParam(route.params));
  // Undefined means never typed. The password check receives that difference, while the fields
  // below show an empty string for it.
  const [password, setPassword] = useState<string | undefined>(undefined);
  const [confirmPassword, setConfirmPassword] = useState<string | undefined>(undefined);
  // Each field has its own mask, so revealing one leaves the other hidden; both start masked.
  const [isPasswordMasked, setPasswordMasked] = useState(true);
  const [isConfirmationMasked, setConfirmationMasked] = useState(true);
  const [isSuccessVisible, setSuccessVisible] = useState(false);
  const { isSubmitting, submit } = useSubmitOnce('ResetPassword');
  const whileOpen = useWhileOpen();

  const resetPress = (): void =>
    submit(async () => {
      // True means the pair was refused. The check reports the reason itself through
      // `showErrorText`, so no dialog is needed here. Newpass99 against newpass99 stops at this
      // point, as letter case counts.
      if (checkSignUpPassword(password, confirmPassword, language, showErrorText)) return;
      // Narrows both values to strings for the request, which the compiler cannot infer from the
      // check above.
      if (password === undefined || confirmPassword === undefined) return;
      // Comes after the password check, so a bad pair is reported first even when the record is
      // missing.
      if (!recoveryInfo) {
        // Reached without the verified number (a reload, a stray push): nothing to reset.
        log.info('[ResetPassword] opened without its recovery record');
        void showDialog({ kind: 'error', message: RecoveryTexts.somethingWentWrong });
        return;
      }
      try {
        // No code is sent along: the back end relies on the one already verified for this dial
        // code and number, and refuses the reset without it. The confirmation goes too, because
        // the back end has refusals of its own for it.
        await whileOpen(resetPassword({ dialCode: recoveryInfo.dialCode, phoneNo: recoveryInfo.phoneNo, password, confirmPassword }));
      } catch (error) {
        // Logs only the line made from the error; the typed passwords must not appear in the log.
        log.info('[ResetPassword] reset failed', failureLogLine(error));
        void showDialog({ kind: 'error', message: passwordResetFailureText(error) });
        return;
      }
      // Reached only when the request succeeded, since each earlier failure has returned by now.
      setSuccessVisible(true);
    });

  const loginAgain = (): void => {
    // Hides the modal before leaving, so that it does not stay up while the login screen comes in.
    setSuccessVisible(false);
    returnToLogin(navigation);
  };

  return (
    <SignInFormFrame
      testID="reset-password-screen"
      picture={SignInPictures.password}
      title={language.forgetPassword.resetPassword}
      subtitle={language.forgetPassword.resetPasswordDescription}
      onSettingsPress={() => navigation.navigate('PublicSettings')}
    >
      <View style={styles.field}>
        <Password
          testID="reset-password-password"
          password={password ?? ''}
          onPasswordChange={setPassword}
          passwordSecureText={isPasswordMasked}
          togglePasswordSecureText={() => setPasswordMasked((masked) => !masked)}
          placeHolder={language.forgetPassword.passwordPlaceholder}
        />
        <ConfirmPassword
          testID="reset-password-confirm"
          confirmPassword={confirmPassword ?? ''}
          onConfirmPasswordChange={setConfirmPassword}
          confirmPasswordSecureText={isConfirmationMasked}
          toggleConfirmPasswordSecureText={() => setConfirmationMasked((masked) => !masked)}
          placeHolder={language.forgetPassword.confirmPasswordPlaceholder}
        />
      </View>
      <Text style={SignInFormStyles.hint}>{language.error.passswordLessThan8Char}</Text>
      <View style={SignInFormStyles.button}>
        <SubmitButton
          testID="reset-password-submit"
          title={language.forgetPassword.reset}
          onPress={resetPress}
          isDisabled={isSubmitting}
        />
      </View>
      <ResetPasswordSuccessModal
        isVisible={isSuccessVisible}
        title={language.forgetPassword.passwordResetSuccessfully}
        buttonTitle={language.forgetPassword.loginNow}
        onLoginPress={loginAgain}
      />
    </SignInFormFrame>
  );
}
