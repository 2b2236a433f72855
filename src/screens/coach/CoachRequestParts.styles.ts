import { StyleSheet } from 'react-native';
import { FontFamilies } from '../../components/fonts';

export const CoachRequestPartsStyles = StyleSheet.create({
  card: { borderRadius: 12, backgroundColor: '#fff', padding: 14, marginTop: 14, borderWidth: 1, borderColor: '#eee' },
  answer: { marginBottom: 10 },
  question: { fontFamily: FontFamilies.semiBold, fontSize: 14, color: '#222', marginBottom: 6 },
  answerRow: { flexDirection: 'row', alignItems: 'center' },
  radio: { width: 18, height: 18, borderRadius: 9, borderWidth: 2, borderColor: '#E53935', alignItems: 'center', justifyContent: 'center', marginRight: 10 },
  radioDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#E53935' },
  answerText: { flex: 1, fontFamily: FontFamilies.regular, fontSize: 14, color: '#444' },
  heading: { fontFamily: FontFamilies.semiBold, fontSize: 15, color: '#222', marginTop: 18, marginBottom: 10 },
  clubHeading: { fontFamily: FontFamilies.semiBold, fontSize: 15, color: '#222', marginBottom: 4 },
  clubName: { fontFamily: FontFamilies.regular, fontSize: 14, color: '#888' },
  detailsBody: { flex: 1 },
  detailsList: { paddingHorizontal: 16, paddingBottom: 12 },
  detailsUnder: { paddingHorizontal: 16, paddingBottom: 20 },
});
