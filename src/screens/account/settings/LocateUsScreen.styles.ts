/*
 * Styles the club list: each row holds an icon and a text column that takes the remaining width,
 * with a name over a smaller detail line.
 */
import { StyleSheet } from 'react-native';
import { FontFamilies } from '../../../components/theme/fonts';
import { heightPercent, responsiveFontSize } from '../../../components/theme/responsive';
import { colors, palette, screenFontShares, spacing } from '../../../components/theme';

/**
 * Both sides of the icon come from the screen's height, so it stays square whatever the screen's
 * proportions.
 */
export const LocateUsStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.s12,
    paddingHorizontal: spacing.s18,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  icon: { width: heightPercent(5), height: heightPercent(5) },
  text: { flex: 1, marginLeft: spacing.s14 },
  name: { fontFamily: FontFamilies.semiBold, fontSize: responsiveFontSize(screenFontShares.p1_9), color: colors.text },
  detail: { fontFamily: FontFamilies.regular, fontSize: responsiveFontSize(screenFontShares.p1_6), color: palette.ash },
});
