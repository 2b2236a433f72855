/*
 * Styles the page that shows a graded body analysis: rows of equal cards, a wider gauge card,
 * advice, a congratulation block and the continue button. Card borders come from the platform
 * look, while the verdict colours are kept apart from the sheet.
 */
import { StyleSheet } from 'react-native';
import { FontFamilies } from '../../../components/theme/fonts';
import { platformLook } from '../../../components/theme/platformLook';
import { widthPercent } from '../../../components/theme/responsive';
import { colors, fontSizes, palette, spacing } from '../../../components/theme';

/**
 * Kept outside the sheet because the colour depends on a verdict at run time; "as const" keeps the
 * two keys fixed for type checking.
 */
export const RuleColours = { success: palette.cssGreen, error: palette.pureRed } as const;

/**
 * cardValue and bodyFatValue set no colour, so the user of either adds one; plainValue is the
 * neutral black. In both card styles the platform border is spread last, so its keys win over any
 * of the same name above. The advice style stretches itself because a parent such as card centres
 * its children and would shrink it to its content.
 */
export const resultStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  scroll: { paddingHorizontal: spacing.s12, paddingTop: spacing.s12 },
  cardRow: { flexDirection: 'row' },
  card: {
    flex: 1,
    margin: spacing.s8,
    paddingVertical: spacing.s14,
    paddingHorizontal: spacing.s10,
    alignItems: 'center',
    justifyContent: 'center',
    // The thin border stands in for the elevation on iOS.
    ...platformLook.measurementBorder,
  },
  cardTitle: { fontFamily: FontFamilies.bold, fontSize: fontSizes.bodyLarge, color: palette.black, textAlign: 'center' },
  cardValue: { fontFamily: FontFamilies.bold, fontSize: fontSizes.title, marginVertical: spacing.s4, textAlign: 'center' },
  plainValue: { color: palette.black },
  cardMessage: { fontFamily: FontFamilies.regular, fontSize: fontSizes.caption, color: palette.black, textAlign: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  questionMark: { width: 20, height: 20, marginLeft: spacing.s6 },
  bodyFatValue: { fontFamily: FontFamilies.bold, fontSize: fontSizes.headingLarge, marginVertical: spacing.s6, textAlign: 'center' },
  gaugeCard: { margin: spacing.s8, paddingVertical: spacing.s14, paddingHorizontal: spacing.s10, ...platformLook.measurementBorder },
  advice: { alignSelf: 'stretch' },
  congratulation: { alignItems: 'center', marginTop: spacing.s12 },
  congratulationPicture: { width: 250, height: 100 },
  congratulationTitle: { fontFamily: FontFamilies.bold, fontSize: fontSizes.displayLarge, color: palette.vermilion, textAlign: 'center' },
  congratulationText: { fontFamily: FontFamilies.regular, fontSize: fontSizes.tiny, color: palette.steel, textAlign: 'center', paddingHorizontal: spacing.s12 },
  continue: { marginHorizontal: widthPercent(15), marginTop: widthPercent(5), marginBottom: widthPercent(10) },
});
