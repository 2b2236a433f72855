/*
 * Checks the SMS code of a password recovery. The outer component reads the recovery record from
 * the route and shows the form only when there is one. The form binds the record's dial code and
 * number to the verify and resend requests, gives them to the shared code hook, and passes the
 * hook's result to the shared body, which draws it. A verified code sends the same record on to
 * the next screen.
 */
import { showDialog } from '../../../components/ui/dialog';
import { View } from 'react-native';
import { loadCodeMinutesSetting, passwordRecoveryTAC, verifyTAC } from '../../../data/auth';
import { useLanguage } from '../../../components/hooks/useLanguage';
import { recoveryInfoParam } from '../shared/authRouteParams';
import { RecoveryTexts } from '../../../i18n/fixed/authFixedTexts';
import { ForgotPasswordPhoneVerificationScreenStyles as styles } from './ForgotPasswordPhoneVerificationScreen.styles';
import type { PasswordRecoveryInfo } from '../../../components/lib/signInRecords';
import { useTacVerification } from '../shared/tac/useTacVerification';
import { recoveryTacVariant } from '../shared/tac/tacVariants';
import { TacScreenBody } from '../shared/TacScreenBody';
import { tacFailureReports, tacScreenTexts } from '../shared/tacScreenReports';
import { useMissingRecordExit } from '../../../components/hooks/useMissingRecordExit';
import { useAuthNavigation, useAuthRoute } from '../shared/authScreenHooks';

const LOG_TAG = '[ForgotPasswordPhoneVerification]';

/** The password-recovery code: a right one opens `ResetPassword` with the record. */
export default function ForgotPasswordPhoneVerificationScreen(): React.JSX.Element {
  const params = useAuthRoute<'ForgotPasswordPhoneVerification'>().params;
  const recoveryInfo = recoveryInfoParam(params);
  // Called on every render, before the early return, because hooks must run in the same order each
  // time; only its condition varies.
  useMissingRecordExit(recoveryInfo === null, RecoveryTexts.somethingWentWrong);
  // An empty view keeps the screen's test id while there is no record to work with.
  if (!recoveryInfo) return <View style={styles.screen} testID="forgot-password-verification-screen" />;
  return <RecoveryCodeForm recoveryInfo={recoveryInfo} />;
}

/**
 * A component of its own, so that its hooks run only with a record in hand and need no null
 * checks.
 */
function RecoveryCodeForm({ recoveryInfo }: { recoveryInfo: PasswordRecoveryInfo }): React.JSX.Element {
  const navigation = useAuthNavigation<'ForgotPasswordPhoneVerification'>();
  const language = useLanguage();
  const { dialCode, phoneNo } = recoveryInfo;

  // The failure reports are spread last, so a handler of the same name in them would replace one
  // written above.
  const tac = useTacVerification({
    resendRestartsWait: recoveryTacVariant.resendRestartsWait,
    loadCodeMinutes: loadCodeMinutesSetting,
    verify: (code) => verifyTAC(dialCode, phoneNo, code),
    resend: () => passwordRecoveryTAC(dialCode, phoneNo),
    // The record goes on unchanged, under the same `basicInfo` key by which PhoneInput passes it
    // here.
    onVerified: () => navigation.navigate('ResetPassword', { basicInfo: recoveryInfo }),
    // A new code is good news: the success dialog, not the error one.
    onResent: () => showDialog({ kind: 'success', message: recoveryTacVariant.newCodeText(language) }),
    ...tacFailureReports(LOG_TAG, recoveryTacVariant, language),
  });

  return (
    <TacScreenBody
      testPrefix="forgot-password-verification"
      tac={tac}
      dialCode={dialCode}
      phoneNo={phoneNo}
      texts={tacScreenTexts(language)}
      onBack={() => navigation.goBack()}
      onSettings={() => navigation.navigate('PublicSettings')}
      onCodeExpired={() => showDialog({ kind: 'error', message: recoveryTacVariant.expiredText(language) })}
    />
  );
}
