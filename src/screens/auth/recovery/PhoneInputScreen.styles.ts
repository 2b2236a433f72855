/*
 * Styles for the number step of password recovery: the gap above the field, and a centred row
 * whose text and link share one font size but differ in weight and colour.
 */
import { StyleSheet } from 'react-native';
import { FontFamilies } from '../../../components/theme/fonts';
import { responsiveFontSize } from '../../../components/theme/responsive';
import { palette, screenFontShares, spacing } from '../../../components/theme';

export const PhoneInputStyles = StyleSheet.create({
  field: { marginTop: spacing.s10 },
  rememberRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: spacing.s24 },
  rememberText: { color: palette.blueGrey, fontFamily: FontFamilies.regular, fontSize: responsiveFontSize(screenFontShares.p1_8) },
  loginText: { color: palette.greenPale, fontFamily: FontFamilies.semiBold, fontSize: responsiveFontSize(screenFontShares.p1_8) },
});
