/*
 * Styles a scrolled form with a list of radio-button reasons, a button and a note, and the box
 * shown when the request is done.
 */
import { StyleSheet } from 'react-native';
import { FontFamilies } from '../../components/fonts';
import { heightPercent, responsiveFontSize } from '../../components/responsive';

/**
 * The radio is drawn from plain views: a 20-wide circle with a border of 2 leaves 16 inside, so
 * the centred dot of 10 has a gap of 3 all round. radioChosen holds only a border colour and must
 * be applied after radio to override it. A reason row has a minimum height, so longer text can
 * make it taller.
 */
export const DeleteAccountStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  scroll: { padding: 16, paddingBottom: 40 },
  card: { backgroundColor: '#fff', padding: 18 },
  boldText: { fontFamily: FontFamilies.bold, fontSize: responsiveFontSize(1.8), color: '#333', textAlign: 'justify', marginBottom: 14 },
  reason: { flexDirection: 'row', alignItems: 'center', minHeight: heightPercent(8) },
  radio: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: '#999', alignItems: 'center', justifyContent: 'center' },
  radioChosen: { borderColor: '#F04E30' },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: '#F04E30' },
  reasonText: { flex: 1, marginLeft: 12, fontFamily: FontFamilies.regular, fontSize: responsiveFontSize(1.8), color: '#333' },
  button: { width: '70%', marginTop: 18 },
  note: { color: '#999', fontFamily: FontFamilies.regular, fontSize: responsiveFontSize(1.6), textAlign: 'center', marginTop: 16 },
  doneBox: { backgroundColor: '#fff', borderRadius: 10, padding: 20, alignItems: 'center', marginHorizontal: 24 },
  donePicture: { width: 300, height: 200, maxWidth: '100%' },
  doneText: { color: '#F04E30', fontFamily: FontFamilies.regular, fontSize: responsiveFontSize(1.9), textAlign: 'center', marginVertical: 18 },
});
