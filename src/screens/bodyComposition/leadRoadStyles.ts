import { StyleSheet } from 'react-native';
import { widthPercent } from '../../components/responsive';

/** The look the lead road's steps share beyond the personal-details sheets. */
export const LeadRoadStyles = StyleSheet.create({
  fill: { flex: 1 },
  historyIcon: { width: 25, height: 25 },
  field: { marginTop: 10 },
  continue: { marginHorizontal: widthPercent(15), marginTop: 30, marginBottom: 30 },
  busy: { opacity: 0.6 },
  blank: { flex: 1, backgroundColor: '#fff' },
});
