/*
 * Lets a new member page to an activity level, then saves the basic information and signs in on
 * Next. The pager sets `level`; `next` takes the record from the route parameters, sends it with
 * that level, signs in with the same record, puts the token in the store and opens the body
 * analysis. The save must succeed before the sign-in is tried. A failure in either step shows an
 * alert and leaves the person on the page, where `savedLevel` keeps a retry from repeating a
 * finished save.
 */
import { showDialog } from '../../../components/ui/dialog';
import { useRef, useState } from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';
import { Gender } from '../../../data/auth';
import { saveBasicInfo } from '../../../data/authRequests';
import { FormButton } from '../../../components/ui/FormFieldKit';
import { ProgressLoader } from '../../../components/ui/ProgressLoader';
import { useLanguage } from '../../../components/hooks/useLanguage';
import { userLogin } from '../../../core/StoreActions';
import { useLangKey } from '../../../navigation/useLangKey';
import { DailyActivityLevelScreenStyles as styles } from './DailyActivityLevelScreen.styles';
import { onboardingNotice } from '../shared/onboardingNotices';
import { ActivityPager } from '../../../components/ui/personalDetails/ActivityPager';
import { ActivitySlide } from '../../../components/ui/personalDetails/ActivitySlide';
import {
  ActivityLevelOptions,
  activityStepFailureText,
  activityStepRecordOf,
  isFemaleRecord,
  type ActivityLevel,
} from './onboardingRecords';
import { PublicSettingsHeader } from '../shared/PublicSettingsHeader';
import { logSignInFailure, signInWith } from '../shared/signUpSignIn';
import { useHardwareBack } from '../../../components/hooks/useHardwareBack';
import { useSubmitOnce } from '../../../data/core/useSubmitOnce';
import { useAuthNavigation, useAuthRoute } from '../shared/authScreenHooks';

const LOG_TAG = 'DailyActivityLevel';

/**
 * A string other than "Female" maps to the male code, in line with the pictures the page shows for
 * such a record.
 */
const genderCodeOf = (gender: string): Gender => (gender === 'Female' ? Gender.female : Gender.male);


/** The older onboarding road's activity level: saves the basic information and signs in. */
export default function DailyActivityLevelScreen(): React.JSX.Element {
  const navigation = useAuthNavigation<'DailyActivityLevel'>();
  const params = useAuthRoute<'DailyActivityLevel'>().params;
  const language = useLanguage();
  const langKey = useLangKey();
  const dispatch = useDispatch();
  // Must agree with the pager's first page, since `onPageChange` sets the level and a person may
  // press Next without paging.
  const [level, setLevel] = useState<ActivityLevel>('Low');
  // Worked out once on mount, so the pictures keep their gender while the page is open.
  const [isFemale] = useState(() => isFemaleRecord(params));
  const { isSubmitting, submit } = useSubmitOnce(LOG_TAG);
  // After a save and a failed sign-in, a retry with the same level only signs in again.
  const savedLevel = useRef<ActivityLevel | null>(null);
  useHardwareBack(() => navigation.goBack());

  // The text goes in as the title, with one confirm button. The dialog's promise is dropped, so
  // callers carry on without waiting for an answer.
  const showAlert = (text: string): void => void showDialog({ kind: 'platform', title: text, message: undefined, buttons: [{ text: language.general.confirm }] });

  const next = (): void => {
    const record = activityStepRecordOf(params);
    if (!record) {
      // The slider page's record has no account, number or name: nothing may go out absent.
      showAlert(onboardingNotice('signUpDetailsMissing', langKey));
      return;
    }
    // The level at the time of the press is both sent and remembered; paging during the requests
    // counts for the next press.
    const chosen = level;
    submit(async () => {
      try {
        // Null on the first press, so that one saves. After "Low" is saved and the sign-in fails,
        // "Low" goes straight to the sign-in, while "Medium" is saved first.
        if (savedLevel.current !== chosen) {
          // Takes the password out of `info` so that it doesn't go into the save, and takes out
          // `userUID` and `gender` because they are sent in another form.
          const { userUID, password: _password, gender, ...info } = record;
          // Gender travels as 0/1 here like everywhere but the profile update and the lead registration.
          await saveBasicInfo({ ...info, userid: userUID, gender: genderCodeOf(gender), dailyActivityLevel: chosen });
          // Set after the awaited save, so a refused save leaves the old value and the next press
          // tries again.
          savedLevel.current = chosen;
        }
        // Uses the full record, which still holds the password taken out of the save above.
        const token = await signInWith(record);
        // The token is in the store before the next screen opens.
        dispatch(userLogin(token));
      } catch (error) {
        logSignInFailure(LOG_TAG, error);
        showAlert(activityStepFailureText(error));
        return;
      }
      // Reached after a successful sign-in alone, as the catch returns. It sits outside the try,
      // so an error thrown here is not shown as a failed save or sign-in.
      navigation.navigate('BodyAnalysis', { userInfo: params?.basicInfo });
    });
  };

  return (
    <View style={styles.screen} testID="daily-activity-level-screen">
      <ProgressLoader visible={isSubmitting} />
      <PublicSettingsHeader onSettingsPress={() => navigation.navigate('PublicSettings')} />
      <ActivityPager
        testID="daily-activity-level-pager"
        pageCount={ActivityLevelOptions.length}
        onPageChange={(index) => setLevel(ActivityLevelOptions[index].value)}
        renderPage={(index) => (
          <ActivitySlide
            option={ActivityLevelOptions[index]}
            title={language.dailyActivityLevel.title}
            langKey={langKey}
            isFemale={isFemale}
            testIDPrefix="daily-activity-level"
          />
        )}
      />
      <View style={styles.button}>
        <FormButton testID="daily-activity-level-next" title={language.general.next} onPress={isSubmitting ? undefined : next} />
      </View>
    </View>
  );
}
