import { StyleSheet } from 'react-native';
import { FontFamilies } from '../../components/fonts';
import { responsiveFontSize } from '../../components/responsive';

export const UpdateProfileStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  // The keyboard avoider takes the height below the header, so the form scrolls inside it.
  fill: { flex: 1 },
  scroll: { marginHorizontal: 30, paddingTop: 8, paddingBottom: 40 },
  fieldTitle: { color: '#F04E30', fontFamily: FontFamilies.regular, fontSize: responsiveFontSize(1.8), marginTop: 14 },
  card: { flexDirection: 'row', alignItems: 'center', marginTop: 8, paddingHorizontal: 18, minHeight: 48, backgroundColor: '#fff' },
  // The drop-down's own mark sits at the right of the card.
  dropdown: { flex: 1, justifyContent: 'space-between', paddingHorizontal: 0 },
  dropdownText: { textAlign: 'left', fontFamily: FontFamilies.regular, fontSize: responsiveFontSize(1.8), color: '#333' },
  cardText: { flex: 1, fontFamily: FontFamilies.regular, fontSize: responsiveFontSize(1.8), color: '#333', paddingVertical: 12 },
  button: { alignItems: 'center', marginTop: 32 },
  busyButton: { opacity: 0.6 },
});
