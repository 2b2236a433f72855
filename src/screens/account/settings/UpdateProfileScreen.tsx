/*
 * Lets a member edit the stored details and send them. The form starts from the profile in the
 * store and is replaced when a freshly loaded one arrives; edits then live in the form alone.
 * Update checks the form, builds the body and sends it once, and pressing Done after a success
 * reloads the profile, which refreshes both form and store. A birthday may be picked freely in the
 * modal, and the age rule corrects it when the modal closes.
 */
import { showDialog } from '../../../components/ui/dialog';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { CardView } from '../../../components/ui/CardView';
import { Dropdown } from '../../../components/ui/Dropdown';
import { FixedTexts } from '../../../i18n/fixed/fixedTexts';
import { Email, FormButton, FullName, Height, Occupation, TargetWeight, Weight } from '../../../components/ui/FormFieldKit';
import { useHardwareBack } from '../../../components/hooks/useHardwareBack';
import { useSubmitOnce } from '../../../data/core/useSubmitOnce';
import { KeyboardAvoider } from '../../../components/ui/KeyboardAvoider';
import { BirthdayModal } from '../../../components/ui/personalDetails/BirthdayModal';
import { ageCutOff, applyAgeRule, birthdayText, earliestBirthday } from '../../../components/ui/personalDetails/birthdayRule';
import { ProgressLoader } from '../../../components/ui/ProgressLoader';
import { failureLogLine, readFailure } from '../../../components/lib/requestFailures';
import { ScreenHeader } from '../../../components/ui/ScreenHeader';
import { localisedEntry } from '../../../components/lib/localisedText';
import { useLanguage } from '../../../components/hooks/useLanguage';
import type { RootState } from '../../../core/store/rootReducer';
import { useMemberProfile } from '../../../data/memberProfile';
import { useWhileOpen } from '../../../data/core/useIsMounted';
import { sendProfileUpdate } from '../../../data/profileRequests';
import { updateProfile } from '../../../core/StoreActions';
import moment, { DEFAULT_TIME_ZONE } from '../../../core/time/moment';
import type { StackScreenProps } from '../../../navigation/navigationTypes';
import { UpdateProfileStyles as styles } from './UpdateProfileScreen.styles';
import {
  formFromProfile,
  OTHERS,
  profileFormProblem,
  profileUpdateBody,
  SELECT_OCCUPATION,
  UpdateProfileGenders,
  UpdateProfileOccupations,
  type ProfileForm,
} from './updateProfileRules';
import { log } from '../../../core/log';

export { StoredOccupationNames, UpdateProfileGenders, UpdateProfileOccupations } from './updateProfileRules';

type Props = StackScreenProps<'AccountStack', 'UpdateProfile'>;

/**
 * Time between closing the birthday modal and the notice that the date was moved.
 */
const AGE_NOTICE_DELAY_MS = 500;

const selectProfile = (state: RootState) => state.user.profile;

/** The day of a "YYYY-MM-DD" text at noon in the app's zone (so the wheel shows that day). */
const dayOf = (text: string): Date => moment.tz(`${text} 12:00`, 'YYYY-MM-DD HH:mm', DEFAULT_TIME_ZONE).toDate();

/** The member changes the details the sign-up road collected. */
export default function UpdateProfileScreen(): React.JSX.Element {
  const navigation = useNavigation<Props['navigation']>();
  const dispatch = useDispatch();
  const language = useLanguage();
  const texts = language.updateProfile;
  const storedProfile = useSelector(selectProfile);
  // The initialiser runs on the first render only, so fields show the stored values while the
  // profile loads. Later store changes do not reach the form by themselves; onArrived sets it.
  const [form, setForm] = useState<ProfileForm>(() => formFromProfile(storedProfile as Record<string, unknown>));
  const [isDateModalVisible, setIsDateModalVisible] = useState(false);
  const { isSubmitting, submit } = useSubmitOnce('UpdateProfile');
  const whileOpen = useWhileOpen();
  // A ref, because the timer must outlast renders and changing it should not cause one.
  const ageNotice = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Leaving within the delay cancels the notice, which would otherwise open over the next
      // screen.
      if (ageNotice.current) clearTimeout(ageNotice.current);
    },
    [],
  );

  // Runs for the first load and for a reload alike. It replaces the whole form, so text typed
  // before the answer is lost; the loader is shown during that time.
  const profile = useMemberProfile('UpdateProfile', {
    onArrived: (user) => {
      setForm(formFromProfile(user));
      dispatch(updateProfile(user));
    },
  });
  const fetchUserProfile = (): void => void profile.reload();
  useHardwareBack(() => navigation.goBack());

  // Called with a field name it gives that field's change handler. The update starts from the
  // current form, so two changes handled together do not overwrite one another.
  const set = (field: keyof ProfileForm) => (value: string) => setForm((current) => ({ ...current, [field]: value }));

  // Takes the date as it is, with no age check, so the wheel can pass through young dates while it
  // turns.
  const pickDate = (date: Date): void => setForm((current) => ({ ...current, birthday: birthdayText(date) }));
  const closeDateModal = (): void => {
    setIsDateModalVisible(false);
    // No birthday was picked, so there is nothing to correct, and the field stays empty for the
    // check on Update to report.
    if (form.birthday === '') return;
    // On 2026-07-15 a picked 2016-07-15 is too young and comes back as 2008-07-15; a date that is
    // old enough leaves the form untouched.
    const result = applyAgeRule(dayOf(form.birthday), new Date());
    if (!result.isTooYoung) return;
    setForm((current) => ({ ...current, birthday: result.birthday }));
    // Closing the modal again within the delay replaces the waiting notice, so the member sees one
    // and not two.
    if (ageNotice.current) clearTimeout(ageNotice.current);
    ageNotice.current = setTimeout(() => showDialog({ kind: 'error', message: language.personalInfoDetails.ageLimit }), AGE_NOTICE_DELAY_MS);
  };

  const updatePress = (): void => {
    // The problem is a text ready to show, or null when the form may be sent. A height of 49.5
    // stops here, before a request is made.
    const problem = profileFormProblem(form, language);
    if (problem !== null) {
      void showDialog({ kind: 'error', message: problem });
      return;
    }
    const body = profileUpdateBody(form);
    setForm((current) => ({ ...current, email: body.email }));
    // The dialogs inside are not awaited, so the submission ends when the reply has been handled,
    // not when the member closes the box.
    submit(async () => {
      try {
        // Awaited inside the try, so a failed request ends in the catch below.
        const reply = await whileOpen(sendProfileUpdate(body));
        // Uses || so that an empty text also becomes null; the box then shows its title alone.
        const message = localisedEntry(reply.msg, language) || null;
        // Done starts the reload that brings the saved values into the store; nothing here writes
        // the form to it. As the box cannot be dismissed otherwise, the reload is not skipped.
        void showDialog({ kind: 'platform', title: language.successful, message, buttons: [{ text: language.done, onPress: fetchUserProfile }], cancelable: false });
      } catch (error) {
        log.info(`updateUserProfile failed: ${failureLogLine(error)}`);
        const failure = readFailure(error, language.langKey);
        // A reply without a localised text still says something: its message, or the general text.
        const message = failure.localisedMsg ?? failure.message ?? FixedTexts.somethingWentWrong;
        // This Done has no handler: a reload would replace the form, and the member's entries must
        // stay for another try.
        void showDialog({ kind: 'platform', title: language.warning, message, buttons: [{ text: language.done }], cancelable: false });
      }
    });
  };

  // Labels follow the current language, while the values stay the same in each one; the value,
  // such as "Female", is what gets sent.
  const genderOptions = UpdateProfileGenders.map((gender) => ({ label: localisedEntry(gender.label, language), value: gender.value }));
  // The first entry is the prompt and has a value of its own. An empty occupation is shown as this
  // entry, but choosing it stores SELECT_OCCUPATION, not an empty string.
  const occupationOptions = [
    { label: texts.placeholder.SelectOccupation, value: SELECT_OCCUPATION },
    ...UpdateProfileOccupations.map((occupation) => ({ label: localisedEntry(occupation.label, language), value: occupation.value })),
  ];
  // One moment for the whole render, so the modal's starting date and its two limits agree.
  const now = new Date();

  // With no birthday the modal opens at the age cut-off, but the form stays empty until a date is
  // picked. Its latest date is today, not the cut-off, which is why closing must apply the age
  // rule. "handled" lets a press on a button work while the keyboard is up, and during a
  // submission the button's wrapper takes no touches. The free-text occupation appears only while
  // "Others" is selected.
  return (
    <View style={styles.screen} testID="update-profile-screen">
      <ScreenHeader title={language.setting.updateProfile} back={() => navigation.goBack()} />
      <ProgressLoader visible={profile.isLoading} />
      <KeyboardAvoider style={styles.fill}>
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <Text style={styles.fieldTitle}>{texts.fullName}</Text>
          <FullName testID="update-profile-full-name" fullname={form.fullname} onFullNameChange={set('fullname')} />
          <Text style={styles.fieldTitle}>{texts.email}</Text>
          <Email testID="update-profile-email" email={form.email} onEmailChange={set('email')} />
          <Text style={styles.fieldTitle}>{texts.height}</Text>
          <Height testID="update-profile-height" height={form.height} onHeightChange={set('height')} placeHolder={texts.height} />
          <Text style={styles.fieldTitle}>{texts.weight}</Text>
          <Weight testID="update-profile-weight" weight={form.weight} onWeightChange={set('weight')} placeHolder={texts.weight} />
          <Text style={styles.fieldTitle}>{texts.targetWeight}</Text>
          <TargetWeight testID="update-profile-target-weight" targetWeight={form.targetWeight} onTargetWeightChange={set('targetWeight')} placeHolder={texts.targetWeight} />
          <Text style={styles.fieldTitle}>{texts.gender}</Text>
          <CardView cardElevation={2} cornerRadius={25} style={styles.card}>
            <Dropdown testID="update-profile-gender" options={genderOptions} selectedValue={form.gender} onValueChange={set('gender')} style={styles.dropdown} textStyle={styles.dropdownText} />
          </CardView>
          <Text style={styles.fieldTitle}>{texts.dob}</Text>
          <Pressable testID="update-profile-dob" accessibilityRole="button" accessibilityLabel={texts.dob} onPress={() => setIsDateModalVisible(true)}>
            <CardView cardElevation={2} cornerRadius={25} style={styles.card}>
              <Text style={styles.cardText} testID="update-profile-dob-text">
                {form.birthday}
              </Text>
            </CardView>
          </Pressable>
          <Text style={styles.fieldTitle}>{texts.occupation}</Text>
          <CardView cardElevation={2} cornerRadius={25} style={styles.card}>
            <Dropdown
              testID="update-profile-occupation"
              options={occupationOptions}
              selectedValue={form.occupation === '' ? SELECT_OCCUPATION : form.occupation}
              onValueChange={set('occupation')}
              title={FixedTexts.selectOne}
              style={styles.dropdown}
              textStyle={styles.dropdownText}
            />
          </CardView>
          {form.occupation === OTHERS ? (
            <Occupation
              testID="update-profile-other-occupation"
              occupation={form.otherOccupation}
              onOccupationChange={set('otherOccupation')}
              placeholder={texts.placeholder.OtherOccupation}
            />
          ) : null}
          <View style={[styles.button, isSubmitting ? styles.busyButton : null]} pointerEvents={isSubmitting ? 'none' : 'auto'}>
            <FormButton testID="update-profile-submit" title={texts.update} onPress={updatePress} />
          </View>
        </ScrollView>
      </KeyboardAvoider>
      <BirthdayModal
        visible={isDateModalVisible}
        picked={form.birthday === '' ? ageCutOff(now) : dayOf(form.birthday)}
        earliest={earliestBirthday(now)}
        latest={now}
        onPick={pickDate}
        onClose={closeDateModal}
        confirmTitle={language.general.confirm}
        hasCloseIcon
      />
    </View>
  );
}
