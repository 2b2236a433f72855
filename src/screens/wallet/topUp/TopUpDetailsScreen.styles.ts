/*
 * Styles the page of one top-up package: the picture across the full width, then a padded body
 * with the name, credit, description, club choice and buy button.
 */
import { StyleSheet } from 'react-native';
import { FontFamilies } from '../../../components/theme/fonts';
import { colors, fontSizes, palette, spacing } from '../../../components/theme';

/**
 * The description hides its overflow because the screen sets that box's height at run time;
 * without it, collapsed text could draw over the read-more button and the labels below. The
 * picture's height follows from its width: 750 / 420 makes a 375-wide picture 210 high.
 */
export const TopUpDetailsStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  content: { paddingBottom: spacing.s36 },
  picture: { width: '100%', aspectRatio: 750 / 420, backgroundColor: palette.greyEE },
  body: { paddingHorizontal: spacing.s20, paddingTop: spacing.s16 },
  name: { fontFamily: FontFamilies.bold, fontSize: fontSizes.headingLarge, color: colors.textStrong },
  label: { fontFamily: FontFamilies.bold, fontSize: fontSizes.bodyLarge, color: colors.text, marginTop: spacing.s18 },
  creditRow: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.s4 },
  credit: { fontFamily: FontFamilies.bold, fontSize: fontSizes.hero, color: colors.textStrong, marginRight: spacing.s8 },
  coin: { width: 28, height: 28 },
  description: { overflow: 'hidden', marginTop: spacing.s6 },
  readMore: { alignSelf: 'flex-end', paddingVertical: spacing.s6, paddingLeft: spacing.s12 },
  readMoreText: { fontFamily: FontFamilies.bold, fontSize: fontSizes.body, color: colors.action },
  noClub: { fontFamily: FontFamilies.regular, fontSize: fontSizes.body, color: colors.muted, textAlign: 'center', marginTop: spacing.s10 },
  dropdown: { marginTop: spacing.s8 },
  buy: { marginTop: spacing.s28 },
});
