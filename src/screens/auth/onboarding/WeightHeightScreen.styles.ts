/*
 * Lays out the slider page: padded scrolling content, one block per slider, and a row with the
 * heading at the left and the value at the right.
 */
import { StyleSheet } from 'react-native';
import { FontFamilies } from '../../../components/theme/fonts';
import { responsiveFontSize } from '../../../components/theme/responsive';
import { colors, palette, screenFontShares, spacing } from '../../../components/theme';

export const WeightHeightScreenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  content: { paddingHorizontal: spacing.s25, paddingTop: spacing.s30, paddingBottom: spacing.s30 },
  sliderBlock: { marginBottom: spacing.s30 },
  labelRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: spacing.s6 },
  heading: { color: palette.black, fontFamily: FontFamilies.semiBold, fontSize: responsiveFontSize(screenFontShares.p2_2) },
  value: { color: palette.tangerine, fontFamily: FontFamilies.semiBold, fontSize: responsiveFontSize(screenFontShares.p2_2) },
});

/**
 * Same tangerine as the `value` text, so a number and its slider match; change both together.
 */
export const SliderColour = palette.tangerine;
