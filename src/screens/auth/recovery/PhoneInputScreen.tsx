/*
 * Takes the phone number of the account to recover and asks the back end to send it a reset TAC. A
 * press on the button runs three steps in order: the rule check on the device, the request, and
 * the move to the code screen with a recovery record. A failure in either of the first two shows a
 * dialog and ends the press, leaving the typed number in place for another try.
 */
import { showDialog } from '../../../components/ui/dialog';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { passwordRecoveryTAC } from '../../../data/auth';
import { PhoneNumber } from '../../../components/ui/FormFieldKit';
import { useLanguage } from '../../../components/hooks/useLanguage';
import { useAuthNavigation } from '../shared/authScreenHooks';
import { useDialCodes } from '../../../components/ui/personalDetails/dialCodes';
import { PhoneInputStyles as styles } from './PhoneInputScreen.styles';
import { recoveryPhoneRuleMessage } from '../../../components/ui/personalDetails/phoneRules';
import { recoveryTacFailureText } from '../../../i18n/fixed/signInFailureTexts';
import { failureLogLine } from '../../../components/lib/requestFailures';
import { SignInFormFrame } from '../shared/SignInFormFrame';
import { SignInFormStyles } from '../shared/SignInFormFrame.styles';
import { returnToLogin } from '../shared/signInNavigation';
import { SignInPictures } from '../shared/signInPictures';
import { makePasswordRecoveryInfo } from '../../../components/lib/signInRecords';
import { SubmitButton } from '../shared/SubmitButton';
import { useWhileOpen } from '../../../data/core/useIsMounted';
import { useSubmitOnce } from '../../../data/core/useSubmitOnce';
import { log } from '../../../core/log';

/**
 * The dial code selected at first; the field's picker can replace it.
 */
const HOME_DIAL_CODE = '60';

/** Password recovery, first step: the account's number, checked, then a reset TAC by SMS. */
export default function PhoneInputScreen(): React.JSX.Element {
  const navigation = useAuthNavigation<'PhoneInput'>();
  const language = useLanguage();
  const allDialCode = useDialCodes('PhoneInput');
  const [dialCode, setDialCode] = useState(HOME_DIAL_CODE);
  // Taken as typed, without the typing filter of the sign-in door.
  const [phoneNo, setPhoneNo] = useState<string | undefined>(undefined);
  // `isSubmitting` drives both the frame's loader and the disabled state of the button.
  const { isSubmitting, submit } = useSubmitOnce('PhoneInput');
  const whileOpen = useWhileOpen();

  // The handler works with the dial code and number of the render in which it was pressed. Edits
  // made while the request runs do not reach the request or the record.
  const continuePress = (): void =>
    submit(async () => {
      // Gets `phoneNo` itself, not the `typed` fallback below, because the rule tells an untouched
      // field (undefined) from an erased one (an empty string) and has a different message for
      // each.
      const ruleMessage = recoveryPhoneRuleMessage(
        dialCode,
        phoneNo,
        language,
        language.forgetPassword.phoneInput.description,
      );
      if (ruleMessage !== null) {
        // The dialog is not awaited, so the submission ends without waiting for the user to close
        // it.
        void showDialog({ kind: 'error', message: ruleMessage });
        return;
      }
      // Past the rule a number was typed, or the dial code lies outside the rule table.
      const typed = phoneNo ?? '';
      try {
        // Has to be awaited: only a request that succeeded may lead to the code screen, and only
        // an awaited failure lands in the catch below.
        await whileOpen(passwordRecoveryTAC(dialCode, typed));
      } catch (error) {
        // Logs the line made from the error, not the error object itself.
        log.info('[PhoneInput] recovery TAC failed', failureLogLine(error));
        void showDialog({ kind: 'error', message: recoveryTacFailureText(error, language.langKey) });
        return;
      }
      // Built from the same two values as the request, so the next screen checks the code against
      // the number it was sent to. For 60 and 123456789 the record also holds the joined `phone`
      // 60123456789.
      navigation.navigate('ForgotPasswordPhoneVerification', { basicInfo: makePasswordRecoveryInfo(dialCode, typed) });
    });

  // The field gets an empty string while the state is undefined, so it stays a controlled input
  // and the state still remembers that nothing was typed.
  return (
    <SignInFormFrame
      testID="phone-input-screen"
      picture={SignInPictures.forgotPassword}
      title={language.forgetPassword.title}
      subtitle={language.forgetPassword.phoneInput.description}
      onSettingsPress={() => navigation.navigate('PublicSettings')}
      isLoaderVisible={isSubmitting}
    >
      <View style={styles.field}>
        <PhoneNumber
          testID="phone-input-phone"
          allDialCode={allDialCode}
          dialCode={dialCode}
          onDialCodeChange={setDialCode}
          phoneNumber={phoneNo ?? ''}
          onChangeText={setPhoneNo}
          placeHolder={language.login.phoneNumberPlaceholder}
        />
      </View>
      <View style={SignInFormStyles.button}>
        <SubmitButton
          testID="phone-input-continue"
          title={language.general.continue}
          onPress={continuePress}
          isDisabled={isSubmitting}
        />
      </View>
      <View style={styles.rememberRow}>
        <Text style={styles.rememberText}>{`${language.forgetPassword.justRemember} `}</Text>
        <Pressable testID="phone-input-login" accessibilityRole="button" onPress={() => returnToLogin(navigation)}>
          <Text style={styles.loginText}>{language.general.login}</Text>
        </Pressable>
      </View>
    </SignInFormFrame>
  );
}
