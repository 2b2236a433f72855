import { useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';
import { ActionButton } from '../../../../components/ActionButton';
import { AlertModal } from '../../../../components/AlertModal';
import { CardView } from '../../../../components/CardView';
import { ButtonGreenColor } from '../../../../components/colors';
import { Dropdown } from '../../../../components/Dropdown';
import { FullName } from '../../../../components/FormFieldKit';
import { KeyboardAvoider } from '../../../../components/KeyboardAvoider';
import { ProgressLoader } from '../../../../components/ProgressLoader';
import { ScreenHeader } from '../../../../components/ScreenHeader';
import { useLanguage } from '../../../../components/useLanguage';
import type { OpenParams } from '../../../../navigation/routes';
import { useLangKey } from '../../../../navigation/useLangKey';
import { statusBar } from '../../../../platform/statusBar';
import { GuestPersonalInfoStyles } from '../../../../components/personalDetails/GuestPersonalInfoStyles';
import { onboardingNotice } from '../../shared/onboardingNotices';
import { OnboardingPictures } from '../../shared/onboardingPictures';
import { PersonalInfoScreenStyles as styles } from './PersonalInfoScreen.styles';
import { makePersonalInfoRecord, NO_CHOICE } from './personalInfoRecords';
import type { SignUpBasicInfo } from '../../../../components/signInRecords';
import { signUpBasicInfoOf } from '../signUpParams';
import { useHardwareBack } from '../../../../components/hooks/useHardwareBack';
import { useMissingRecordExit } from '../../../../components/hooks/useMissingRecordExit';
import { useStateAndCity } from '../../../../components/personalDetails/useStateAndCity';

/** The member's name and state, the first personal-information step of sign-up. */
export default function PersonalInfoScreen(): React.JSX.Element {
  const params = useRoute<RouteProp<Record<string, OpenParams>>>().params;
  const basicInfo = signUpBasicInfoOf(params);
  useMissingRecordExit(basicInfo === null, onboardingNotice('signUpDetailsMissing', useLangKey()));
  if (!basicInfo) return <View style={styles.screen} testID="personal-info-screen" />;
  const dialCode = typeof params?.dialCode === 'string' && params.dialCode.length > 0 ? params.dialCode : basicInfo.dialCode;
  return <NameAndStateForm basicInfo={basicInfo} dialCode={dialCode} />;
}

function NameAndStateForm({ basicInfo, dialCode }: { basicInfo: SignUpBasicInfo; dialCode: string }): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const language = useLanguage();
  const [fullname, setFullname] = useState('');
  const { states, selectedState, city, isLookingUp, chooseState } = useStateAndCity(dialCode, language.catchErrorMessage);

  const goBack = (): void => {
    // The code screen made the bar opaque for this step; the steps before it run under it.
    statusBar.runUnderContent();
    navigation.goBack();
  };
  useHardwareBack(goBack);

  const stateOptions = [
    { label: language.editProfile.placeholder.stateSelect, value: NO_CHOICE },
    ...states.map((state) => ({ label: state.name, value: state.abbreviation })),
  ];

  const continueToDetails = (): void => {
    if (fullname.trim().length === 0) {
      AlertModal.showError(language.editProfile.error.fullnameError);
      return;
    }
    if (selectedState.trim().length === 0 || selectedState === NO_CHOICE) {
      AlertModal.showError(language.editProfile.placeholder.stateSelect);
      return;
    }
    navigation.navigate('PersonalInfoDetails', { basicInfo: makePersonalInfoRecord(basicInfo, fullname, city, selectedState) });
  };

  return (
    <View style={styles.screen} testID="personal-info-screen">
      <ScreenHeader title={language.editProfile.title} onLeftComponentPress={goBack} />
      <ProgressLoader visible={isLookingUp} />
      <KeyboardAvoider style={styles.fill}>
        <ScrollView contentContainerStyle={GuestPersonalInfoStyles.content} keyboardShouldPersistTaps="handled">
          <View style={GuestPersonalInfoStyles.form}>
            <Image source={OnboardingPictures.personalCard} style={GuestPersonalInfoStyles.picture} resizeMode="contain" />
            <Text style={GuestPersonalInfoStyles.title}>{language.personalInfo.title}</Text>
            <Text style={GuestPersonalInfoStyles.subtitle}>{language.personalInfo.description}</Text>
            <FullName
              testID="personal-info-full-name"
              fullname={fullname}
              onFullNameChange={(text) => setFullname(text.toUpperCase())}
              placeHolder={language.editProfile.fullName}
            />
            <CardView cardElevation={2} cornerRadius={25} style={styles.stateCard}>
              <Dropdown
                testID="personal-info-state"
                options={stateOptions}
                selectedValue={selectedState}
                onValueChange={chooseState}
                style={GuestPersonalInfoStyles.dropdownCard}
                textStyle={GuestPersonalInfoStyles.dropdownText}
              />
            </CardView>
          </View>
          <ActionButton
            testID="personal-info-continue"
            title={language.general.continue}
            backgroundColor={ButtonGreenColor}
            onPress={continueToDetails}
            containerStyle={styles.continue}
          />
        </ScrollView>
      </KeyboardAvoider>
    </View>
  );
}
