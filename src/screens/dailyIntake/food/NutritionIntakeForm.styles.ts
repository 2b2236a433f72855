/*
 * Holds the look of the food intake form, from its date line and category pills to the favourites
 * list inside its modal.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { FontFamilies } from '../../../components/theme/fonts';
import { colors, fontSizes, palette, radii, spacing } from '../../../components/theme';

/**
 * `pillChosen` sets just the background and is laid after `pill`, so it overrides the grey and
 * keeps the shape. `foodName` and `foodPlaceholder` share a font size, so the card's text does not
 * change size once a food is filled in. `favouriteList` is capped at half the window, 400 for a
 * height of 800, which leaves room for the button below it; the height is read once, when the
 * module loads.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  content: { paddingHorizontal: spacing.s20, paddingTop: spacing.s10, paddingBottom: spacing.s36 },
  dateLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: spacing.s4 },
  calendar: { width: 22, height: 22, marginRight: spacing.s8 },
  dateText: { fontFamily: FontFamilies.semiBold, fontSize: fontSizes.subtitle, color: palette.black },
  section: { marginTop: spacing.s14 },
  label: { fontFamily: FontFamilies.semiBold, fontSize: fontSizes.bodyLarge, color: palette.black, marginBottom: spacing.s6, marginTop: spacing.s10 },
  pills: { paddingVertical: spacing.s2 },
  pill: { backgroundColor: palette.greyC5, borderRadius: radii.r20, paddingHorizontal: spacing.s16, paddingVertical: spacing.s8, marginRight: spacing.s8 },
  pillChosen: { backgroundColor: palette.amber },
  pillText: { fontFamily: FontFamilies.medium, fontSize: fontSizes.body, color: palette.white },
  foodCard: { borderWidth: 1, borderColor: palette.greyE0, borderRadius: radii.r10, paddingHorizontal: spacing.s14, paddingVertical: spacing.s13 },
  foodName: { fontFamily: FontFamilies.medium, fontSize: fontSizes.subtitle, color: palette.black },
  foodPlaceholder: { fontFamily: FontFamilies.regular, fontSize: fontSizes.subtitle, color: palette.greyAA },
  link: { fontFamily: FontFamilies.regular, fontSize: fontSizes.body, color: colors.action, textDecorationLine: 'underline', marginTop: spacing.s8 },
  favouriteList: { maxHeight: Dimensions.get('window').height / 2 },
  noFavourite: { fontFamily: FontFamilies.regular, fontSize: fontSizes.bodyLarge, color: palette.grey55, textAlign: 'center', paddingVertical: spacing.s16 },
  modalButton: { marginTop: spacing.s16 },
});
