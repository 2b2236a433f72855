/*
 * Styles the forgotten-password link on the Login form: the row keeps to the end edge, and its
 * vertical padding makes it taller than its text.
 */
import { StyleSheet } from 'react-native';
import { FontFamilies } from '../../../components/theme/fonts';
import { responsiveFontSize } from '../../../components/theme/responsive';
import { palette, screenFontShares, spacing } from '../../../components/theme';

export const LoginStyles = StyleSheet.create({
  forgotRow: { alignSelf: 'flex-end', marginTop: spacing.s12, paddingVertical: spacing.s4 },
  forgotText: { color: palette.blueGrey, fontFamily: FontFamilies.regular, fontSize: responsiveFontSize(screenFontShares.p1_7) },
});
