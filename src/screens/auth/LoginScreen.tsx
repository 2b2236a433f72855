/*
 * Signs a member in by password and sends them on according to the reply. loginPress runs inside
 * the submit guard: it reads the push token, calls login and lets decideSignInOutcome turn the
 * untyped reply into one of four outcomes. Those lead to the app, to an unfinished sign-up step,
 * to phone verification by way of requestTac, or to an error alert. The dial code and phone number
 * come from the route and stay fixed while the screen lives, and only the password is typed here.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { login, resendRegisterTAC } from '../../api/AuthService';
import AlertModal from '../../components/AlertModal';
import { StatusBarColor } from '../../components/colors';
import { Password } from '../../components/FormFieldKit';
import { useLanguage } from '../../components/useLanguage';
import { userLogin } from '../../core/StoreActions';
import { cachedPushToken } from '../../platform/pushToken/cachedPushToken';
import { statusBar } from '../../platform/statusBar';
import { useAuthNavigation, useAuthRoute } from './authScreenHooks';
import { textParam } from './authRouteParams';
import { LoginStyles as styles } from './LoginScreen.styles';
import { loginFailureText, loginResendTacFailureText } from './signInFailureTexts';
import { failureLogLine } from './signInFailures';
import { SignInFormFrame } from './SignInFormFrame';
import { SignInFormStyles } from './SignInFormFrame.styles';
import { openAuthLoading, phoneVerificationParams } from './signInNavigation';
import { decideSignInOutcome, type SignInOutcome } from './signInOutcome';
import { SignInPictures } from './signInPictures';
import { SubmitButton } from './SubmitButton';
import { useSubmitGuard } from './useSubmitGuard';

/** Password sign-in; an unfinished account goes on into the sign-up road at its step. */
export default function LoginScreen(): React.JSX.Element {
  const navigation = useAuthNavigation<'Login'>();
  const route = useAuthRoute<'Login'>();
  const language = useLanguage();
  const dispatch = useDispatch();
  // Taken once: the recovery screens come back here without params and find the number kept.
  const [dialCode] = useState(() => textParam(route.params, 'dialCode') ?? '');
  const [phoneNo] = useState(() => textParam(route.params, 'phoneNo') ?? '');
  // Stays undefined until the first keystroke, and login receives it that way. Only the field
  // below turns it into an empty text for display.
  const [password, setPassword] = useState<string | undefined>(undefined);
  const [isPasswordMasked, setPasswordMasked] = useState(true);
  const [isLoaderVisible, setLoaderVisible] = useState(false);
  const { isSubmitting, submit } = useSubmitGuard('Login');

  // Asks for the code first and opens PhoneVerification only once that request has succeeded. On
  // failure the member stays on this screen with an alert and can submit again.
  const requestTac = async (outcome: Extract<SignInOutcome, { kind: 'confirmPhone' }>): Promise<void> => {
    try {
      await resendRegisterTAC(dialCode, phoneNo);
    } catch (error) {
      console.log('[Login] TAC request failed', failureLogLine(error));
      AlertModal.showError(loginResendTacFailureText(error, language));
      return;
    }
    navigation.navigate('PhoneVerification', phoneVerificationParams(outcome, true));
  };

  const loginPress = (): void =>
    submit(async () => {
      setLoaderVisible(true);
      // Awaited before login because the token travels with the sign-in request. The loader is
      // already up, so this wait is covered too.
      const pushToken = await cachedPushToken.readCachedToken();
      // Kept as unknown so that no field can be used before decideSignInOutcome has looked at the
      // reply.
      let reply: unknown;
      try {
        reply = await login(dialCode, phoneNo, password, pushToken);
      } catch (error) {
        console.log('[Login] sign-in failed', failureLogLine(error));
        // This path returns early, so it has to take the loader down itself; the call after the
        // catch block is not reached.
        setLoaderVisible(false);
        AlertModal.showError(loginFailureText(error, language));
        return;
      }
      // Hidden before the outcome is handled, so the code request of the confirmPhone case runs
      // without the full loader.
      setLoaderVisible(false);
      // The typed details go in beside the reply, because the later sign-up steps need them and
      // the outcome is what carries data onward.
      const outcome = decideSignInOutcome(reply, { dialCode, phoneNo, password });
      switch (outcome.kind) {
        case 'enter':
          // The token is stored before the next screen opens, so that screen can find the session
          // in the store.
          dispatch(userLogin(outcome.token));
          openAuthLoading(navigation);
          return;
        case 'completeProfile':
          statusBar.makeOpaque(StatusBarColor);
          // The outcome names the route, so the choice of the sign-up step to resume is made in
          // decideSignInOutcome and not here.
          navigation.navigate(outcome.route, { dialCode, phoneNo, basicInfo: outcome.basicInfo });
          return;
        case 'confirmPhone':
          // Awaited so that the submitted task ends only when the code request has ended, not as
          // soon as it has been sent.
          await requestTac(outcome);
          return;
        // Nothing is dispatched here, so the store keeps the session state it had before the
        // attempt.
        case 'unusable':
          console.log('[Login] the sign-in reply lacks its session or uid');
          AlertModal.showError(language.catchErrorMessage);
      }
    });

  return (
    <SignInFormFrame
      testID="login-screen"
      picture={SignInPictures.password}
      title={language.general.welcome}
      subtitle={language.general.keyInPasswordToLogin}
      onSettingsPress={() => navigation.navigate('PublicSettings')}
      onBackPress={() => navigation.goBack()}
      isLoaderVisible={isLoaderVisible}
    >
      <Password
        testID="login-password"
        password={password ?? ''}
        onPasswordChange={setPassword}
        passwordSecureText={isPasswordMasked}
        togglePasswordSecureText={() => setPasswordMasked((masked) => !masked)}
        placeHolder={language.login.passwordPlaceholder}
      />
      <Pressable
        testID="login-forgot-password"
        accessibilityRole="button"
        style={styles.forgotRow}
        onPress={() => navigation.navigate('PhoneInput')}
      >
        <Text style={styles.forgotText}>{language.login.forgotPassword}</Text>
      </Pressable>
      <View style={SignInFormStyles.button}>
        <SubmitButton testID="login-submit" title={language.login.login} onPress={loginPress} isDisabled={isSubmitting} />
      </View>
    </SignInFormFrame>
  );
}
