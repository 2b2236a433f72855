/*
 * Holds the look of a post card: badge colours keyed by status, and one style sheet that both the
 * card and the toolbar inside it read. Some colours are left out of the sheet on purpose of state:
 * badge has no background and toolLabel no colour, because the components add those while drawing.
 * The toolbar and tool entries are used by the toolbar component, so changing them doesn't touch
 * the card's own texts.
 */
import { StyleSheet } from 'react-native';
import { FontFamilies } from '../../theme/fonts';
import { colors, fontSizes, palette, radii, spacing } from '../../theme';

/**
 * The primary entry is also the fallback for a status not listed here, so it has to stay.
 */
export const BadgeColours = {
  success: palette.greenDeep,
  error: palette.brick,
  warning: palette.mustard,
  primary: palette.blue2F7FD8,
} as const;
/**
 * Derived from the table's keys: a colour added above becomes a known status without a second
 * edit.
 */
export type BadgeStatus = keyof typeof BadgeColours;

export const PostCardViewStyles = StyleSheet.create({
  card: { backgroundColor: colors.surface, marginBottom: spacing.s10 },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.s12, paddingTop: spacing.s12, paddingBottom: spacing.s8 },
  title: { flex: 1, fontFamily: FontFamilies.bold, fontSize: fontSizes.bodyLarge, color: colors.textStrong },
  badge: { marginLeft: spacing.s8, borderRadius: radii.r10, paddingHorizontal: spacing.s8, paddingVertical: spacing.s2 },
  badgeText: { color: palette.white, fontFamily: FontFamilies.medium, fontSize: fontSizes.tiny },
  historyLine: { paddingHorizontal: spacing.s12, fontFamily: FontFamilies.bold, fontSize: fontSizes.small, color: colors.text },
  historyClub: { color: palette.rust },
  body: { paddingHorizontal: spacing.s12, paddingBottom: spacing.s12, paddingTop: spacing.s4, fontFamily: FontFamilies.regular, fontSize: fontSizes.small, color: palette.grey55 },
  toolbar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.s8, paddingVertical: spacing.s8 },
  toolItem: { flexDirection: 'row', alignItems: 'center', marginRight: spacing.s18, paddingVertical: spacing.s2, paddingHorizontal: spacing.s4 },
  toolIcon: { width: 22, height: 22, marginRight: spacing.s5 },
  toolLabel: { fontFamily: FontFamilies.medium, fontSize: fontSizes.small },
});
