import { StyleSheet } from 'react-native';
import { widthPercent } from '../../../components/theme/responsive';
import { colors, spacing } from '../../../components/theme';

/** The look the lead road's steps share beyond the personal-details sheets. */
export const LeadRoadStyles = StyleSheet.create({
  fill: { flex: 1 },
  historyIcon: { width: 25, height: 25 },
  field: { marginTop: spacing.s10 },
  continue: { marginHorizontal: widthPercent(15), marginTop: spacing.s30, marginBottom: spacing.s30 },
  busy: { opacity: 0.6 },
  blank: { flex: 1, backgroundColor: colors.surface },
});
