import { useNavigation, useRoute } from '@react-navigation/native';
import type { StackScreenProps } from '../../navigation/navigationTypes';
import { BodyAnalysisResultView } from './BodyAnalysisResultView';
import { leadResultOf } from './resultRouteParams';
import { useLanguage } from '../../components/useLanguage';

type Props = StackScreenProps<'AccountStack', 'GuestBasicInfoResult'>;

/** A lead's result right after staff measured the lead: the report to share, or back to registering leads. */
export default function GuestBasicInfoResultScreen(): React.JSX.Element {
  const navigation = useNavigation<Props['navigation']>();
  const route = useRoute<Props['route']>();
  const table = useLanguage();
  const { analysis, gender, age, userUid } = leadResultOf(route.params);
  return (
    <BodyAnalysisResultView
      title={table.guest.registerGuest}
      analysis={analysis}
      gender={gender}
      age={age}
      height={analysis.height}
      shareable
      onShare={() => navigation.navigate('LongGuestBodyAnalysisResult', { guestUid: userUid })}
      // Registering leads lies lower in this stack: the lead's screens above it close.
      onContinue={() => navigation.navigate('RegisterGuest')}
    />
  );
}
