/*
 * Holds the styles of the Dashboard's own layout: the card row, the club box and the dialog that
 * offers the app tour. The club box draws the border and rounded corners, while the dropdown
 * inside it has its own border and background removed, so the two look like one control.
 */
import { StyleSheet } from 'react-native';
import { FontFamilies } from '../../../components/theme/fonts';
import { heightPercent, responsiveFontSize, widthPercent } from '../../../components/theme/responsive';
import { colors, fontSizes, palette, radii, screenFontShares, spacing } from '../../../components/theme';

/**
 * Created once, at import. Sizes taken from `widthPercent`, `heightPercent` and
 * `responsiveFontSize` are therefore worked out at that moment and are not computed again when the
 * screen redraws, unlike the pop-ups' sizes, which follow the current window.
 */
export const DashboardStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.greyF7 },
  content: { paddingBottom: spacing.s24, overflow: 'hidden' },
  cardRow: { width: '90%', alignSelf: 'center', flexDirection: 'row', justifyContent: 'space-evenly' },
  clubBox: {
    width: widthPercent(80),
    alignSelf: 'center',
    marginVertical: heightPercent(1),
    borderWidth: 2,
    borderColor: palette.greyE0,
    borderRadius: radii.r20,
    backgroundColor: colors.surface,
    overflow: 'hidden',
  },
  clubField: { borderWidth: 0, borderBottomWidth: 0, paddingHorizontal: spacing.s16, minHeight: 44, backgroundColor: 'transparent' },
  clubText: { fontSize: fontSizes.bodyLarge, fontFamily: FontFamilies.semiBold, color: colors.text },
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.blackAlpha50 },
  skipBox: { width: '84%', borderRadius: radii.r10, backgroundColor: colors.surface, paddingHorizontal: spacing.s20, paddingTop: spacing.s24, paddingBottom: spacing.s12, alignItems: 'center' },
  skipText: { fontSize: responsiveFontSize(screenFontShares.p2), lineHeight: responsiveFontSize(screenFontShares.p2_8), textAlign: 'center', color: colors.text, fontFamily: FontFamilies.regular },
  greenButton: { marginTop: spacing.s20, width: '70%', borderRadius: radii.r10, backgroundColor: palette.greenSoft, paddingVertical: spacing.s12 },
  greenButtonText: { color: palette.white, fontSize: fontSizes.subtitle, fontFamily: FontFamilies.semiBold, textAlign: 'center' },
  skipLink: { marginTop: spacing.s10, padding: spacing.s8 },
  skipLinkText: { color: palette.grey77, fontSize: fontSizes.body, fontFamily: FontFamilies.regular },
});
