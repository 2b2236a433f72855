/*
 * Offers two buttons that share one path: each hands `signInAndThen` the navigation to run once
 * the member's token is in the store. The credentials come from the route's `basicInfo`, and the
 * request runs inside `submit`, whose `isSubmitting` shows the loader and disables both buttons. A
 * failed sign-in ends in a dialog and leaves the member here, so either button can be pressed
 * again.
 */
import { showDialog } from '../../../components/ui/dialog';
import { Image, Pressable, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { ProgressLoader } from '../../../components/ui/ProgressLoader';
import { useLanguage } from '../../../components/hooks/useLanguage';
import { userLogin } from '../../../core/StoreActions';
import { useLangKey } from '../../../navigation/useLangKey';
import { GetCoachScreenStyles as styles } from './GetCoachScreen.styles';
import { onboardingNotice } from '../shared/onboardingNotices';
import { OnboardingPictures } from '../shared/onboardingPictures';
import { ProgressStep } from '../shared/ProgressStep';
import { loginFailureText } from '../../../i18n/fixed/signInFailureTexts';
import { openAuthLoading } from '../shared/signInNavigation';
import { credentialsOfAnalysisResult, logSignInFailure, signInWith } from '../shared/signUpSignIn';
import { SubmitButton } from '../shared/SubmitButton';
import { useHardwareBack } from '../../../components/hooks/useHardwareBack';
import { useSubmitOnce } from '../../../data/core/useSubmitOnce';
import { useAuthNavigation, useAuthRoute } from '../shared/authScreenHooks';

const LOG_TAG = 'GetCoach';

/** The coach offer at the end of member sign-up; both answers sign the member in. */
export default function GetCoachScreen(): React.JSX.Element {
  const navigation = useAuthNavigation<'GetCoach'>();
  const params = useAuthRoute<'GetCoach'>().params;
  const language = useLanguage();
  const langKey = useLangKey();
  const dispatch = useDispatch();
  const { isSubmitting, submit } = useSubmitOnce(LOG_TAG);

  // The member cannot go back into the measurement steps.
  useHardwareBack(() => undefined);

  // Checks the credentials before `submit`, so a missing or unusable `basicInfo` ends in a dialog
  // without a request or a loader. `openTarget` is a callback because the two buttons differ only
  // in where they lead.
  const signInAndThen = (openTarget: () => void): void => {
    const credentials = credentialsOfAnalysisResult(params?.basicInfo);
    if (!credentials) {
      void showDialog({ kind: 'error', message: onboardingNotice('signUpDetailsMissing', langKey) });
      return;
    }
    submit(async () => {
      let token: string;
      try {
        // Only the sign-in sits in the try: an error thrown by the dispatch or the navigation must
        // not show up as a login failure.
        token = await signInWith(credentials);
      } catch (error) {
        logSignInFailure(LOG_TAG, error);
        void showDialog({ kind: 'error', message: loginFailureText(error, language) });
        return;
      }
      // The login action goes to the store before the target opens, so the next screen finds the
      // token already dispatched.
      dispatch(userLogin(token));
      openTarget();
    });
  };

  return (
    <View style={styles.screen} testID="get-coach-screen">
      <ProgressLoader visible={isSubmitting} />
      <View style={styles.column}>
        <Image source={OnboardingPictures.getYourCoachNow} style={styles.picture} resizeMode="contain" />
        <SubmitButton
          testID="get-coach-need-coach"
          title={language.getCoach.iNeedACoach}
          isDisabled={isSubmitting}
          onPress={() => signInAndThen(() => navigation.navigate('GetCoachQuestionnaire'))}
        />
        <Pressable
          testID="get-coach-later"
          accessibilityRole="button"
          disabled={isSubmitting}
          onPress={() => signInAndThen(() => openAuthLoading(navigation))}
        >
          <Text style={[styles.later, isSubmitting ? styles.disabled : null]}>{language.getCoach.later}</Text>
        </Pressable>
      </View>
      <ProgressStep currentPosition={3} />
    </View>
  );
}
