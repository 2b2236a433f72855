/*
 * Styles the gap and caption of the picture section, which the form layout draws without an entry
 * field.
 */
import { StyleSheet } from 'react-native';
import { FontFamilies } from '../../../components/theme/fonts';
import { fontSizes, palette, spacing } from '../../../components/theme';

export const styles = StyleSheet.create({
  section: { marginTop: spacing.s14 },
  label: { fontFamily: FontFamilies.semiBold, fontSize: fontSizes.bodyLarge, color: palette.black, marginBottom: spacing.s6 },
});
