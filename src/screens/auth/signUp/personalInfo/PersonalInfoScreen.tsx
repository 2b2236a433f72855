/*
 * Asks a new member for a name and a state, then hands both on together with the sign-up record
 * the route brought. The outer component reads the route params and renders an empty view when
 * that record is missing. With a valid record it mounts the inner step, which holds the typed name
 * and the state look-up. Continue merges the name, the city and the chosen state into a new record
 * and passes it as `basicInfo` to `PersonalInfoDetails`.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { ProgressLoader } from '../../../../components/ui/ProgressLoader';
import { ScreenHeader } from '../../../../components/ui/ScreenHeader';
import { useLanguage } from '../../../../components/hooks/useLanguage';
import { useLangKey } from '../../../../navigation/useLangKey';
import { statusBar } from '../../../../platform/statusBar';
import { onboardingNotice } from '../../shared/onboardingNotices';
import { OnboardingPictures } from '../../shared/onboardingPictures';
import { PersonalInfoScreenStyles as styles } from './PersonalInfoScreen.styles';
import { makePersonalInfoRecord } from './personalInfoRecords';
import { NameAndStateForm } from '../../../../components/ui/personalDetails/NameAndStateForm';
import type { SignUpBasicInfo } from '../../../../components/lib/signInRecords';
import { signUpBasicInfoOf } from '../signUpParams';
import { useHardwareBack } from '../../../../components/hooks/useHardwareBack';
import { useMissingRecordExit } from '../../../../components/hooks/useMissingRecordExit';
import { useStateAndCity } from '../../../../components/ui/personalDetails/useStateAndCity';
import { useAuthNavigation, useAuthRoute } from '../../shared/authScreenHooks';

/** The member's name and state, the first personal-information step of sign-up. */
export default function PersonalInfoScreen(): React.JSX.Element {
  const params = useAuthRoute<'PersonalInfo'>().params;
  const basicInfo = signUpBasicInfoOf(params);
  // Both hooks run ahead of the early return below, so the order of hooks is the same with and
  // without a record.
  useMissingRecordExit(basicInfo === null, onboardingNotice('signUpDetailsMissing', useLangKey()));
  if (!basicInfo) return <View style={styles.screen} testID="personal-info-screen" />;
  // A non-empty text in the params wins over the record: '65' beside a record with '60' gives
  // '65', while '' or a number falls back to '60'.
  const dialCode = typeof params?.dialCode === 'string' && params.dialCode.length > 0 ? params.dialCode : basicInfo.dialCode;
  return <NameAndStateStep basicInfo={basicInfo} dialCode={dialCode} />;
}

/**
 * A component of its own, so the look-up starts only once the record and dial code are known.
 */
function NameAndStateStep({ basicInfo, dialCode }: { basicInfo: SignUpBasicInfo; dialCode: string }): React.JSX.Element {
  const navigation = useAuthNavigation<'PersonalInfo'>();
  const language = useLanguage();
  const [fullname, setFullname] = useState('');
  const { states, selectedState, city, isLookingUp, chooseState } = useStateAndCity(dialCode, language.catchErrorMessage);

  const goBack = (): void => {
    // The code screen made the bar opaque for this step; the steps before it run under it.
    statusBar.runUnderContent();
    navigation.goBack();
  };
  // The hardware button shares the header arrow's path, so the status bar is switched before
  // either one leaves.
  useHardwareBack(goBack);

  return (
    <View style={styles.screen} testID="personal-info-screen">
      <ScreenHeader title={language.editProfile.title} back={goBack} />
      <ProgressLoader visible={isLookingUp} />
      <NameAndStateForm
        testIDPrefix="personal-info"
        picture={OnboardingPictures.personalCard}
        fullname={fullname}
        onFullnameChange={setFullname}
        states={states}
        selectedState={selectedState}
        chooseState={chooseState}
        continueStyle={styles.continue}
        onContinue={() =>
          navigation.navigate('PersonalInfoDetails', { basicInfo: makePersonalInfoRecord(basicInfo, fullname, city, selectedState) })
        }
      />
    </View>
  );
}
