import { StyleSheet } from 'react-native';
import { FontFamilies } from '../../components/fonts';
import { responsiveFontSize } from '../../components/responsive';

export const UpdateProfileStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  scroll: { marginHorizontal: 30, paddingTop: 8, paddingBottom: 40 },
  fieldTitle: { color: '#F04E30', fontFamily: FontFamilies.regular, fontSize: responsiveFontSize(1.8), marginTop: 14 },
  card: { flexDirection: 'row', alignItems: 'center', marginTop: 8, paddingHorizontal: 18, minHeight: 48, backgroundColor: '#fff' },
  dropdown: { flex: 1 },
  dropDownMark: { width: 20, height: 20 },
  cardText: { flex: 1, fontFamily: FontFamilies.regular, fontSize: responsiveFontSize(1.8), color: '#333', paddingVertical: 12 },
  button: { alignItems: 'center', marginTop: 32 },
  busyButton: { opacity: 0.6 },
});
