/*
 * Styles for a form with a row of radio choices, a receivers block, totals and a confirm button.
 */
import { StyleSheet } from 'react-native';
import { FontFamilies } from '../../components/fonts';
import { responsiveFontSize } from '../../components/responsive';

/**
 * The radio ring is round because its radius is half its width. Its 2-point border leaves 16
 * points inside, so the centred 10-point dot has 3 points of space around it.
 */
export const TransferScreenStyles = StyleSheet.create({
  heartBlock: { marginBottom: 24, paddingHorizontal: 5 },
  radios: { flexDirection: 'row', marginTop: 10 },
  radio: { flexDirection: 'row', alignItems: 'center', marginRight: 32 },
  radioRing: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: '#FB5A1E', alignItems: 'center', justifyContent: 'center', marginRight: 8 },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: '#FB5A1E' },
  radioLabel: { fontFamily: FontFamilies.regular, fontSize: responsiveFontSize(1.7), color: '#222' },
  receivers: { marginBottom: 20, paddingHorizontal: 5 },
  totals: { marginBottom: 28, paddingHorizontal: 5 },
  confirm: { marginHorizontal: 5 },
});
