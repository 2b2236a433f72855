import { useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useMissingRecordExit } from '../../../components/hooks/useMissingRecordExit';
import { MissingRecordTexts } from '../../../i18n/fixed/missingRecordTexts';
import { useLanguage } from '../../../components/hooks/useLanguage';
import type { StackScreenProps } from '../../../navigation/navigationTypes';
import { useLangKey } from '../../../navigation/useLangKey';
import { BodyAnalysisResultView } from './BodyAnalysisResultView';
import { signUpResultOf } from '../shared/resultRouteParams';
import { colors } from '../../../components/theme';

type Props = StackScreenProps<'AuthStack', 'BodyAnalysisResult'>;
type SignUpResult = NonNullable<ReturnType<typeof signUpResultOf>>;

/** The sign-up road's result: the member's first measurement graded, then on to the coach offer. */
export default function BodyAnalysisResultScreen(): React.JSX.Element {
  const route = useRoute<Props['route']>();
  const signUp = signUpResultOf(route.params);
  useMissingRecordExit(signUp === null, MissingRecordTexts.signUp[useLangKey()]);
  if (!signUp) return <View style={styles.blank} testID="body-analysis-result-missing-record" />;
  return <SignUpResultView signUp={signUp} />;
}

function SignUpResultView({ signUp: { result, analysis, gender, age, height } }: { signUp: SignUpResult }): React.JSX.Element {
  const navigation = useNavigation<Props['navigation']>();
  const table = useLanguage();
  return (
    <BodyAnalysisResultView
      title={table.account.analysis}
      analysis={analysis}
      gender={gender}
      age={age}
      // The height typed in the personal information, not one of the measurement.
      height={height}
      // The shareable report belongs to the staff's stack, which the sign-in stack cannot open;
      // the sign-up record never asks for it.
      shareable={false}
      onContinue={() => navigation.navigate('GetCoach', { basicInfo: result })}
    />
  );
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: colors.surface } });
