import { StyleSheet } from 'react-native';
import { FontFamilies } from '../../../components/fonts';
import { responsiveFontSize, widthPercent } from '../../../components/responsive';

export const EventDetailStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  defaultPicture: { width: widthPercent(100), height: widthPercent(60) },
  details: { paddingHorizontal: 16, paddingVertical: 12 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 12 },
  headingText: { fontFamily: FontFamilies.semiBold, fontSize: responsiveFontSize(2), color: '#303030' },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 10 },
  label: { fontFamily: FontFamilies.semiBold, fontSize: responsiveFontSize(1.8), color: '#303030', marginRight: 8 },
  value: { flexShrink: 1, fontFamily: FontFamilies.regular, fontSize: responsiveFontSize(1.8), color: '#555' },
  badge: { alignSelf: 'flex-start', borderRadius: 12, paddingHorizontal: 12, paddingVertical: 4, marginTop: 6 },
  badgeText: { color: '#fff', fontFamily: FontFamilies.semiBold, fontSize: responsiveFontSize(1.7) },
  cancelLink: { color: '#8a8a8a', textDecorationLine: 'underline', fontFamily: FontFamilies.regular, fontSize: responsiveFontSize(1.8) },
  pill: { alignSelf: 'center', marginTop: 16, backgroundColor: '#FB844C', borderRadius: 24, paddingHorizontal: 36, paddingVertical: 12 },
  pillText: { color: '#fff', fontFamily: FontFamilies.bold, fontSize: responsiveFontSize(1.9), textAlign: 'center' },
  checkButton: { alignSelf: 'flex-end', borderRadius: 14, paddingHorizontal: 18, paddingVertical: 8, marginTop: 16, marginBottom: 24 },
  dialog: { width: widthPercent(86), backgroundColor: '#fff', borderRadius: 16, padding: 20 },
  dialogTitle: { textAlign: 'center', fontFamily: FontFamilies.bold, fontSize: responsiveFontSize(2.2), color: '#303030' },
  dialogMessage: { textAlign: 'center', marginTop: 8, fontFamily: FontFamilies.regular, fontSize: responsiveFontSize(1.8), color: '#555' },
  dialogBox: { marginTop: 14, borderWidth: 1, borderStyle: 'dashed', borderColor: '#9e9e9e', borderRadius: 8, padding: 10 },
  dialogLine: { fontFamily: FontFamilies.bold, fontSize: responsiveFontSize(1.7), color: '#303030', marginVertical: 2 },
  dialogButtons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 18 },
  dialogPill: { flex: 1, marginHorizontal: 6, borderRadius: 22, paddingVertical: 10 },
  grey: { backgroundColor: '#9e9e9e' },
  green: { backgroundColor: '#2e9e5b' },
  disabled: { opacity: 0.5 },
});
