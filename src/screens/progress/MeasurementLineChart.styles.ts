/*
 * Lays out the line chart's outer frame and the centred date line above the plot, using the
 * theme's spacing, fonts and colours.
 */
import { StyleSheet } from 'react-native';
import { FontFamilies } from '../../components/theme/fonts';
import { colors, fontSizes, spacing } from '../../components/theme';

export const lineChartStyles = StyleSheet.create({
  frame: { alignItems: 'center', paddingTop: spacing.s6 },
  dateLine: { fontFamily: FontFamilies.bold, fontSize: fontSizes.small, color: colors.text, textAlign: 'center', marginBottom: spacing.s4, paddingHorizontal: spacing.s10 },
});
