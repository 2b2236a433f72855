import { showDialog } from '../../../components/ui/dialog';
import { useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useMissingRecordExit } from '../../../components/hooks/useMissingRecordExit';
import { MissingRecordTexts } from '../../../i18n/fixed/missingRecordTexts';
import { useLanguage } from '../../../components/hooks/useLanguage';
import { langKeyOf } from '../../../i18n/languageSlice';
import type { StackScreenProps } from '../../../navigation/navigationTypes';
import { FixedTexts } from '../../../i18n/fixed/fixedTexts';
import { failureLogLine, readFailure } from '../../../components/lib/requestFailures';
import { BodyAnalysisEntryForm } from './BodyAnalysisEntryForm';
import {
  isSignUpUserInfo,
  makeSignUpAnalysisResult,
  passedThroughProfile,
  sendSignUpAnalysis,
  type PassedThroughProfile,
  type SignUpEntry,
  type SignUpUserInfo,
} from './signUpAnalysis';
import { colors } from '../../../components/theme';
import { log } from '../../../core/log';

type Props = StackScreenProps<'AuthStack', 'BodyAnalysis'>;

// The dialog text of a failure without a message of its own, in English on every language.
const FALLBACK_FAILURE = FixedTexts.somethingWentWrong;

/** The measurement step of a new member's sign-up: the sign-up record and the first measurement, or a skip. */
export default function BodyAnalysisScreen(): React.JSX.Element {
  const route = useRoute<Props['route']>();
  const table = useLanguage();
  const params = route.params?.userInfo;
  const userInfo: SignUpUserInfo | null = isSignUpUserInfo(params) ? params : null;
  // Opened without a sign-up record: there is nobody to send a measurement for.
  useMissingRecordExit(userInfo === null, MissingRecordTexts.signUp[langKeyOf(table)]);
  if (!userInfo) return <View style={styles.blank} testID="body-analysis-missing-record" />;
  return <SignUpMeasurement userInfo={userInfo} />;
}

function SignUpMeasurement({ userInfo }: { userInfo: SignUpUserInfo }): React.JSX.Element {
  const navigation = useNavigation<Props['navigation']>();
  const table = useLanguage();

  // The form keeps its loader on until this settles; a failure is reported here and the form stays as typed.
  const onContinue = async (entry: SignUpEntry): Promise<void> => {
    try {
      const reply = await sendSignUpAnalysis(userInfo, entry);
      const result = makeSignUpAnalysisResult(userInfo, reply, new Date());
      if (entry.skip) navigation.navigate('GetCoach', { basicInfo: result });
      else navigation.navigate('BodyAnalysisResult', { userInfo: result });
    } catch (error) {
      log.info(`createUserBodyAnalysis failed: ${failureLogLine(error)}`);
      void showDialog({ kind: 'error', message: readFailure(error, langKeyOf(table)).message ?? FALLBACK_FAILURE });
    }
  };

  return (
    <BodyAnalysisEntryForm<PassedThroughProfile>
      host="signUp"
      gender={userInfo.gender}
      weight={userInfo.weight}
      passThrough={passedThroughProfile(userInfo)}
      onSubmit={onContinue}
    />
  );
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: colors.surface } });
