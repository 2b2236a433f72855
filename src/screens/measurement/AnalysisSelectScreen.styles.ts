/*
 * Styles for the chart menu: a picture on top and a card with a title and buttons below it, in one
 * scrolling column.
 */
import { StyleSheet } from 'react-native';
import { FontFamilies } from '../../components/theme/fonts';
import { heightPercent } from '../../components/theme/responsive';
import { colors, fontSizes, palette, radii, spacing } from '../../components/theme';

/**
 * The picture's box is the full width by a third of the screen height, whatever the image's own
 * shape, so the image needs a resize mode that fits it inside.
 */
export const analysisSelectStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  scroll: { paddingBottom: spacing.s30 },
  picture: { width: '100%', height: heightPercent(33) },
  card: { marginHorizontal: spacing.s20, marginTop: spacing.s10, paddingVertical: spacing.s24, paddingHorizontal: spacing.s20, backgroundColor: colors.surface },
  title: { color: palette.black, fontFamily: FontFamilies.semiBold, fontSize: fontSizes.subtitleLarge, textAlign: 'center', marginBottom: spacing.s16 },
  button: { backgroundColor: colors.action, borderRadius: radii.r25, paddingVertical: spacing.s13, marginTop: spacing.s12 },
  buttonText: { color: palette.white, fontFamily: FontFamilies.semiBold, fontSize: fontSizes.bodyLarge, textAlign: 'center' },
});
