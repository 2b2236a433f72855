/*
 * Holds the styles for the three steps of the order menu screen: the menu grid, the confirmation
 * and the finished order. Sizes that depend on the window are worked out once, when the module
 * loads, and the grid's card, picture and minimum height all derive from one card width, so they
 * change together.
 */
import { StyleSheet } from 'react-native';
import { FontFamilies } from '../../components/theme/fonts';
import { responsiveFontSize, widthPercent } from '../../components/theme/responsive';
import { colors, palette, radii, screenFontShares, spacing } from '../../components/theme';

/**
 * Two cards of 44 percent fill 88 percent of a row, and `space-evenly` in `menuRow` splits the
 * other 12 into three equal gaps. On a window 400 wide a card is 176, two take 352, and the
 * remaining 48 gives gaps of 16. Much wider cards would no longer fit two to a row.
 */
const CARD_WIDTH = widthPercent(44);

/**
 * The picture is 16 narrower than the card to leave room for the card's padding on both sides: a
 * card of 176 gives a square of 160, with a minimum card height of 236. `chipChosen` changes
 * colours alone and keeps the border width of `chip`, so choosing a filter does not shift the row.
 * `pointsBold` is used on a Text nested inside `points` and inherits what it does not set.
 * `confirmButton` spaces the button on both the confirmation and the finished order.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.greyF7 },
  fill: { flex: 1 },
  headerIcon: { width: 25, height: 25 },
  listContent: { paddingBottom: spacing.s24 },
  chips: { flexDirection: 'row', justifyContent: 'center', marginTop: spacing.s12 },
  chip: { paddingHorizontal: spacing.s18, paddingVertical: spacing.s6, marginHorizontal: spacing.s5, borderRadius: radii.r18, borderWidth: 1, borderColor: palette.greyCC, backgroundColor: colors.surface },
  chipChosen: { borderColor: palette.vermilionEF4E30, backgroundColor: palette.vermilionAlpha10 },
  chipText: { fontFamily: FontFamilies.medium, color: palette.grey77, fontSize: responsiveFontSize(screenFontShares.p1_7) },
  chipTextChosen: { color: palette.vermilionEF4E30 },
  choose: { textAlign: 'center', marginVertical: spacing.s12, fontFamily: FontFamilies.medium, color: colors.text, fontSize: responsiveFontSize(screenFontShares.p1_9) },
  menuRow: { justifyContent: 'space-evenly' },
  menuCardBox: { width: CARD_WIDTH, marginBottom: spacing.s12 },
  menuCard: { padding: spacing.s8, minHeight: CARD_WIDTH + 60 },
  menuPicture: { width: CARD_WIDTH - 16, height: CARD_WIDTH - 16, borderRadius: radii.r8 },
  menuName: { marginTop: spacing.s6, fontFamily: FontFamilies.medium, fontSize: responsiveFontSize(screenFontShares.p1_8), color: palette.black },
  noMore: { textAlign: 'center', color: colors.muted, marginVertical: spacing.s16, fontFamily: FontFamilies.regular },
  loadMore: { alignSelf: 'center', marginVertical: spacing.s12, paddingHorizontal: spacing.s26, paddingVertical: spacing.s8, borderRadius: radii.r6, backgroundColor: palette.maroon },
  loadMoreText: { color: palette.white, fontFamily: FontFamilies.medium },
  confirmContent: { padding: spacing.s16, paddingBottom: spacing.s40 },
  confirmCard: { padding: spacing.s12, marginBottom: spacing.s12 },
  confirmPicture: { width: '100%', height: widthPercent(45), borderRadius: radii.r8 },
  confirmTitle: { marginTop: spacing.s10, fontFamily: FontFamilies.regular, color: colors.muted },
  confirmName: { marginTop: spacing.s2, fontFamily: FontFamilies.semiBold, fontSize: responsiveFontSize(screenFontShares.p2_2), color: palette.black },
  productLine: { marginTop: spacing.s4, fontFamily: FontFamilies.regular, color: palette.charcoal },
  label: { marginTop: spacing.s14, marginBottom: spacing.s6, fontFamily: FontFamilies.medium, fontSize: responsiveFontSize(screenFontShares.p1_9), color: colors.text },
  voucherRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  voucherButton: { marginTop: spacing.s8 },
  voucherButtonPicture: { width: 32, height: 32 },
  confirmButton: { marginTop: spacing.s20 },
  doneContent: { padding: spacing.s20, alignItems: 'center' },
  orderIdLabel: { fontFamily: FontFamilies.regular, color: colors.muted },
  orderId: { fontFamily: FontFamilies.semiBold, fontSize: responsiveFontSize(screenFontShares.p2_4), color: palette.vermilion },
  donePicture: { width: widthPercent(70), height: widthPercent(55), marginVertical: spacing.s12 },
  thanks: { fontFamily: FontFamilies.bold, fontSize: responsiveFontSize(screenFontShares.p2_6), color: palette.black },
  gotIt: { fontFamily: FontFamilies.regular, color: palette.charcoal, marginTop: spacing.s4 },
  points: { marginTop: spacing.s12, textAlign: 'center', fontFamily: FontFamilies.regular, color: colors.text },
  pointsBold: { fontFamily: FontFamilies.bold, color: palette.vermilion },
});
