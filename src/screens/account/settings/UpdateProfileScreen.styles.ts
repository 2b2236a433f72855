/*
 * Styles for the profile form: a title and a card per field, with the submit button at the end of
 * the scrolled content. The gender, birthday and occupation fields share one card style.
 */
import { StyleSheet } from 'react-native';
import { FontFamilies } from '../../../components/theme/fonts';
import { responsiveFontSize } from '../../../components/theme/responsive';
import { colors, palette, screenFontShares, spacing } from '../../../components/theme';

/**
 * The card already pads its sides by s18, so dropdown sets its own horizontal padding to 0;
 * otherwise the option text would sit further in than the birthday text. minHeight rather than a
 * fixed height lets a card grow with larger text.
 */
export const UpdateProfileStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  // The keyboard avoider takes the height below the header, so the form scrolls inside it.
  fill: { flex: 1 },
  scroll: { marginHorizontal: spacing.s30, paddingTop: spacing.s8, paddingBottom: spacing.s40 },
  fieldTitle: { color: palette.vermilion, fontFamily: FontFamilies.regular, fontSize: responsiveFontSize(screenFontShares.p1_8), marginTop: spacing.s14 },
  card: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.s8, paddingHorizontal: spacing.s18, minHeight: 48, backgroundColor: colors.surface },
  // The drop-down's own mark sits at the right of the card.
  dropdown: { flex: 1, justifyContent: 'space-between', paddingHorizontal: 0 },
  dropdownText: { textAlign: 'left', fontFamily: FontFamilies.regular, fontSize: responsiveFontSize(screenFontShares.p1_8), color: colors.text },
  cardText: { flex: 1, fontFamily: FontFamilies.regular, fontSize: responsiveFontSize(screenFontShares.p1_8), color: colors.text, paddingVertical: spacing.s12 },
  button: { alignItems: 'center', marginTop: spacing.s32 },
  busyButton: { opacity: 0.6 },
});
