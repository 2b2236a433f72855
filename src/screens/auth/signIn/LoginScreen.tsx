/*
 * Completes the password step for a phone number that arrives as route params. The screen holds
 * just the form state; a press on the button passes the number, the password and the navigation
 * and store handles to signInWithPassword, which sends the request, shows failures and chooses the
 * next screen. Two flags drive the view: isSubmitting disables the button, while the loader
 * follows the shown request wrapped around the sign-in call.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { Password } from '../../../components/ui/FormFieldKit';
import { useLanguage } from '../../../components/hooks/useLanguage';
import { useAuthNavigation, useAuthRoute } from '../shared/authScreenHooks';
import { textParam } from '../shared/authRouteParams';
import { LoginStyles as styles } from './LoginScreen.styles';
import { loginResendTacFailureText } from '../../../i18n/fixed/signInFailureTexts';
import { SignInFormFrame } from '../shared/SignInFormFrame';
import { SignInFormStyles } from '../shared/SignInFormFrame.styles';
import { SignInPictures } from '../shared/signInPictures';
import { SubmitButton } from '../shared/SubmitButton';
import { signInWithPassword } from './signInWithPassword';
import { useShownRequest } from '../../../data/auth';
import { useSubmitOnce } from '../../../data/core/useSubmitOnce';

/** Password sign-in; an unfinished account goes on into the sign-up road at its step. */
export default function LoginScreen(): React.JSX.Element {
  const navigation = useAuthNavigation<'Login'>();
  const route = useAuthRoute<'Login'>();
  const language = useLanguage();
  const dispatch = useDispatch();
  // Taken once: the recovery screens come back here without params and find the number kept.
  const [dialCode] = useState(() => textParam(route.params, 'dialCode') ?? '');
  // A missing param becomes '', so the sign-in still receives a string. There is no setter,
  // because the number cannot be edited on this screen.
  const [phoneNo] = useState(() => textParam(route.params, 'phoneNo') ?? '');
  // Stays undefined until the first edit and is passed on like that; the field itself is given ''
  // instead, so it remains a controlled input.
  const [password, setPassword] = useState<string | undefined>(undefined);
  const [isPasswordMasked, setPasswordMasked] = useState(true);
  // Its show function goes to signInWithPassword and its isShowing comes back to the frame, so the
  // loader covers the sign-in call but not a TAC request that follows it.
  const signInRequest = useShownRequest();
  const { isSubmitting, submit } = useSubmitOnce('Login');

  // Nothing is caught here: signInWithPassword turns failed requests into dialogs itself.
  const loginPress = (): void =>
    submit(() =>
      signInWithPassword({
        logTag: '[Login]',
        dialCode,
        phoneNo,
        password,
        language,
        navigation,
        dispatch,
        showWhileRunning: signInRequest.show,
        // Binds the current language, since signInWithPassword passes nothing but the error when
        // the TAC request is refused.
        tacFailureText: (error) => loginResendTacFailureText(error, language),
        passGuestFlag: true,
      }),
    );

  return (
    <SignInFormFrame
      testID="login-screen"
      picture={SignInPictures.password}
      title={language.general.welcome}
      subtitle={language.general.keyInPasswordToLogin}
      onSettingsPress={() => navigation.navigate('PublicSettings')}
      onBackPress={() => navigation.goBack()}
      isLoaderVisible={signInRequest.isShowing}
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
