/*
 * Lays out the guest's personal-information screen: the filled background, the card naming the
 * guest's club, and the Continue button, whose top and bottom margins come from `widthPercent`
 * while its side margin is a theme spacing step.
 */
import { StyleSheet } from 'react-native';
import { FontFamilies } from '../../../../components/theme/fonts';
import { responsiveFontSize, widthPercent } from '../../../../components/theme/responsive';
import { colors, palette, screenFontShares, spacing } from '../../../../components/theme';

export const SignUpGuestPersonalInfoScreenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  clubCard: { marginTop: spacing.s15, paddingVertical: spacing.s15, paddingHorizontal: spacing.s20 },
  clubText: { color: palette.grey30, fontFamily: FontFamilies.regular, fontSize: responsiveFontSize(screenFontShares.p1_9) },
  continue: { marginTop: widthPercent(5), marginBottom: widthPercent(10), marginHorizontal: spacing.s30 },
});
