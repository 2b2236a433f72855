/*
 * Styles the day's food list, where each meal looks like one card although the list draws it in
 * separate pieces. The section header supplies the top edge and upper corners, the rows supply the
 * sides, and the last row closes the bottom. The pieces must touch, so the space between cards
 * comes from cardGap in the section footer and not from margins on the rows.
 */
import { StyleSheet } from 'react-native';
import { FontFamilies } from '../../../components/theme/fonts';
import { colors, fontSizes, palette, radii, spacing } from '../../../components/theme';

/**
 * Shared by the header and the rows so that their side borders line up as one unbroken outline. A
 * change made in only one of them would show as a step.
 */
const cardSide = { backgroundColor: colors.surface, borderColor: palette.greyEE, borderLeftWidth: 1, borderRightWidth: 1 } as const;

/**
 * rowLast is laid over row and adds only the closing edge; its paddingBottom wins over the row's
 * paddingVertical. flexGrow lets short content fill the list's height, and minWidth 0 lets a long
 * name shrink beside the picture.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.greyF6 },
  dateLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: spacing.s10, backgroundColor: colors.surface },
  calendar: { width: 22, height: 22, marginRight: spacing.s8 },
  dateText: { fontFamily: FontFamilies.semiBold, fontSize: fontSizes.subtitle, color: palette.black },
  listContent: { paddingHorizontal: spacing.s16, paddingTop: spacing.s12, paddingBottom: spacing.s36, flexGrow: 1 },
  cardTop: {
    ...cardSide,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: 1,
    borderTopLeftRadius: radii.r12,
    borderTopRightRadius: radii.r12,
    paddingHorizontal: spacing.s16,
    paddingTop: spacing.s14,
    paddingBottom: spacing.s6,
  },
  cardTitle: { fontFamily: FontFamilies.bold, fontSize: fontSizes.subtitle, color: palette.black },
  cardTotal: { fontFamily: FontFamilies.semiBold, fontSize: fontSizes.bodyLarge, color: colors.action },
  cardGap: { height: 14 },
  row: { ...cardSide, flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.s16, paddingVertical: spacing.s10, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: palette.greyEE },
  rowLast: { borderBottomWidth: 1, borderBottomLeftRadius: radii.r12, borderBottomRightRadius: radii.r12, paddingBottom: spacing.s14 },
  rowPicture: { width: 52, height: 52, borderRadius: radii.r8, marginRight: spacing.s12, backgroundColor: palette.greyF3 },
  rowTexts: { flex: 1, minWidth: 0 },
  rowName: { fontFamily: FontFamilies.semiBold, fontSize: fontSizes.bodyLarge, color: palette.black },
  rowTime: { fontFamily: FontFamilies.regular, fontSize: fontSizes.small, color: palette.grey88, marginTop: spacing.s1 },
  rowDetail: { fontFamily: FontFamilies.medium, fontSize: fontSizes.small, color: colors.text, marginTop: spacing.s1 },
});
