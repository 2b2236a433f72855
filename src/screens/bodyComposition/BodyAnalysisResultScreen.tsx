import { useNavigation, useRoute } from '@react-navigation/native';
import type { StackScreenProps } from '../../navigation/navigationTypes';
import { BodyAnalysisResultView } from './BodyAnalysisResultView';
import { signUpResultOf } from './resultRouteParams';
import { useLanguage } from '../../components/useLanguage';

type Props = StackScreenProps<'AuthStack', 'BodyAnalysisResult'>;

/** The sign-up road's result: the member's first measurement graded, then on to the coach offer. */
export default function BodyAnalysisResultScreen(): React.JSX.Element {
  const navigation = useNavigation<Props['navigation']>();
  const route = useRoute<Props['route']>();
  const table = useLanguage();
  const { result, analysis, gender, age, height } = signUpResultOf(route.params);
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
