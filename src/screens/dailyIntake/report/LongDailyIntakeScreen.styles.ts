/*
 * Collects the fixed look of the long intake report: a white-on-colour head, a column of rounded
 * cards, and the food, tablet and exercise rows inside them. Sizes and colours come mostly from
 * the shared theme, with two local names for tones used in several places. The gradient's colours
 * are exported beside the sheet because a background style holds one colour only.
 */
import { StyleSheet } from 'react-native';
import { FontFamilies } from '../../../components/theme/fonts';
import { colors, fontSizes, palette, radii, spacing } from '../../../components/theme';

/**
 * The order sets which end of the gradient each colour takes, and `as const` keeps the type a
 * fixed pair instead of an array of any length.
 */
export const GRADIENT = [palette.tangerineLight, palette.sunYellow] as const;
const ORANGE = palette.orangeRed;
/**
 * Shared by the screen and the areas on it, so their edges don't show; a change here keeps them
 * equal.
 */
const GREY_BACKGROUND = palette.greyEE;

/**
 * The head sets no background although its texts are white, so it needs a coloured ground behind
 * it. The strip is absolute: it covers the top 64 points of its parent and takes no room from the
 * cards. The avatar is a circle only while its radius is at least 35, half its side. A food
 * picture has no size here, so whoever draws it must give one.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: GREY_BACKGROUND },
  content: { paddingBottom: spacing.s24 },
  area: { backgroundColor: GREY_BACKGROUND },
  head: { paddingHorizontal: spacing.s18, paddingTop: spacing.s18, paddingBottom: spacing.s12 },
  who: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 70, height: 70, borderRadius: radii.r35, backgroundColor: colors.surface },
  whoTexts: { flex: 1, minWidth: 0, marginHorizontal: spacing.s12 },
  fullname: { fontFamily: FontFamilies.bold, fontSize: fontSizes.title, color: palette.white },
  uid: { fontFamily: FontFamilies.regular, fontSize: fontSizes.body, color: palette.white, marginTop: spacing.s2 },
  pairs: { marginTop: spacing.s14 },
  pairRow: { flexDirection: 'row', columnGap: spacing.s22 },
  pair: { fontFamily: FontFamilies.regular, fontSize: fontSizes.body, color: palette.white, marginBottom: spacing.s4 },
  pairValue: { fontFamily: FontFamilies.bold, color: palette.white },
  rule: { height: 1, backgroundColor: palette.whiteAlpha50, marginVertical: spacing.s8 },
  stamp: { fontFamily: FontFamilies.regular, fontSize: fontSizes.caption, color: palette.white, marginBottom: spacing.s2 },
  cards: { paddingHorizontal: spacing.s14, paddingBottom: spacing.s4 },
  strip: { position: 'absolute', top: 0, left: 0, right: 0, height: 64 },
  card: { backgroundColor: colors.surface, borderRadius: radii.r14, padding: spacing.s14, marginTop: spacing.s12 },
  cardTitleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: spacing.s8 },
  cardTitle: { fontFamily: FontFamilies.bold, fontSize: fontSizes.bodyLarge, color: ORANGE },
  caloriesRow: { flexDirection: 'row', alignItems: 'center' },
  caloriesLines: { flex: 1, minWidth: 0, marginLeft: spacing.s14 },
  caloriesLine: { marginBottom: spacing.s6 },
  greyLabel: { fontFamily: FontFamilies.regular, fontSize: fontSizes.small, color: palette.grey88 },
  boldValue: { fontFamily: FontFamilies.bold, fontSize: fontSizes.body, color: palette.black },
  orangeValue: { fontFamily: FontFamilies.bold, fontSize: fontSizes.subtitle, color: ORANGE },
  sleepLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: spacing.s4 },
  greyArea: { backgroundColor: GREY_BACKGROUND, paddingHorizontal: spacing.s14, paddingBottom: spacing.s4 },
  food: { marginTop: spacing.s6 },
  foodGap: { marginBottom: spacing.s18 },
  foodRow: { flexDirection: 'row', alignItems: 'center' },
  foodPicture: { borderRadius: radii.r10, backgroundColor: palette.greyF3, marginRight: spacing.s12 },
  foodTexts: { flex: 1, minWidth: 0 },
  foodName: { fontFamily: FontFamilies.semiBold, fontSize: fontSizes.bodyLarge, color: palette.black, marginBottom: spacing.s2 },
  tablet: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.s10, paddingTop: spacing.s8, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: palette.greyDD },
  tabletName: { fontFamily: FontFamilies.semiBold, fontSize: fontSizes.body, color: palette.black },
  exerciseLine: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.s10 },
});
