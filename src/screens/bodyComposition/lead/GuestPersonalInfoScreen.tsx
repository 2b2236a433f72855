/*
 * Asks for a lead's name and state and opens the details step with both, together with the phone
 * record from the step before. The outer component checks the staff gate and the phone params; the
 * inner one holds the form. The dial code selects what useStateAndCity looks up, and the loader
 * shows while a look-up runs.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';
import { FixedTexts } from '../../../i18n/fixed/fixedTexts';
import { useMissingRecordExit } from '../../../components/hooks/useMissingRecordExit';
import { MissingRecordTexts } from '../../../i18n/fixed/missingRecordTexts';
import { NameAndStateForm } from '../../../components/ui/personalDetails/NameAndStateForm';
import { useStateAndCity } from '../../../components/ui/personalDetails/useStateAndCity';
import { ScreenContainer } from '../../../components/ui/ScreenContainer';
import { useLanguage } from '../../../components/hooks/useLanguage';
import personalPicture from '../../../icons/SignUp/SU-personal.png';
import type { StackScreenProps } from '../../../navigation/navigationTypes';
import { useLangKey } from '../../../navigation/useLangKey';
import { leadPhoneOf, type LeadPhone } from './leadRecords';
import { LeadRoadStyles as styles } from './leadRoadStyles';
import { useStaffGate } from './useStaffGate';

type Props = StackScreenProps<'AccountStack', 'GuestPersonalInfo'>;

/** The lead's name and state; the city of the state is looked up and handed on unseen. */
export default function GuestPersonalInfoScreen(): React.JSX.Element {
  const isStaff = useStaffGate();
  const phone = leadPhoneOf(useRoute<Props['route']>().params);
  // The hook stands above the early return so that it runs on each render, and it acts only for
  // staff whose params gave no phone record.
  useMissingRecordExit(isStaff && phone === null, MissingRecordTexts.lead[useLangKey()]);
  if (!isStaff || !phone) return <View style={styles.blank} testID="guest-personal-info-screen" />;
  return <NameAndState phone={phone} />;
}

/**
 * Takes a phone record that is known to be present, since the look-up needs its dial code from the
 * first render.
 */
function NameAndState({ phone }: { phone: LeadPhone }): React.JSX.Element {
  const navigation = useNavigation<Props['navigation']>();
  const language = useLanguage();
  const [fullname, setFullname] = useState('');
  // This step shows its look-up failures in the fixed English text.
  const { states, selectedState, city, isLookingUp, chooseState } = useStateAndCity(phone.dialCode, FixedTexts.somethingWentWrong);

  // An empty city is handed on as undefined, so the next step gets no city instead of a blank one:
  // '' becomes undefined, while 'Ipoh' stays as it is. The phone fields are spread first and
  // travel on unchanged beside the name and state.
  return (
    <ScreenContainer title={language.guest.registerGuest} showLoader={isLookingUp}>
      <NameAndStateForm
        testIDPrefix="guest-personal-info"
        scrollTestID="guest-personal-info-screen"
        picture={personalPicture}
        fullname={fullname}
        onFullnameChange={setFullname}
        states={states}
        selectedState={selectedState}
        chooseState={chooseState}
        continueStyle={styles.continue}
        onContinue={() =>
          navigation.navigate('GuestPersonalInfoDetails', { ...phone, fullname, city: city || undefined, state: selectedState })
        }
      />
    </ScreenContainer>
  );
}
