/*
 * Styles the password form and the box shown after a successful change. Margins and font sizes
 * come from the shared theme, with the fonts scaled through responsiveFontSize; the picture in the
 * box has fixed dimensions instead.
 */
import { StyleSheet } from 'react-native';
import { FontFamilies } from '../../../components/theme/fonts';
import { responsiveFontSize } from '../../../components/theme/responsive';
import { colors, palette, radii, screenFontShares, spacing } from '../../../components/theme';

/**
 * The picture is 300 by 150, but maxWidth keeps it inside the box: where just 260 is available,
 * the width drops to 260 while the height stays 150.
 */
export const ChangePasswordStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  // The keyboard avoider takes the height below the header, so the form scrolls inside it.
  fill: { flex: 1 },
  scroll: { paddingBottom: spacing.s40 },
  note: { marginHorizontal: spacing.s30, marginTop: spacing.s24 },
  noteTitle: { color: palette.black, fontFamily: FontFamilies.bold, fontSize: responsiveFontSize(screenFontShares.p1_9) },
  noteText: { color: palette.greyB7, fontFamily: FontFamilies.regular, fontSize: responsiveFontSize(screenFontShares.p1_7), marginTop: spacing.s4 },
  form: { marginHorizontal: spacing.s30, marginTop: spacing.s8 },
  button: { marginTop: spacing.s60 },
  doneBox: { backgroundColor: colors.surface, borderRadius: radii.r10, padding: spacing.s20, alignItems: 'center', marginHorizontal: spacing.s24 },
  donePicture: { width: 300, height: 150, maxWidth: '100%' },
  doneText: { color: palette.grey70, fontFamily: FontFamilies.regular, fontSize: responsiveFontSize(screenFontShares.p1_9), textAlign: 'center', marginVertical: spacing.s18 },
});
