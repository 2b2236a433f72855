/*
 * Asks staff for a phone number and has the back end check it before a new lead is begun. The
 * typed number first passes the local rules, then goes out through the submit-once hook, whose
 * flag also drives the loader. A reply that the user does not exist opens the personal-information
 * step with the phone as the reply echoed it, not as it was typed. Other replies and failures end
 * in a dialog, and the member stays here with the input intact.
 */
import { showDialog, showErrorText } from '../../../components/ui/dialog';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';
import { ActionButton } from '../../../components/ui/ActionButton';
import { colors } from '../../../components/theme';
import { FixedTexts } from '../../../i18n/fixed/fixedTexts';
import { PhoneNumber } from '../../../components/ui/FormFieldKit';
import { KeyboardAvoider } from '../../../components/ui/KeyboardAvoider';
import { useDialCodes } from '../../../components/ui/personalDetails/dialCodes';
import { GuestPersonalInfoStyles } from '../../../components/ui/personalDetails/GuestPersonalInfoStyles';
import { checkPhoneNumberRules, filterPhoneTyping } from '../../../components/ui/personalDetails/phoneRules';
import { failureLogLine, readFailure, textForFailure } from '../../../components/lib/requestFailures';
import { ScreenContainer } from '../../../components/ui/ScreenContainer';
import { useLanguage } from '../../../components/hooks/useLanguage';
import { checkLeadPhone } from '../../../data/bodyComposition';
import { useSubmitOnce } from '../../../data/core/useSubmitOnce';
import historyPicture from '../../../icons/daily_intake/history.png';
import registerPicture from '../../../icons/SignUp/SU-register.png';
import type { StackScreenProps } from '../../../navigation/navigationTypes';
import { LeadRoadStyles as styles } from './leadRoadStyles';
import { leadPhoneOf } from './leadRecords';
import { useStaffGate } from './useStaffGate';
import { log } from '../../../core/log';

type Props = StackScreenProps<'AccountStack', 'RegisterGuest'>;

/**
 * Digits without a plus sign, the same form in which the code is sent and echoed.
 */
const HOME_DIAL_CODE = '60';

/** Staff start a lead here: only a number the back end does not know goes on. */
export default function RegisterGuestScreen(): React.JSX.Element {
  const isStaff = useStaffGate();
  // PhoneStep holds the dial code hook, so a member who is not staff causes no dial code request.
  if (!isStaff) return <View style={styles.blank} testID="register-guest-screen" />;
  return <PhoneStep />;
}

function PhoneStep(): React.JSX.Element {
  const navigation = useNavigation<Props['navigation']>();
  const language = useLanguage();
  const allDialCode = useDialCodes('RegisterGuest');
  const [dialCode, setDialCode] = useState(HOME_DIAL_CODE);
  // Undefined until the first typing. The field shows '' for it, while the rules check receives
  // the undefined itself.
  const [phoneNo, setPhoneNo] = useState<string | undefined>(undefined);
  const { isSubmitting, submit } = useSubmitOnce('RegisterGuest');

  const check = (): void => {
    // The rules check gets showErrorText to report with, so a refusal needs no further message
    // here. It must come before submit, so that a refused number causes no request.
    if (!checkPhoneNumberRules(dialCode, phoneNo, language, showErrorText)) return;
    submit(async () => {
      try {
        // The cast relies on the rules check above, which refuses a number that was never typed.
        const reply = await checkLeadPhone(dialCode, phoneNo as string);
        // Null unless the reply carries both a dial code and a number as non-empty text or as
        // finite numbers. A dialCode of 60 sent as a number becomes '60'.
        const echoed = leadPhoneOf(reply);
        // Both conditions are needed: the later steps take the phone from these params, so a reply
        // without the echo must not move on.
        if (reply.msg === 'USER_NOT_EXISTS' && echoed) {
          navigation.navigate('GuestPersonalInfo', echoed);
          return;
        }
        // The reply's message decides which dialog shows, but its text is not used: the wording
        // comes from the language table. A reply of USER_EXISTS without a message gets the general
        // error instead.
        if (typeof reply.message === 'string' && reply.message.length > 0) void showDialog({ kind: 'userExists', message: language.error.userExists });
        else void showDialog({ kind: 'error', message: FixedTexts.somethingWentWrong });
      } catch (error) {
        log.info('[RegisterGuest] phone check failed', failureLogLine(error));
        const failure = readFailure(error, language.langKey);
        // Texts for the codes this step words itself. Another code falls back to the failure's own
        // message, so SOMETHING_ELSE with "Try later" shows "Try later", and without a message to
        // the fixed general text.
        const codes = { USER_INVALID_PHONE_NO: language.error.invalidPhoneNumber, USER_INVALID_DIAL_CODE: language.error.invalidDialCode };
        void showDialog({ kind: 'error', message: textForFailure(failure, codes, failure.message ?? FixedTexts.somethingWentWrong) });
      }
    });
  };

  return (
    <ScreenContainer
      title={language.guest.registerGuest}
      showLoader={isSubmitting}
      actions={[{ icon: <Image testID="register-guest-history" source={historyPicture} style={styles.historyIcon} />, onPress: () => navigation.navigate('GuestCreationHistory'), accessibilityLabel: language.guest.guestList }]}
    >
      <KeyboardAvoider style={styles.fill}>
        <ScrollView contentContainerStyle={GuestPersonalInfoStyles.content} keyboardShouldPersistTaps="handled" testID="register-guest-screen">
          <View style={GuestPersonalInfoStyles.form}>
            <Image source={registerPicture} style={GuestPersonalInfoStyles.picture} resizeMode="contain" />
            <Text style={GuestPersonalInfoStyles.subtitle}>{language.general.enterPhoneNumbertoContinue}</Text>
            <View style={styles.field}>
              <PhoneNumber
                testID="register-guest-phone"
                allDialCode={allDialCode}
                dialCode={dialCode}
                onDialCodeChange={setDialCode}
                phoneNumber={phoneNo ?? ''}
                onChangeText={(text) => setPhoneNo((previous) => filterPhoneTyping(previous, text))}
                placeHolder={language.login.phoneNumberPlaceholder}
              />
            </View>
          </View>
          <ActionButton
            testID="register-guest-continue"
            title={language.general.continue}
            backgroundColor={colors.confirm}
            containerStyle={[styles.continue, isSubmitting ? styles.busy : null]}
            onPress={check}
          />
        </ScrollView>
      </KeyboardAvoider>
    </ScreenContainer>
  );
}
