/*
 * Spaces the code screens' phone line and form, whose margin and gap use the same step, so number,
 * code entry and button sit evenly apart.
 */
import { StyleSheet } from 'react-native';
import { FontFamilies } from '../../../components/theme/fonts';
import { responsiveFontSize } from '../../../components/theme/responsive';
import { palette, screenFontShares, spacing } from '../../../components/theme';

export const TacScreenBodyStyles = StyleSheet.create({
  phone: { textAlign: 'center', color: palette.grey60, fontFamily: FontFamilies.bold, fontSize: responsiveFontSize(screenFontShares.p2), marginBottom: spacing.s25 },
  form: { gap: spacing.s25 },
});
