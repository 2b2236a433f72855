/*
 * Collects the remaining personal details and passes them on, merged with the record of the
 * previous step. The outer component checks that record: without a usable one it reports the
 * problem and leaves, otherwise it mounts `DetailsForm`, which holds the answers in local state.
 * The birthday may be turned to a date that is too recent and is corrected when the modal closes,
 * while the other answers are checked only on Continue. Nothing is sent from here; the result
 * travels as a navigation param to `BodyAnalysis`.
 */
import { showDialog } from '../../../../components/ui/dialog';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { ActionButton } from '../../../../components/ui/ActionButton';
import { CardView } from '../../../../components/ui/CardView';
import { colors } from '../../../../components/theme';
import { Dropdown } from '../../../../components/ui/Dropdown';
import { HeightCM, Occupation, WeightKG } from '../../../../components/ui/FormFieldKit';
import { KeyboardAvoider } from '../../../../components/ui/KeyboardAvoider';
import { ScreenContainer } from '../../../../components/ui/ScreenContainer';
import { useLanguage } from '../../../../components/hooks/useLanguage';
import { useLangKey } from '../../../../navigation/useLangKey';
import { BirthdayModal } from '../../../../components/ui/personalDetails/BirthdayModal';
import { ageCutOff, applyAgeRule, birthdayText, earliestBirthday } from '../../../../components/ui/personalDetails/birthdayRule';
import { onboardingNotice } from '../../shared/onboardingNotices';
import { PersonalInfoDetailsScreenStyles as styles } from '../../../../components/ui/personalDetails/PersonalInfoDetailsStyles';
import {
  firstDetailsProblem,
  makeSignUpUserInfo,
  NO_CHOICE,
  OccupationLabels,
  personalInfoRecordParam,
  type PersonalInfoRecord,
} from './personalInfoRecords';
import { OccupationValues, type OccupationValue } from '../../../../components/lib/signInRecords';
import { GenderChoice, type GenderChoiceValue } from '../../../../components/ui/personalDetails/GenderChoice';
import { useMissingRecordExit } from '../../../../components/hooks/useMissingRecordExit';
import { useAuthNavigation, useAuthRoute } from '../../shared/authScreenHooks';

/** How long after the date modal closes the age text shows. */
export const AGE_NOTICE_DELAY_MS = 500;

/** Gender, birthday, height, weight and occupation: the second personal-information step. */
export default function PersonalInfoDetailsScreen(): React.JSX.Element {
  const params = useAuthRoute<'PersonalInfoDetails'>().params;
  const record = personalInfoRecordParam(params);
  const language = useLanguage();
  // Called before the early return below, since hooks must run in the same order on each render;
  // its first argument decides whether it acts.
  useMissingRecordExit(record === null, onboardingNotice('signUpDetailsMissing', useLangKey()));
  // Keeps the titled frame on screen while the exit takes place, without any form to fill in.
  if (!record) return <ScreenContainer title={language.editProfile.title} />;
  return <DetailsForm record={record} />;
}

/**
 * A component of its own so that its state and hooks exist only with a valid record, and `record`
 * needs no null checks inside.
 */
function DetailsForm({ record }: { record: PersonalInfoRecord }): React.JSX.Element {
  const navigation = useAuthNavigation<'PersonalInfoDetails'>();
  const language = useLanguage();
  const langKey = useLangKey();
  const texts = language.personalInfoDetails;

  // Fixed when the form mounts, so the opening birthday and the earliest selectable day do not
  // shift between renders.
  const [now] = useState(() => new Date());
  const [gender, setGender] = useState<GenderChoiceValue>('Male');
  const [occupation, setOccupation] = useState<OccupationValue | typeof NO_CHOICE>(NO_CHOICE);
  // `picked` is the date the wheel works with and `birthday` the text that is shown and handed on.
  // They describe the same day and must be set together. Both start at the cut-off: a form opened
  // on 2026-07-15 begins with 2008-07-15.
  const [picked, setPicked] = useState(() => ageCutOff(now));
  const [birthday, setBirthday] = useState(() => birthdayText(ageCutOff(now)));
  // The fields are not given this value; it only stands for an untouched measure. As 0 lies below
  // the accepted minimum, Continue refuses a height or weight that was never typed.
  const [height, setHeight] = useState('0');
  const [weight, setWeight] = useState('0');
  // Kept when another occupation is chosen, so the text is back if the member returns to "Others",
  // and it is handed on either way.
  const [others, setOthers] = useState('');
  const [isDateModalVisible, setDateModalVisible] = useState(false);

  // Holds the pending age notice in a ref, since neither scheduling nor cancelling it should cause
  // a render.
  const ageNotice = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Leaving the form cancels the notice, which would otherwise pop up over another screen.
      if (ageNotice.current) clearTimeout(ageNotice.current);
    },
    [],
  );

  // Runs for each turn of the wheel and applies no age limit, so the member can pass through
  // recent years on the way to the right one.
  const pickDate = (date: Date): void => {
    setPicked(date);
    setBirthday(birthdayText(date));
  };

  // Applies the age rule to the last picked date, however the modal was closed. With today at
  // 2026-07-15, a pick of 2016-07-15 is replaced by 2008-07-15 at once and the notice follows; a
  // pick of 2008-07-15 or earlier stays as it is.
  const closeDateModal = (): void => {
    setDateModalVisible(false);
    // Takes the time afresh instead of `now`, so a form left open past midnight is judged by the
    // current day.
    const result = applyAgeRule(picked, new Date());
    if (!result.isTooYoung) return;
    setPicked(result.picked);
    setBirthday(result.birthday);
    // Drops a notice still waiting from an earlier close, so two quick closes with a recent date
    // give one message.
    if (ageNotice.current) clearTimeout(ageNotice.current);
    ageNotice.current = setTimeout(() => showDialog({ kind: 'error', message: texts.ageLimit }), AGE_NOTICE_DELAY_MS);
  };

  const continueToBodyAnalysis = (): void => {
    const details = { gender, occupation, birthday, height, weight, others };
    // Returns the text of the first failing check or null, so the member sees one problem at a
    // time. The texts are passed in because they depend on the language.
    const problem = firstDetailsProblem(details, {
      height: texts.error.height,
      weight: texts.error.weight,
      occupation: texts.error.occupation,
    });
    if (problem !== null) {
      void showDialog({ kind: 'error', message: problem });
      return;
    }
    // The checks above refuse the placeholder; this narrows the type.
    if (details.occupation === NO_CHOICE) return;
    // `occupation` is passed again because the check above narrows only that property, not the
    // type of the whole `details` object.
    navigation.navigate('BodyAnalysis', { userInfo: makeSignUpUserInfo(record, { ...details, occupation: details.occupation }) });
  };

  // The placeholder stays in the list as its first row, so a choice can be undone. Labels follow
  // the app language while the values stay the fixed English ones, so "自雇人士" is recorded as "Self
  // Employed".
  const occupationOptions = [
    { label: language.editProfile.placeholder.occupationSelect, value: NO_CHOICE },
    ...OccupationValues.map((value) => ({ label: OccupationLabels[value][langKey], value })),
  ];
  // Only the labels are translated; the keys are the values that go into the record.
  const genderLabels: Record<GenderChoiceValue, string> = { Male: texts.male, Female: texts.female };

  return (
    <ScreenContainer title={language.editProfile.title}>
      <KeyboardAvoider style={styles.fill}>
        <ScrollView keyboardShouldPersistTaps="handled" testID="personal-info-details-screen">
          <View style={styles.form}>
            <Text style={styles.heading}>{texts.gender}</Text>
            <GenderChoice testID="personal-info-details-gender" value={gender} labels={genderLabels} onChange={setGender} />

            <Text style={styles.heading}>{texts.birthday}</Text>
            <CardView cardElevation={10} cornerRadius={25} style={styles.birthdayCard}>
              <Pressable testID="personal-info-details-birthday" accessibilityRole="button" onPress={() => setDateModalVisible(true)}>
                <Text style={styles.birthdayText}>{birthday}</Text>
              </Pressable>
            </CardView>

            <View style={styles.measureRow}>
              <View style={styles.measureColumn}>
                <Text style={styles.heading}>{texts.height}</Text>
                <HeightCM testID="personal-info-details-height" placeholder={texts.height} onHeightChange={setHeight} />
              </View>
              <View style={styles.measureColumn}>
                <Text style={styles.heading}>{texts.weight}</Text>
                <WeightKG testID="personal-info-details-weight" placeholder={texts.weight} onWeightChange={setWeight} />
              </View>
            </View>

            <Text style={styles.heading}>{texts.occupation}</Text>
            <CardView cardElevation={2} cornerRadius={25}>
              <Dropdown
                testID="personal-info-details-occupation"
                options={occupationOptions}
                selectedValue={occupation}
                onValueChange={(value) => setOccupation(value as OccupationValue | typeof NO_CHOICE)}
                title={language.login.selectOne}
                backLabel={language.general.back}
                style={styles.occupationCard}
                textStyle={styles.occupationText}
              />
            </CardView>
            {occupation === 'Others' ? (
              <Occupation
                testID="personal-info-details-other-occupation"
                occupation={others}
                onOccupationChange={setOthers}
                placeholder={texts.otherOccupation}
              />
            ) : null}
          </View>
          <ActionButton
            testID="personal-info-details-continue"
            title={language.general.continue}
            backgroundColor={colors.confirm}
            onPress={continueToBodyAnalysis}
            containerStyle={styles.continue}
          />
        </ScrollView>
      </KeyboardAvoider>
      <BirthdayModal
        visible={isDateModalVisible}
        picked={picked}
        earliest={earliestBirthday(now)}
        latest={new Date()}
        onPick={pickDate}
        onClose={closeDateModal}
        confirmTitle={language.general.confirm}
      />
    </ScreenContainer>
  );
}
