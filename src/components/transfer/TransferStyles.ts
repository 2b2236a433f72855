import { StyleSheet } from 'react-native';
import { FontFamilies } from '../fonts';
import { responsiveFontSize, widthPercent } from '../responsive';

/** The transfer screens' shared pieces: section headers, receiver chips, totals and the search rows. */
export const TransferStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  scroll: { padding: widthPercent(5), paddingBottom: widthPercent(10) },
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  label: { fontFamily: FontFamilies.bold, fontSize: responsiveFontSize(1.8), color: '#000' },
  chip: { backgroundColor: '#EFEFEF', borderRadius: 10, paddingVertical: 8, paddingHorizontal: 12, marginBottom: 8 },
  chipRow: { flexDirection: 'row', alignItems: 'center' },
  chipTexts: { flex: 1 },
  chipName: { fontFamily: FontFamilies.medium, fontSize: responsiveFontSize(1.7), color: '#222' },
  chipClub: { fontFamily: FontFamilies.regular, fontSize: responsiveFontSize(1.5), color: '#888' },
  chipError: { fontFamily: FontFamilies.regular, fontSize: responsiveFontSize(1.5), color: '#E53935', textAlign: 'left', marginTop: 2 },
  trash: { padding: 6 },
  totalUsers: { fontFamily: FontFamilies.medium, fontSize: responsiveFontSize(1.6), color: '#444', marginTop: 4 },
  total: { fontFamily: FontFamilies.bold, fontSize: responsiveFontSize(1.7), color: '#000', marginTop: 6 },
  searchBody: { flex: 1, paddingTop: 12 },
  searchField: { paddingHorizontal: widthPercent(4), marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: widthPercent(4) },
  oddRow: { backgroundColor: '#F3F3F3' },
  rowTexts: { flex: 1 },
  rowName: { fontFamily: FontFamilies.medium, fontSize: responsiveFontSize(1.7), color: '#222' },
  rowDetail: { fontFamily: FontFamilies.regular, fontSize: responsiveFontSize(1.5), color: '#888' },
  empty: { textAlign: 'center', color: '#999', fontFamily: FontFamilies.medium, fontSize: responsiveFontSize(1.8), marginTop: 40 },
  buttons: { flexDirection: 'row', paddingHorizontal: widthPercent(4), paddingVertical: 12, gap: 12 },
  button: { flex: 1, paddingHorizontal: 12 },
});

