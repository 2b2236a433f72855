/*
 * Lays out the account deletion page: a padded scroll with one card, a radio row for each reason,
 * and the box that replaces the form once the request is made. A radio is two nested views, a ring
 * and a dot inside it, and the chosen look is a second style laid over the ring that changes its
 * border colour alone. Font sizes go through the responsive helper, while ring, dot and picture
 * keep fixed sizes.
 */
import { StyleSheet } from 'react-native';
import { FontFamilies } from '../../../components/theme/fonts';
import { heightPercent, responsiveFontSize } from '../../../components/theme/responsive';
import { colors, palette, radii, screenFontShares, spacing } from '../../../components/theme';

/**
 * The ring is 20 wide with a border of 2, which leaves 16 inside, so the centred dot of 10 has 3
 * free on each side.
 */
export const DeleteAccountStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  scroll: { padding: spacing.s16, paddingBottom: spacing.s40 },
  card: { backgroundColor: colors.surface, padding: spacing.s18 },
  boldText: { fontFamily: FontFamilies.bold, fontSize: responsiveFontSize(screenFontShares.p1_8), color: colors.text, textAlign: 'justify', marginBottom: spacing.s14 },
  reason: { flexDirection: 'row', alignItems: 'center', minHeight: heightPercent(8) },
  radio: { width: 20, height: 20, borderRadius: radii.r10, borderWidth: 2, borderColor: palette.grey99, alignItems: 'center', justifyContent: 'center' },
  radioChosen: { borderColor: palette.vermilion },
  radioDot: { width: 10, height: 10, borderRadius: radii.r5, backgroundColor: palette.vermilion },
  reasonText: { flex: 1, marginLeft: spacing.s12, fontFamily: FontFamilies.regular, fontSize: responsiveFontSize(screenFontShares.p1_8), color: colors.text },
  button: { width: '70%', marginTop: spacing.s18 },
  note: { color: colors.muted, fontFamily: FontFamilies.regular, fontSize: responsiveFontSize(screenFontShares.p1_6), textAlign: 'center', marginTop: spacing.s16 },
  doneBox: { backgroundColor: colors.surface, borderRadius: radii.r10, padding: spacing.s20, alignItems: 'center', marginHorizontal: spacing.s24 },
  donePicture: { width: 300, height: 200, maxWidth: '100%' },
  doneText: { color: palette.vermilion, fontFamily: FontFamilies.regular, fontSize: responsiveFontSize(screenFontShares.p1_9), textAlign: 'center', marginVertical: spacing.s18 },
});
