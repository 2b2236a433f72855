/*
 * Holds the look of the day page: white-space, card, text and bar styles built from the theme's
 * colours, sizes and spacing. The screen picks them by key and adds only what depends on data,
 * such as the width and colour of the water fill.
 */
import { StyleSheet } from 'react-native';
import { FontFamilies } from '../../../components/theme/fonts';
import { platformLook } from '../../../components/theme/platformLook';
import { colors, fontSizes, palette, radii, spacing } from '../../../components/theme';

/**
 * One constant feeds both `totalLabel` and `totalValue`, so the two halves of a total line keep
 * the same colour.
 */
export const CALORIES_ORANGE = palette.orangeRed;

/**
 * `card` gives one elevation to both `elevation` and `cardShadow`, and the spread comes last, so a
 * key it returns wins over an earlier one. `summaryEdit` is placed absolutely within its card and
 * takes no room in the row. `waterTrack` hides overflow, which clips the fill to the rounded ends.
 * The `minWidth` of 70 keeps the plus and minus buttons still while the count goes from 9 to 10.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.greyF6 },
  content: { paddingBottom: spacing.s32 },
  card: {
    backgroundColor: colors.surface,
    borderRadius: radii.r14,
    marginHorizontal: spacing.s14,
    marginTop: spacing.s12,
    paddingHorizontal: spacing.s16,
    paddingVertical: spacing.s14,
    elevation: platformLook.raisedCardElevation,
    ...platformLook.cardShadow(platformLook.raisedCardElevation),
  },
  summary: { flexDirection: 'row', alignItems: 'center' },
  summaryLines: { flex: 1, marginLeft: spacing.s12 },
  summaryLine: { marginBottom: spacing.s6 },
  summaryLabel: { fontFamily: FontFamilies.medium, fontSize: fontSizes.caption, color: palette.grey77 },
  summaryValue: { fontFamily: FontFamilies.semiBold, fontSize: fontSizes.body, color: palette.black },
  summaryEdit: { position: 'absolute', top: 10, right: 10 },
  cardHeader: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.s8 },
  cardTitle: { flex: 1, fontFamily: FontFamilies.bold, fontSize: fontSizes.subtitle, color: palette.black },
  cardIcon: { width: 30, height: 30, marginLeft: spacing.s10 },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: spacing.s4 },
  lineLabel: { fontFamily: FontFamilies.regular, fontSize: fontSizes.body, color: colors.text, flexShrink: 1, marginRight: spacing.s10 },
  lineValue: { fontFamily: FontFamilies.medium, fontSize: fontSizes.body, color: palette.black },
  totalLabel: { fontFamily: FontFamilies.bold, fontSize: fontSizes.body, color: CALORIES_ORANGE },
  totalValue: { fontFamily: FontFamilies.bold, fontSize: fontSizes.body, color: CALORIES_ORANGE },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: palette.greyDD, marginVertical: spacing.s6 },
  timeText: { fontFamily: FontFamilies.semiBold, fontSize: fontSizes.headingLarge, color: palette.black, marginTop: spacing.s2 },
  waterTrack: { height: 12, borderRadius: radii.r6, backgroundColor: palette.greyDF, overflow: 'hidden', marginTop: spacing.s6, marginBottom: spacing.s8 },
  waterFill: { height: 12, borderRadius: radii.r6 },
  waterNumbers: { fontFamily: FontFamilies.semiBold, fontSize: fontSizes.bodyLarge, color: palette.black },
  passMotionRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingTop: spacing.s4 },
  passMotionCount: { fontFamily: FontFamilies.bold, fontSize: fontSizes.display, color: palette.black, minWidth: 70, textAlign: 'center' },
  stepIcon: { width: 34, height: 34 },
});
