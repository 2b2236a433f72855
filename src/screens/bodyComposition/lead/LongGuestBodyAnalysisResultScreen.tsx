/*
 * Draws a lead's report for members whom the staff gate lets through, and an empty page for the
 * others. The uid comes out of the route params, the inner component loads the record with it, and
 * the loaded record feeds both the report body and the export hook. That hook gets a ref to the
 * drawn report, so the header can share it once the record is there.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ScreenHeader } from '../../../components/ui/ScreenHeader';
import { useLanguage } from '../../../components/hooks/useLanguage';
import { useLeadReport } from '../../../data/bodyComposition';
import type { StackScreenProps } from '../../../navigation/navigationTypes';
import { leadingWholeNumber } from '../../../navigation/routeParams';
import { ReportBody } from '../report/IndexAnalysisReport';
import { ReportShareIcon } from '../report/ReportShareIcon';
import { useReportExport } from '../report/useReportExport';
import { useStaffGate } from './useStaffGate';
import { colors } from '../../../components/theme';

type Props = StackScreenProps<'AccountStack', 'LongGuestBodyAnalysisResult'>;

/** A lead's Index Analysis Report for staff, shared as a one-page PDF from the header. */
export default function LongGuestBodyAnalysisResultScreen(): React.JSX.Element {
  const isStaff = useStaffGate();
  // The params may be undefined as a whole, hence the `?.`. The uid may also come out as null,
  // which LeadReport passes on to the record hook.
  const guestUid = leadingWholeNumber((useRoute<Props['route']>().params as { guestUid?: unknown } | undefined)?.guestUid);
  // The record hook lives in LeadReport, so returning here means it never runs for a member who is
  // not staff.
  if (!isStaff) return <View style={styles.page} testID="long-guest-result-screen" />;
  return <LeadReport guestUid={guestUid} />;
}

function LeadReport({ guestUid }: { guestUid: number | null }): React.JSX.Element {
  const navigation = useNavigation<Props['navigation']>();
  const table = useLanguage();
  // Until the record comes, or when it fails, the header stays alone and its share icon does nothing.
  const record = useLeadReport(guestUid).data ?? null;
  // Sits on the view inside the ScrollView, so it spans the whole report and not just the visible
  // part. It is null until a record is drawn.
  const target = useRef<View>(null);
  const { isExporting, share } = useReportExport(target, record?.userName, record !== null);

  // False during an export as well, so a second press on the icon has no handler to call.
  const canShare = record !== null && !isExporting;
  return (
    <View style={styles.page} testID="long-guest-result-screen">
      <ScreenHeader
        title={table.guest.guestBodyAnalysis}
        back={() => navigation.goBack()}
        actions={[{ icon: <ReportShareIcon isEnabled={canShare} />, onPress: canShare ? share : undefined, accessibilityLabel: table.general.share }]}
      />
      {record ? (
        <ScrollView testID="long-guest-result-scroll">
          <View ref={target} collapsable={false}>
            <ReportBody record={record} />
          </View>
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.surface } });
