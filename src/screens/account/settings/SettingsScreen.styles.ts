/*
 * Styles for the settings list: the screen, its rows, the special titles and the delete-account
 * link below. SettingsRow draws every row with the same entries, and the menu hands over
 * newVersionTitle-like overrides as titleStyle, which is applied after rowTitle and so wins.
 */
import { StyleSheet } from 'react-native';
import { FontFamilies } from '../../../components/theme/fonts';
import { responsiveFontSize, widthPercent } from '../../../components/theme/responsive';
import { colors, palette, screenFontShares, spacing } from '../../../components/theme';

/**
 * The icon and membershipIcon boxes share widthPercent(8), so titles start at the same place
 * whether a row draws a picture or a vector icon. Change both together.
 */
export const SettingsStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  list: { paddingBottom: spacing.s32 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.s14,
    paddingHorizontal: spacing.s18,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
    backgroundColor: colors.surface,
  },
  rowPressed: { backgroundColor: palette.greyF6 },
  icon: { width: widthPercent(8), height: widthPercent(8) },
  rowText: { flex: 1, marginLeft: spacing.s14 },
  rowTitle: { color: palette.grey55, fontFamily: FontFamilies.regular, fontSize: responsiveFontSize(screenFontShares.p1_9) },
  rowSubtitle: { color: palette.ash, fontFamily: FontFamilies.regular, fontSize: responsiveFontSize(screenFontShares.p1_5), marginTop: spacing.s2 },
  newVersionTitle: { color: palette.pureRed, fontWeight: '400' },
  expiryTitle: { color: palette.grey5C },
  membershipIcon: { width: widthPercent(8), alignItems: 'center' },
  deleteLink: { alignSelf: 'center', marginTop: spacing.s28, padding: spacing.s8 },
  deleteLinkText: { color: palette.redE60000, fontFamily: FontFamilies.bold, fontSize: responsiveFontSize(screenFontShares.p1_9) },
});
