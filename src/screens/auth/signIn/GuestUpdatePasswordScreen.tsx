/*
 * Takes a first password for the phone number in the route params, sets it at the back end and
 * signs in with it. One press runs both steps inside a single `submit`: a failure of the first
 * shows a dialog and ends the run, a success hands over to `signInWithPassword`, which also
 * receives the navigation and the store's dispatch. Both steps share one loader, and the button
 * stays disabled for as long as the submission lasts.
 */
import { showDialog } from '../../../components/ui/dialog';
import { useState } from 'react';
import { Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { updateGuestPassword, useShownRequest } from '../../../data/auth';
import { Password } from '../../../components/ui/FormFieldKit';
import { useLanguage } from '../../../components/hooks/useLanguage';
import { useAuthNavigation, useAuthRoute } from '../shared/authScreenHooks';
import { textParam } from '../shared/authRouteParams';
import { GuestUpdatePasswordStyles as styles } from './GuestUpdatePasswordScreen.styles';
import { guestPasswordFailureText, guestResendTacFailureText } from '../../../i18n/fixed/signInFailureTexts';
import { failureLogLine } from '../../../components/lib/requestFailures';
import { SignInFormFrame } from '../shared/SignInFormFrame';
import { SignInFormStyles } from '../shared/SignInFormFrame.styles';
import { SignInPictures } from '../shared/signInPictures';
import { SubmitButton } from '../shared/SubmitButton';
import { signInWithPassword } from './signInWithPassword';
import { useSubmitOnce } from '../../../data/core/useSubmitOnce';
import { log } from '../../../core/log';

/** A lead registered by staff sets a first password and is signed in with it at once. */
export default function GuestUpdatePasswordScreen(): React.JSX.Element {
  const navigation = useAuthNavigation<'GuestUpdatePassword'>();
  const route = useAuthRoute<'GuestUpdatePassword'>();
  const language = useLanguage();
  const dispatch = useDispatch();
  // Read on the first render only, so later changes to the params do not alter the number in use.
  // An absent value becomes an empty string.
  const [dialCode] = useState(() => textParam(route.params, 'dialCode') ?? '');
  const [phoneNo] = useState(() => textParam(route.params, 'phoneNo') ?? '');
  // Undefined means that nothing has been typed yet: the field shows it as empty text, while the
  // request gets it as it is.
  const [password, setPassword] = useState<string | undefined>(undefined);
  const [isPasswordMasked, setPasswordMasked] = useState(true);
  const shownRequest = useShownRequest();
  const { isSubmitting, submit } = useSubmitOnce('GuestUpdatePassword');

  // `password` comes from the same render as the press, so both requests carry the same text even
  // if the field is edited between them.
  const signInWithNewPassword = (): Promise<void> =>
    signInWithPassword({
      logTag: '[GuestUpdatePassword]',
      dialCode,
      phoneNo,
      password,
      language,
      navigation,
      dispatch,
      showWhileRunning: shownRequest.show,
      tacFailureText: guestResendTacFailureText,
      // No guest flag: a right code leads to the member's personal-information step.
      passGuestFlag: false,
    });

  const loginPress = (): void =>
    submit(async () => {
      // Covers the setting of the password only. The sign-in stays outside, so its failures are
      // not reported with the texts meant for this step.
      try {
        // Sent as typed, nothing typed going as absent: the back end judges the password.
        await shownRequest.show(() => updateGuestPassword(dialCode, phoneNo, password as string));
      } catch (error) {
        log.info('[GuestUpdatePassword] setting the password failed', failureLogLine(error));
        // Not awaited, so the submission ends without waiting for the dialog to be closed.
        void showDialog({ kind: 'error', message: guestPasswordFailureText(error, language) });
        return;
      }
      // Awaited, so that the button stays disabled until the sign-in is over as well.
      await signInWithNewPassword();
    });

  return (
    <SignInFormFrame
      testID="guest-update-password-screen"
      picture={SignInPictures.password}
      title={language.general.setUpPassword}
      subtitle={language.general.setYourPassword}
      onSettingsPress={() => navigation.navigate('PublicSettings')}
      isLoaderVisible={shownRequest.isShowing}
    >
      <View style={styles.field}>
        <Password
          testID="guest-update-password-password"
          password={password ?? ''}
          onPasswordChange={setPassword}
          passwordSecureText={isPasswordMasked}
          togglePasswordSecureText={() => setPasswordMasked((masked) => !masked)}
          placeHolder={language.phoneRegister.guestSetUpPassword}
        />
      </View>
      <Text style={SignInFormStyles.hint}>{language.error.passswordLessThan8Char}</Text>
      <View style={SignInFormStyles.button}>
        <SubmitButton
          testID="guest-update-password-submit"
          title={language.login.login}
          onPress={loginPress}
          isDisabled={isSubmitting}
        />
      </View>
    </SignInFormFrame>
  );
}
