/*
 * Takes a dial code and phone number, asks the back end about them and opens the screen that fits
 * the answer. A press runs three stages inside one guarded submission: the local phone rules, the
 * phoneNoChecking request, then decidePhoneCheck, which turns the reply into either a route or a
 * message. A refused rule ends the press before any request, and a rejected request ends in an
 * error dialog, so the user stays on the form with the typed values kept.
 */
import { showDialog, showErrorText } from '../../../components/ui/dialog';
import { useState } from 'react';
import { View } from 'react-native';
import { phoneNoChecking } from '../../../data/auth';
import { PhoneNumber } from '../../../components/ui/FormFieldKit';
import { useLanguage } from '../../../components/hooks/useLanguage';
import { useAuthNavigation } from '../shared/authScreenHooks';
import { useDialCodes } from '../../../components/ui/personalDetails/dialCodes';
import { PhoneCheckingStyles as styles } from './PhoneCheckingScreen.styles';
import { decidePhoneCheck } from './phoneCheckReply';
import { checkPhoneNumberRules, filterPhoneTyping } from '../../../components/ui/personalDetails/phoneRules';
import { phoneCheckFailureText } from '../../../i18n/fixed/signInFailureTexts';
import { failureLogLine } from '../../../components/lib/requestFailures';
import { SignInFormFrame } from '../shared/SignInFormFrame';
import { SignInFormStyles } from '../shared/SignInFormFrame.styles';
import { SignInPictures } from '../shared/signInPictures';
import { SubmitButton } from '../shared/SubmitButton';
import { useWhileOpen } from '../../../data/core/useIsMounted';
import { useSubmitOnce } from '../../../data/core/useSubmitOnce';
import { log } from '../../../core/log';

/**
 * Preselected independently of the loaded list, so the form can be submitted even when that list
 * fails to load.
 */
const HOME_DIAL_CODE = '60';

/** The one door of the sign-in stack: the back end says which road the number takes. */
export default function PhoneCheckingScreen(): React.JSX.Element {
  const navigation = useAuthNavigation<'PhoneChecking'>();
  const language = useLanguage();
  const allDialCode = useDialCodes('PhoneChecking');
  const [dialCode, setDialCode] = useState(HOME_DIAL_CODE);
  // Undefined means nothing typed yet, which is what lets the number be left out of the request.
  // Edits pass through filterPhoneTyping together with the previous text, so a refused edit can
  // keep it: '1' followed by '1a' stays '1', while a pasted '12.3456 789' becomes '123456789'.
  const [phoneNo, setPhoneNo] = useState<string | undefined>(undefined);
  const { isSubmitting, submit } = useSubmitOnce('PhoneChecking');
  const whileOpen = useWhileOpen();

  const continuePress = (): void =>
    submit(async () => {
      // The rule check reports its own message through showErrorText, so returning is enough here.
      // It sits inside submit, so a refused press also ends as a finished submission.
      if (!checkPhoneNumberRules(dialCode, phoneNo, language, showErrorText)) return;
      try {
        // A dial code outside the rule table may go on with nothing typed; the number then travels absent.
        const reply = await whileOpen(phoneNoChecking(dialCode, phoneNo as string));
        // The typed values are the fallback for a reply without an echo. A numeric echo such as
        // 123456789 becomes the text '123456789', and with neither echo nor typed number the next
        // screen gets ''.
        const decision = decidePhoneCheck(reply, { dialCode, phoneNo }, language.langKey);
        if (decision.kind === 'show') {
          // Not awaited, so the submission can finish, and the loader go, while the dialog is
          // still open.
          void showDialog({ kind: 'error', message: decision.message });
          return;
        }
        // Login, PhoneRegister and GuestUpdatePassword take the same two params, so one call
        // serves every route the decision can hold.
        navigation.navigate(decision.route, { dialCode: decision.dialCode, phoneNo: decision.phoneNo });
      } catch (error) {
        // Logs the short line made by failureLogLine instead of the error object itself.
        log.info('[PhoneChecking] phone check failed', failureLogLine(error));
        void showDialog({ kind: 'error', message: phoneCheckFailureText(error, language.langKey) });
      }
    });

  // The frame gets no onBackPress here, unlike on Login, and one flag, isSubmitting, drives both
  // the loader and the button.
  return (
    <SignInFormFrame
      testID="phone-checking-screen"
      picture={SignInPictures.register}
      title={language.general.welcome}
      subtitle={language.general.enterPhoneNumbertoContinue}
      onSettingsPress={() => navigation.navigate('PublicSettings')}
      isLoaderVisible={isSubmitting}
    >
      <View style={styles.field}>
        <PhoneNumber
          testID="phone-checking-phone"
          allDialCode={allDialCode}
          dialCode={dialCode}
          onDialCodeChange={setDialCode}
          phoneNumber={phoneNo ?? ''}
          onChangeText={(text) => setPhoneNo((previous) => filterPhoneTyping(previous, text))}
          placeHolder={language.login.phoneNumberPlaceholder}
        />
      </View>
      <View style={SignInFormStyles.button}>
        <SubmitButton
          testID="phone-checking-continue"
          title={language.general.continue}
          onPress={continuePress}
          isDisabled={isSubmitting}
        />
      </View>
    </SignInFormFrame>
  );
}
