/*
 * Styles the BMI result page, mixing fixed sizes for the banner and gauge labels with boxes that
 * follow the screen width.
 */
import { StyleSheet } from 'react-native';
import { FontFamilies } from '../../../components/theme/fonts';
import { responsiveFontSize, widthPercent } from '../../../components/theme/responsive';
import { colors, fontSizes, palette, radii, screenFontShares, spacing } from '../../../components/theme';

/**
 * gaugeEnds is 275 wide to match the size the screen gives its gauge, so the end labels sit under
 * the two ends; change both together. dashedBox holds only the border and is combined with bmiBox
 * or textBox. bmiFigure may shrink, because the BMI is shown unrounded and a figure such as
 * 22.857142857142858 has to wrap inside the half-width box. textBox stops at 140 high, and longer
 * text scrolls within it.
 */
export const BasicInfoResultScreenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  content: { alignItems: 'center', paddingBottom: spacing.s30 },
  banner: { width: 300, height: 150, justifyContent: 'center', alignItems: 'center' },
  bannerTitle: { fontFamily: FontFamilies.bold, fontSize: fontSizes.displayLarge, color: palette.vermilion, textAlign: 'center' },
  bannerText: { color: palette.vermilion, textAlign: 'center', fontFamily: FontFamilies.regular },
  gaugeEnds: { width: 275, flexDirection: 'row', justifyContent: 'space-between', marginTop: spacing.s4 },
  endLabel: { fontFamily: FontFamilies.regular, fontSize: fontSizes.caption, color: palette.black },
  bmiRow: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.s20 },
  dashedBox: { borderWidth: 2, borderStyle: 'dashed', borderColor: palette.grey80, borderRadius: radii.r5 },
  bmiBox: { width: widthPercent(50), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around', padding: spacing.s10 },
  caption: { color: palette.steel, fontSize: fontSizes.tiny, fontFamily: FontFamilies.regular },
  bmiFigure: { color: palette.tangerine, fontSize: responsiveFontSize(screenFontShares.p4_5), fontFamily: FontFamilies.bold, flexShrink: 1 },
  question: { width: 25, height: 25, marginLeft: spacing.s12 },
  textBox: { width: widthPercent(80), maxHeight: 140, marginTop: spacing.s20, padding: spacing.s10 },
  text: { color: palette.vermilion, fontFamily: FontFamilies.regular, fontSize: responsiveFontSize(screenFontShares.p1_8) },
});
