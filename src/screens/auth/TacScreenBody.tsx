/*
 * Lays out the code-entry step without holding any state of its own. The tac object drives it:
 * TacCodeEntry works on it, the Verify button calls its submitCode, and its isBusy both disables
 * that button and shows the loader. Navigation and the handling of an expired code are left to the
 * callbacks of the screen that uses it.
 */
import { Image, ScrollView, Text, View } from 'react-native';
import { KeyboardAvoider } from '../../components/KeyboardAvoider';
import { ProgressLoader } from '../../components/ProgressLoader';
import { TransparentHeaderWithBack } from '../../components/ScreenHeader';
import { SignUpPictures } from './signUpPictures';
import { SubmitButton } from './SubmitButton';
import { TacCodeEntry, type TacCodeEntryTexts } from './tac/TacCodeEntry';
import type { TacVerification } from './tac/useTacVerification';
import { TacScreenBodyStyles as styles } from './TacScreenBody.styles';

/**
 * Extends the entry's own texts, so one object serves this layout and is passed on whole to
 * TacCodeEntry.
 */
export type TacScreenTexts = TacCodeEntryTexts & {
  /** "Verification" */
  title: string;
  /** "Enter the verification code sent to " */
  sentTo: string;
  /** "Verify" */
  verify: string;
};

type Props = {
  /**
   * Also the stem for inner ids: 'x' gives 'x-phone' and 'x-verify', which keeps the two screens'
   * elements apart in tests.
   */
  testID: string;
  tac: TacVerification;
  /**
   * Expected without a plus sign, since the layout adds one: '60' and '123456789' are shown as
   * +60123456789.
   */
  dialCode: string;
  phoneNo: string;
  texts: TacScreenTexts;
  onBack(): void;
  onSettings(): void;
  onCodeExpired(): void;
};

/** The layout the two code screens share: picture, the number the code went to, the code entry and Verify. */
export function TacScreenBody({ testID, tac, dialCode, phoneNo, texts, onBack, onSettings, onCodeExpired }: Props): React.JSX.Element {
  return (
    <View style={styles.screen} testID={testID}>
      <KeyboardAvoider style={styles.screen}>
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <TransparentHeaderWithBack
            onLeftComponentPress={onBack}
            rightComponent={SignUpPictures.settings}
            onRightComponentPress={onSettings}
          />
          <Image source={SignUpPictures.verification} style={styles.picture} resizeMode="contain" />
          <Text style={styles.title}>{texts.title}</Text>
          <Text style={styles.sentTo}>{texts.sentTo}</Text>
          <Text style={styles.phone} testID={`${testID}-phone`}>
            {`+${dialCode}${phoneNo}`}
          </Text>
          <View style={styles.form}>
            <TacCodeEntry tac={tac} onCodeExpired={onCodeExpired} texts={texts} />
            <SubmitButton title={texts.verify} onPress={tac.submitCode} isDisabled={tac.isBusy} testID={`${testID}-verify`} />
          </View>
        </ScrollView>
      </KeyboardAvoider>
      <ProgressLoader visible={tac.isBusy} />
    </View>
  );
}
