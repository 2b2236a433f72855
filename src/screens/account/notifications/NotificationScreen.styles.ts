/*
 * Styles the notification list: the parts of a row, the footer text and the empty state. readRow
 * and pressedRow hold just what differs from row and are laid over it, so a read row that is being
 * pressed takes both.
 */
import { StyleSheet } from 'react-native';
import { FontFamilies } from '../../../components/theme/fonts';
import { responsiveFontSize, widthPercent } from '../../../components/theme/responsive';
import { colors, fontSizes, palette, radii, screenFontShares, spacing } from '../../../components/theme';

/**
 * texts takes the width left beside the icon, dot and delete button, so a long title is cut
 * instead of pushing them out. emptyContent grows to the full height, which gives its centring
 * room to work.
 */
export const NotificationStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.s14, paddingVertical: spacing.s12, borderBottomWidth: 1, borderBottomColor: palette.greyD3 },
  readRow: { backgroundColor: palette.greyF2 },
  pressedRow: { opacity: 0.7 },
  icon: { width: 25, height: 25 },
  texts: { flex: 1, marginHorizontal: spacing.s12 },
  title: { fontSize: responsiveFontSize(screenFontShares.p2), fontFamily: FontFamilies.medium, color: colors.textStrong },
  time: { marginTop: spacing.s2, fontSize: responsiveFontSize(screenFontShares.p1_3), fontFamily: FontFamilies.regular, color: palette.grey88 },
  dot: { width: 12.5, height: 12.5, marginRight: spacing.s10 },
  delete: { padding: spacing.s2 },
  footer: { paddingVertical: spacing.s16, color: palette.grey80, fontSize: fontSizes.bodyLarge, textAlign: 'center', fontFamily: FontFamilies.regular },
  emptyContent: { flexGrow: 1, justifyContent: 'center' },
  empty: { alignItems: 'center', justifyContent: 'center', paddingBottom: spacing.s60 },
  emptyPicture: { width: widthPercent(75), height: 150, borderRadius: radii.r10 },
  emptyText: { marginTop: spacing.s16, fontSize: fontSizes.subtitle, color: palette.grey66, fontFamily: FontFamilies.regular },
});
