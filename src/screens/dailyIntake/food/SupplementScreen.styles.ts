/*
 * Styles the name input and the count stepper in the form for adding or editing a tablet.
 */
import { StyleSheet } from 'react-native';
import { FontFamilies } from '../../../components/theme/fonts';
import { fontSizes, palette, radii, spacing } from '../../../components/theme';

/**
 * The minimum width and centred text of count keep the minus and plus icons still when the number
 * goes from 9 to 10.
 */
export const styles = StyleSheet.create({
  label: { fontFamily: FontFamilies.semiBold, fontSize: fontSizes.bodyLarge, color: palette.black, marginTop: spacing.s10, marginBottom: spacing.s6 },
  input: { borderWidth: 1, borderColor: palette.greyE0, borderRadius: radii.r10, paddingHorizontal: spacing.s14, paddingVertical: spacing.s10, fontFamily: FontFamilies.regular, fontSize: fontSizes.subtitle, color: palette.black },
  stepper: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: spacing.s6 },
  stepIcon: { width: 34, height: 34 },
  count: { minWidth: 60, textAlign: 'center', fontFamily: FontFamilies.bold, fontSize: fontSizes.headingLarge, color: palette.black },
});
