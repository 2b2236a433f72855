/*
 * Collects a guest lead's name and state as one step of a staff-only flow. The exported screen
 * first settles two conditions, the staff gate and a usable phone in the route parameters, and
 * draws a blank page while either fails. Only then does it mount the inner form, which holds the
 * typed name and takes the states, the chosen state and its city from one shared hook. Continue
 * checks the name before the state, then navigates on with the phone, name, state and city
 * together.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';
import { ActionButton } from '../../components/ActionButton';
import { AlertModal } from '../../components/AlertModal';
import { CardView } from '../../components/CardView';
import { ButtonGreenColor } from '../../components/colors';
import { Dropdown } from '../../components/Dropdown';
import { FixedTexts } from '../../components/fixedTexts';
import { FullName } from '../../components/FormFieldKit';
import { useMissingRecordExit } from '../../components/hooks/useMissingRecordExit';
import { KeyboardAvoider } from '../../components/KeyboardAvoider';
import { MissingRecordTexts } from '../../components/missingRecordTexts';
import { GuestPersonalInfoStyles } from '../../components/personalDetails/GuestPersonalInfoStyles';
import { NO_CHOICE, useStateAndCity } from '../../components/personalDetails/useStateAndCity';
import { ScreenContainer } from '../../components/ScreenContainer';
import { useLanguage } from '../../components/useLanguage';
import personalPicture from '../../icons/SignUp/SU-personal.png';
import type { StackScreenProps } from '../../navigation/navigationTypes';
import { useLangKey } from '../../navigation/useLangKey';
import { leadPhoneOf, type LeadPhone } from './leadRecords';
import { LeadRoadStyles as styles } from './leadRoadStyles';
import { useStaffGate } from './useStaffGate';

type Props = StackScreenProps<'AccountStack', 'GuestPersonalInfo'>;

/** The lead's name and state; the city of the state is looked up and handed on unseen. */
export default function GuestPersonalInfoScreen(): React.JSX.Element {
  const isStaff = useStaffGate();
  const phone = leadPhoneOf(useRoute<Props['route']>().params);
  // The hook stands above the early return because hooks must run in the same order on every
  // render, so its condition is an argument. Testing isStaff first keeps the missing-record exit
  // for staff whose lead has no phone; anyone else is left to the gate.
  useMissingRecordExit(isStaff && phone === null, MissingRecordTexts.lead[useLangKey()]);
  if (!isStaff || !phone) return <View style={styles.blank} testID="guest-personal-info-screen" />;
  return <NameAndState phone={phone} />;
}

/**
 * A component of its own, so the form's hooks and the state look-up start only once a phone
 * exists, and dialCode can be read without a null check.
 */
function NameAndState({ phone }: { phone: LeadPhone }): React.JSX.Element {
  const navigation = useNavigation<Props['navigation']>();
  const language = useLanguage();
  const [fullname, setFullname] = useState('');
  // This step shows its look-up failures in the fixed English text.
  const { states, selectedState, city, isLookingUp, chooseState } = useStateAndCity(phone.dialCode, FixedTexts.somethingWentWrong);

  // The prompt is an ordinary option carrying NO_CHOICE, so it can be picked again after a real
  // state; goOn has to refuse that value.
  const stateOptions = [
    { label: language.editProfile.placeholder.stateSelect, value: NO_CHOICE },
    ...states.map((state) => ({ label: state.name, value: state.abbreviation })),
  ];

  const goOn = (): void => {
    if (fullname.trim().length === 0) {
      AlertModal.showError(language.editProfile.error.fullnameError);
      return;
    }
    // Both "nothing chosen" forms are refused: a blank string and the prompt's NO_CHOICE, which is
    // a value like any other to the dropdown.
    if (selectedState.trim().length === 0 || selectedState === NO_CHOICE) {
      AlertModal.showError(language.editProfile.placeholder.stateSelect);
      return;
    }
    // An empty city becomes undefined, so the next screen sees a missing city and not an empty
    // one. The name was trimmed only for the check and travels as typed, in capitals.
    navigation.navigate('GuestPersonalInfoDetails', { ...phone, fullname, city: city || undefined, state: selectedState });
  };

  return (
    <ScreenContainer title={language.guest.registerGuest} showLoader={isLookingUp}>
      <KeyboardAvoider style={styles.fill}>
        <ScrollView contentContainerStyle={GuestPersonalInfoStyles.content} keyboardShouldPersistTaps="handled" testID="guest-personal-info-screen">
          <View style={GuestPersonalInfoStyles.form}>
            <Image source={personalPicture} style={GuestPersonalInfoStyles.picture} resizeMode="contain" />
            <Text style={GuestPersonalInfoStyles.title}>{language.personalInfo.title}</Text>
            <Text style={GuestPersonalInfoStyles.subtitle}>{language.personalInfo.description}</Text>
            <FullName
              testID="guest-personal-info-full-name"
              fullname={fullname}
              onFullNameChange={(text) => setFullname(text.toUpperCase())}
              placeHolder={language.editProfile.fullName}
            />
            <CardView cardElevation={2} cornerRadius={25} style={styles.stateCard}>
              <Dropdown
                testID="guest-personal-info-state"
                options={stateOptions}
                selectedValue={selectedState}
                onValueChange={chooseState}
                style={GuestPersonalInfoStyles.dropdownCard}
                textStyle={GuestPersonalInfoStyles.dropdownText}
              />
            </CardView>
          </View>
          <ActionButton
            testID="guest-personal-info-continue"
            title={language.general.continue}
            backgroundColor={ButtonGreenColor}
            containerStyle={styles.continue}
            onPress={goOn}
          />
        </ScrollView>
      </KeyboardAvoider>
    </ScreenContainer>
  );
}
