/*
 * Turns the route's params into a lead's result and shows it only to staff. The outer component
 * settles access and the record first; the inner one then draws the shared result view and
 * supplies its two ways out, sharing and continuing.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useMissingRecordExit } from '../../../components/hooks/useMissingRecordExit';
import { MissingRecordTexts } from '../../../i18n/fixed/missingRecordTexts';
import { useLanguage } from '../../../components/hooks/useLanguage';
import type { StackScreenProps } from '../../../navigation/navigationTypes';
import { useLangKey } from '../../../navigation/useLangKey';
import { BodyAnalysisResultView } from '../analysis/BodyAnalysisResultView';
import { leadResultOf, type ResultInputs } from '../shared/resultRouteParams';
import { useStaffGate } from './useStaffGate';
import { colors } from '../../../components/theme';

type Props = StackScreenProps<'AccountStack', 'GuestBasicInfoResult'>;

/** A lead's result right after staff measured the lead: the report to share, or back to registering leads. */
export default function GuestBasicInfoResultScreen(): React.JSX.Element {
  const route = useRoute<Props['route']>();
  const isStaff = useStaffGate();
  const lead = leadResultOf(route.params);
  // Stands before the early return because hooks must run in the same order at every render. The
  // condition also requires staff, so a visitor the gate turns down does not trigger the
  // missing-record exit as well.
  useMissingRecordExit(isStaff && lead === null, MissingRecordTexts.lead[useLangKey()]);
  // Covers both failing cases with the same empty surface, and narrows `lead` to a real record for
  // the line below.
  if (!isStaff || !lead) return <View style={styles.blank} testID="guest-basic-info-result-missing-record" />;
  return <LeadResult lead={lead} />;
}

/**
 * A component of its own, so that it can rely on a non-null lead and its hooks run only once there
 * is one. The height comes from the measurement itself, not from a separate param.
 */
function LeadResult({ lead: { analysis, gender, age, userUid } }: { lead: ResultInputs }): React.JSX.Element {
  const navigation = useNavigation<Props['navigation']>();
  const table = useLanguage();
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
      onContinue={() => navigation.popTo('RegisterGuest')}
    />
  );
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: colors.surface } });
