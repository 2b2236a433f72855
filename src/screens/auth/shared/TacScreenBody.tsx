import { Text, View } from 'react-native';
import { SignInFormFrame } from './SignInFormFrame';
import { SignUpPictures } from './signUpPictures';
import { SubmitButton } from './SubmitButton';
import { TacCodeEntry, type TacCodeEntryTexts } from './tac/TacCodeEntry';
import type { TacVerification } from './tac/useTacVerification';
import { TacScreenBodyStyles as styles } from './TacScreenBody.styles';

export type TacScreenTexts = TacCodeEntryTexts & {
  /** "Verification" */
  title: string;
  /** "Enter the verification code sent to " */
  sentTo: string;
  /** "Verify" */
  verify: string;
};

type Props = {
  /** Names the screen's testIDs: `<prefix>-screen`, `<prefix>-phone`, `<prefix>-verify`. */
  testPrefix: string;
  tac: TacVerification;
  dialCode: string;
  phoneNo: string;
  texts: TacScreenTexts;
  onBack(): void;
  onSettings(): void;
  onCodeExpired(): void;
};

/** The form the two code screens share: the number the code went to, the code entry and Verify. */
export function TacScreenBody({ testPrefix, tac, dialCode, phoneNo, texts, onBack, onSettings, onCodeExpired }: Props): React.JSX.Element {
  return (
    <SignInFormFrame
      testID={`${testPrefix}-screen`}
      picture={SignUpPictures.verification}
      title={texts.title}
      subtitle={texts.sentTo}
      onBackPress={onBack}
      onSettingsPress={onSettings}
      isLoaderVisible={tac.isBusy}
    >
      <Text style={styles.phone} testID={`${testPrefix}-phone`}>
        {`+${dialCode}${phoneNo}`}
      </Text>
      <View style={styles.form}>
        <TacCodeEntry tac={tac} onCodeExpired={onCodeExpired} texts={texts} />
        <SubmitButton title={texts.verify} onPress={tac.submitCode} isDisabled={tac.isBusy} testID={`${testPrefix}-verify`} />
      </View>
    </SignInFormFrame>
  );
}
