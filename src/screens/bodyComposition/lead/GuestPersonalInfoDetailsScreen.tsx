/*
 * Collects a lead's gender, age, height, weight and target weight and opens the measurement screen
 * with them. The outer component checks the staff gate and the params from the earlier steps, and
 * mounts the form only when both are in order. The form keeps the measures as typed text and
 * checks them together when Continue is pressed. Nothing is saved here: the values leave only as
 * route params, added to those already gathered.
 */
import { showDialog } from '../../../components/ui/dialog';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { ActionButton } from '../../../components/ui/ActionButton';
import { colors } from '../../../components/theme';
import { FixedTexts } from '../../../i18n/fixed/fixedTexts';
import { Age, HeightCM, WeightKG } from '../../../components/ui/FormFieldKit';
import { useMissingRecordExit } from '../../../components/hooks/useMissingRecordExit';
import { KeyboardAvoider } from '../../../components/ui/KeyboardAvoider';
import { MissingRecordTexts } from '../../../i18n/fixed/missingRecordTexts';
import { GenderChoice, type GenderChoiceValue } from '../../../components/ui/personalDetails/GenderChoice';
import { PersonalInfoDetailsScreenStyles as details } from '../../../components/ui/personalDetails/PersonalInfoDetailsStyles';
import { ScreenContainer } from '../../../components/ui/ScreenContainer';
import { useLanguage } from '../../../components/hooks/useLanguage';
import type { StackScreenProps } from '../../../navigation/navigationTypes';
import { useLangKey } from '../../../navigation/useLangKey';
import { firstLeadDetailsProblem, leadPlaceOf, type LeadPlace } from './leadRecords';
import { LeadRoadStyles as styles } from './leadRoadStyles';
import { useStaffGate } from './useStaffGate';

type Props = StackScreenProps<'AccountStack', 'GuestPersonalInfoDetails'>;

/** The lead's gender, age and measures, checked here and handed to the measurement step. */
export default function GuestPersonalInfoDetailsScreen(): React.JSX.Element {
  const isStaff = useStaffGate();
  // Route params are not taken on trust: this gives either a usable place record or null, and null
  // means the form cannot be shown.
  const place = leadPlaceOf(useRoute<Props['route']>().params);
  // Called before the early return because hooks must run in the same order on each render.
  // Including isStaff keeps the missing-record exit from firing for someone the staff gate has
  // already turned away.
  useMissingRecordExit(isStaff && place === null, MissingRecordTexts.lead[useLangKey()]);
  // Covers both refusals, and narrows place so that DetailsForm never has to deal with null. The
  // blank view and the form's scroll view share a test id, so finding that id does not prove the
  // form is open.
  if (!isStaff || !place) return <View style={styles.blank} testID="guest-personal-info-details-screen" />;
  return <DetailsForm place={place} />;
}

function DetailsForm({ place }: { place: LeadPlace }): React.JSX.Element {
  const navigation = useNavigation<Props['navigation']>();
  const language = useLanguage();
  const texts = language.personalInfoDetails;
  // One gender is selected from the start, so the value is never empty and goOn has no need to
  // check it.
  const [gender, setGender] = useState<GenderChoiceValue>('Male');
  // An untouched field is an empty string, and the four measures remain strings all the way into
  // the route params.
  const [age, setAge] = useState('');
  const [height, setHeight] = useState('');
  const [weight, setWeight] = useState('');
  const [targetWeight, setTargetWeight] = useState('');

  const goOn = (): void => {
    const measures = { age, height, weight, targetWeight };
    // Reports one problem at a time. If both the age and the weight are refused, the staff member
    // sees one message, corrects that field and meets the other at the next press.
    const problem = firstLeadDetailsProblem(measures, language);
    if (problem !== null) {
      void showDialog({ kind: 'error', message: problem });
      return;
    }
    // place is spread first, so a field entered here wins over one of the same name from an
    // earlier step. The age has to be included, because the measurement screen creates nobody
    // without it.
    navigation.navigate('GuestBodyAnalysis', { ...place, gender, age, weight, targetWeight, height });
  };

  // The gender labels are translated, but the value kept and handed on remains 'Male' or 'Female'
  // in any language. Taps are passed on while the keyboard is open, so Continue works at the first
  // press.
  return (
    <ScreenContainer title={language.guest.registerGuest}>
      <KeyboardAvoider style={styles.fill}>
        <ScrollView keyboardShouldPersistTaps="handled" testID="guest-personal-info-details-screen">
          <View style={details.form}>
            <Text style={details.heading}>{texts.gender}</Text>
            <GenderChoice
              testID="guest-details-gender"
              value={gender}
              labels={{ Male: texts.male, Female: texts.female }}
              onChange={setGender}
            />
            <View style={details.measureRow}>
              <View style={details.measureColumn}>
                <Text style={details.heading}>{FixedTexts.age}</Text>
                <Age testID="guest-details-age" age={age} onAgeChange={setAge} placeholder={FixedTexts.age} />
              </View>
              <View style={details.measureColumn}>
                <Text style={details.heading}>{texts.height}</Text>
                <HeightCM testID="guest-details-height" height={height} onHeightChange={setHeight} placeholder={texts.height} />
              </View>
            </View>
            <View style={details.measureRow}>
              <View style={details.measureColumn}>
                <Text style={details.heading}>{texts.weight}</Text>
                <WeightKG testID="guest-details-weight" weight={weight} onWeightChange={setWeight} placeholder={texts.weight} />
              </View>
              <View style={details.measureColumn}>
                <Text style={details.heading}>{texts.target}</Text>
                <WeightKG testID="guest-details-target" weight={targetWeight} onWeightChange={setTargetWeight} placeholder={texts.target} />
              </View>
            </View>
          </View>
          <ActionButton
            testID="guest-details-continue"
            title={language.general.continue}
            backgroundColor={colors.confirm}
            containerStyle={details.continue}
            onPress={goOn}
          />
        </ScrollView>
      </KeyboardAvoider>
    </ScreenContainer>
  );
}
