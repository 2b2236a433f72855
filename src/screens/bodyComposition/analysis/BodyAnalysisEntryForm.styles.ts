/*
 * Styles the measurement entry form from the theme's spacing, font and colour tokens. Card cells
 * and the continue button use the same side margin, so the button lines up with the outer edges of
 * the cards.
 */
import { StyleSheet } from 'react-native';
import { FontFamilies } from '../../../components/theme/fonts';
import { colors, fontSizes, palette, radii, spacing } from '../../../components/theme';

const ORANGE = colors.action;

export const entryFormStyles = StyleSheet.create({
  fill: { flex: 1 },
  dateRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: spacing.s12 },
  dateText: { fontFamily: FontFamilies.medium, fontSize: fontSizes.subtitle, color: palette.black, marginRight: spacing.s6 },
  scroll: { paddingHorizontal: spacing.s12, paddingBottom: spacing.s30 },
  cardRow: { flexDirection: 'row', marginBottom: spacing.s12 },
  cardCell: { flex: 1, marginHorizontal: spacing.s6 },
  continue: { backgroundColor: ORANGE, borderRadius: radii.r15, paddingVertical: spacing.s14, marginTop: spacing.s12, marginHorizontal: spacing.s6 },
  continueText: { color: palette.white, textAlign: 'center', fontFamily: FontFamilies.semiBold, fontSize: fontSizes.subtitle },
  skip: { paddingVertical: spacing.s14 },
  skipText: { color: ORANGE, textAlign: 'center', fontFamily: FontFamilies.medium, fontSize: fontSizes.bodyLarge },
});

/**
 * Exported apart from the sheet because the icon takes its colour as a prop, not as a style; both
 * read the same constant and stay equal.
 */
export const EDIT_ICON_ORANGE = ORANGE;
