/*
 * Checks the code sent to a phone during sign-up and decides where the member goes next. The outer
 * component turns the route params into a checked record and leaves when there is none; the inner
 * form is mounted only with a usable one. The form hands its requests and its follow-up step to
 * the shared code hook, whose result drives the shared screen body. A right code ends in
 * `enterOrContinue`, which either stores a session or passes the record on.
 */
import { showDialog } from '../../../../components/ui/dialog';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';
import { loadCodeMinutesSetting, resendRegisterTAC, verifyPhoneNumber } from '../../../../data/auth';
import { colors } from '../../../../components/theme';
import { useLanguage } from '../../../../components/hooks/useLanguage';
import { userLogin } from '../../../../core/StoreActions';
import { statusBar } from '../../../../platform/statusBar';
import { PhoneVerificationScreenStyles as styles } from './PhoneVerificationScreen.styles';
import { openAuthLoading } from '../../shared/signInNavigation';
import type { PhoneVerificationParams } from '../../../../components/lib/signInRecords';
import { phoneVerificationParamsOf } from '../signUpParams';
import { useTacVerification } from '../../shared/tac/useTacVerification';
import { signUpTacVariant } from '../../shared/tac/tacVariants';
import { TacScreenBody } from '../../shared/TacScreenBody';
import { tacFailureReports, tacScreenTexts } from '../../shared/tacScreenReports';
import { useMissingRecordExit } from '../../../../components/hooks/useMissingRecordExit';
import { useAuthNavigation, useAuthRoute } from '../../shared/authScreenHooks';

const LOG_TAG = '[PhoneVerification]';

/** Confirms a new or unconfirmed phone with the sign-up TAC, then enters the app or goes on signing up. */
export default function PhoneVerificationScreen(): React.JSX.Element {
  const params = useAuthRoute<'PhoneVerification'>().params;
  const verification = phoneVerificationParamsOf(params);
  const language = useLanguage();
  // Called before the early return and given the condition as an argument, because hooks must run
  // in the same order on each render.
  useMissingRecordExit(verification === null, language.catchErrorMessage);
  if (!verification) return <View style={styles.screen} testID="phone-verification-screen" />;
  return <PhoneVerificationForm verification={verification} />;
}

/**
 * A component of its own, so its hooks can rely on a record that is present.
 */
function PhoneVerificationForm({ verification }: { verification: PhoneVerificationParams }): React.JSX.Element {
  const navigation = useAuthNavigation<'PhoneVerification'>();
  const dispatch = useDispatch();
  const language = useLanguage();
  const { basicInfo, profileInfoCompleted, loginToken, guestSignUp } = verification;
  const { dialCode, phoneNo } = basicInfo;

  const enterOrContinue = (): void => {
    if (profileInfoCompleted) {
      // A finished profile enters the app with the session of the sign-in that found the phone unconfirmed.
      if (loginToken === undefined) {
        void showDialog({ kind: 'error', message: language.catchErrorMessage });
        return;
      }
      // The session goes into the store before the loading screen opens, so it is already there
      // when that screen starts.
      dispatch(userLogin(loginToken));
      openAuthLoading(navigation);
      return;
    }
    statusBar.makeOpaque(colors.statusBar);
    // The record travels on unchanged. With `guestSignUp` true the guest's step opens, otherwise
    // the member's.
    navigation.navigate(guestSignUp ? 'SignUpGuestPersonalInfo' : 'PersonalInfo', { dialCode, phoneNo, basicInfo });
  };

  // The hook holds the code and the countdown; what is passed here is only what differs for
  // sign-up.
  const tac = useTacVerification({
    resendRestartsWait: signUpTacVariant.resendRestartsWait,
    loadCodeMinutes: loadCodeMinutesSetting,
    // The number comes from the record, so the check and the resend address the same phone, and
    // only the code varies.
    verify: (code) => verifyPhoneNumber(dialCode, phoneNo, code),
    resend: () => resendRegisterTAC(dialCode, phoneNo),
    onVerified: enterOrContinue,
    onResent: () => {
      void showDialog({ kind: 'custom', title: '', message: signUpTacVariant.newCodeText(language), icon: null, buttons: [], loader: false });
    },
    ...tacFailureReports(LOG_TAG, signUpTacVariant, language),
  });

  return (
    <TacScreenBody
      testPrefix="phone-verification"
      tac={tac}
      dialCode={dialCode}
      phoneNo={phoneNo}
      texts={tacScreenTexts(language)}
      onBack={() => navigation.goBack()}
      onSettings={() => navigation.navigate('PublicSettings')}
      onCodeExpired={() => showDialog({ kind: 'error', message: signUpTacVariant.expiredText(language) })}
    />
  );
}
