/*
 * Styles and two shared colours for the daily measurement screen: section switch, action links, a
 * grid of cards and the footer button.
 */
import { StyleSheet } from 'react-native';
import { FontFamilies } from '../../components/theme/fonts';
import { colors, fontSizes, palette, radii, spacing } from '../../components/theme';

/**
 * Exported as a bare colour for places that take no style object. The footer below reads it too,
 * so both change together.
 */
export const MEASUREMENT_ORANGE = colors.action;
/**
 * `switchButton` sets no background, so the component drawing it must supply one.
 */
export const SWITCH_GREY = palette.greyC5;

/**
 * Switch buttons, card cells and the footer have a side margin of `s6` inside a padding of `s12`,
 * which lines up their outer edges. Change these together.
 */
export const dailyMeasurementStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  headerIcon: { width: 25, height: 25 },
  switchRow: { flexDirection: 'row', paddingHorizontal: spacing.s12, paddingBottom: spacing.s6 },
  switchButton: { flex: 1, marginHorizontal: spacing.s6, borderRadius: radii.r20, paddingVertical: spacing.s9, alignItems: 'center', justifyContent: 'center' },
  switchText: { color: palette.white, fontFamily: FontFamilies.semiBold, fontSize: fontSizes.small, textAlign: 'center' },
  scroll: { paddingHorizontal: spacing.s12, paddingBottom: spacing.s30 },
  actionRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: spacing.s6, marginBottom: spacing.s8 },
  actionButton: { flexDirection: 'row', alignItems: 'center', marginLeft: spacing.s18, paddingVertical: spacing.s4 },
  actionText: { marginLeft: spacing.s4, fontFamily: FontFamilies.medium, fontSize: fontSizes.body },
  cardRow: { flexDirection: 'row', marginBottom: spacing.s12 },
  cardCell: { flex: 1, marginHorizontal: spacing.s6 },
  footer: { backgroundColor: MEASUREMENT_ORANGE, borderRadius: radii.r15, paddingVertical: spacing.s14, marginTop: spacing.s8, marginHorizontal: spacing.s6 },
  footerText: { color: palette.white, textAlign: 'center', fontFamily: FontFamilies.semiBold, fontSize: fontSizes.subtitle },
});
