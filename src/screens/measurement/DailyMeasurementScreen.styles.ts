import { StyleSheet } from 'react-native';
import { FontFamilies } from '../../components/fonts';

export const MEASUREMENT_ORANGE = '#FB5A1E';
export const SWITCH_GREY = '#C5C5C5';

export const dailyMeasurementStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  headerIcon: { width: 25, height: 25 },
  switchRow: { flexDirection: 'row', paddingHorizontal: 12, paddingBottom: 6 },
  switchButton: { flex: 1, marginHorizontal: 6, borderRadius: 20, paddingVertical: 9, alignItems: 'center', justifyContent: 'center' },
  switchText: { color: '#fff', fontFamily: FontFamilies.semiBold, fontSize: 13, textAlign: 'center' },
  scroll: { paddingHorizontal: 12, paddingBottom: 30 },
  actionRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 6, marginBottom: 8 },
  actionButton: { flexDirection: 'row', alignItems: 'center', marginLeft: 18, paddingVertical: 4 },
  actionText: { marginLeft: 4, fontFamily: FontFamilies.medium, fontSize: 14 },
  cardRow: { flexDirection: 'row', marginBottom: 12 },
  cardCell: { flex: 1, marginHorizontal: 6 },
  footer: { backgroundColor: MEASUREMENT_ORANGE, borderRadius: 15, paddingVertical: 14, marginTop: 8, marginHorizontal: 6 },
  footerText: { color: '#fff', textAlign: 'center', fontFamily: FontFamilies.semiBold, fontSize: 16 },
});
