/*
 * Offers the member a coach through two buttons that differ only in the screen they pass to
 * signInAndOpen. That function takes the credentials out of the route's basicInfo, signs in, puts
 * the token into the store and then navigates. A ref blocks a second sign-in while one runs, and
 * the isBusy state shows the same thing on screen. After a failure the member stays here and can
 * press either button again.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { AlertModal } from '../../components/AlertModal';
import { FormButton } from '../../components/FormFieldKit';
import { ProgressLoader } from '../../components/ProgressLoader';
import { useLanguage } from '../../components/useLanguage';
import { userLogin } from '../../core/StoreActions';
import { RouteNames } from '../../navigation/routeNames';
import type { OpenParams } from '../../navigation/routes';
import { useLangKey } from '../../navigation/useLangKey';
import { GetCoachScreenStyles as styles } from './GetCoachScreen.styles';
import { onboardingNotice } from './onboardingNotices';
import { OnboardingPictures } from './onboardingPictures';
import { ProgressStep } from './ProgressStep';
import { credentialsOfAnalysisResult, logSignInFailure, signInFailureText, signInWith } from './signUpSignIn';
import { useHardwareBack } from './useHardwareBack';

type Target = 'GetCoachQuestionnaire' | typeof RouteNames.AuthLoading;

/** The coach offer at the end of member sign-up; both answers sign the member in. */
export default function GetCoachScreen(): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = useRoute<RouteProp<Record<string, OpenParams>>>().params;
  const language = useLanguage();
  const langKey = useLangKey();
  const dispatch = useDispatch();
  const [isBusy, setBusy] = useState(false);
  // A ref changes at once, while isBusy changes only with the next render. Two quick taps could
  // both see isBusy as false, but the second one finds this ref set.
  const isSigningIn = useRef(false);
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  // The member cannot go back into the measurement steps.
  useHardwareBack(() => undefined);

  const signInAndOpen = async (target: Target): Promise<void> => {
    if (isSigningIn.current) return;
    // Checked before the guard and the loader are set, so this early return has nothing to undo.
    const credentials = credentialsOfAnalysisResult(params?.basicInfo);
    if (!credentials) {
      AlertModal.showError(onboardingNotice('signUpDetailsMissing', langKey));
      return;
    }
    isSigningIn.current = true;
    setBusy(true);
    try {
      const token = await signInWith(credentials);
      // Comes before the mounted check on purpose of order: a sign-in that succeeded reaches the
      // store even if the screen has gone, and only the busy flag and the navigation are skipped.
      dispatch(userLogin(token));
      if (!isMounted.current) return;
      setBusy(false);
      navigation.navigate(target);
    } catch (error) {
      logSignInFailure('GetCoach', error);
      // The failure is logged in either case, but no alert appears over another screen once this
      // one has gone.
      if (!isMounted.current) return;
      setBusy(false);
      AlertModal.showError(signInFailureText(error, language));
    } finally {
      // finally also runs on the early returns inside try and catch, so the guard is released on
      // every path that set it.
      isSigningIn.current = false;
    }
  };

  return (
    <View style={styles.screen} testID="get-coach-screen">
      <ProgressLoader visible={isBusy} />
      <View style={styles.column}>
        <Image source={OnboardingPictures.getYourCoachNow} style={styles.picture} resizeMode="contain" />
        <View aria-disabled={isBusy} style={isBusy ? styles.disabled : null}>
          <FormButton
            testID="get-coach-need-coach"
            title={language.getCoach.iNeedACoach}
            onPress={isBusy ? undefined : () => void signInAndOpen('GetCoachQuestionnaire')}
          />
        </View>
        <Pressable
          testID="get-coach-later"
          accessibilityRole="button"
          disabled={isBusy}
          onPress={() => void signInAndOpen(RouteNames.AuthLoading)}
        >
          <Text style={[styles.later, isBusy ? styles.disabled : null]}>{language.getCoach.later}</Text>
        </Pressable>
      </View>
      <ProgressStep currentPosition={3} />
    </View>
  );
}
