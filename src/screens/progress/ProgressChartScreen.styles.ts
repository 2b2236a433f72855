import { StyleSheet } from 'react-native';
import { FontFamilies } from '../../components/theme/fonts';
import { colors, fontSizes, palette, radii, spacing } from '../../components/theme';

// The progress screens and their date range selector share these.
export const progressStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  // The date range selector.
  rangeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: spacing.s10 },
  rangeButton: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.saffron,
    borderRadius: radii.r18,
    paddingVertical: spacing.s8,
    paddingHorizontal: spacing.s14,
  },
  rangeButtonText: { color: palette.white, fontFamily: FontFamilies.semiBold, fontSize: fontSizes.small, marginRight: spacing.s6 },
  rangeArrow: { marginHorizontal: spacing.s8 },
  // The type strip.
  strip: { flexGrow: 0, flexShrink: 0, height: 76 },
  stripContent: { paddingHorizontal: spacing.s10, paddingVertical: spacing.s6 },
  stripEntry: { marginHorizontal: spacing.s5 },
  stripPicture: { width: 60, height: 60 },
  typeName: { fontFamily: FontFamilies.bold, fontSize: fontSizes.title, color: palette.black, textAlign: 'center', marginTop: spacing.s8 },
  // The change list.
  headerRow: { flexDirection: 'row', paddingVertical: spacing.s10, paddingHorizontal: spacing.s12, backgroundColor: palette.peachTint, marginTop: spacing.s8 },
  headerText: { flex: 1, fontFamily: FontFamilies.semiBold, fontSize: fontSizes.small, color: colors.action, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.s10, paddingHorizontal: spacing.s12 },
  cell: { flex: 1, fontFamily: FontFamilies.regular, fontSize: fontSizes.small, color: colors.text, textAlign: 'center' },
  actionCell: { flex: 1, alignItems: 'center' },
  actionPicture: { width: 18, height: 18 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: palette.greyD6, marginHorizontal: spacing.s12 },
  listEnd: { paddingBottom: spacing.s40 },
  noRecord: { fontFamily: FontFamilies.regular, fontSize: fontSizes.body, color: palette.grey8A, textAlign: 'center', paddingVertical: spacing.s24 },
  // The girth screen's empty state.
  empty: { alignItems: 'center', paddingHorizontal: spacing.s30, paddingTop: spacing.s20 },
  emptyPicture: { width: 200, height: 162 },
  emptyText: { fontFamily: FontFamilies.regular, fontSize: fontSizes.body, color: palette.grey55, textAlign: 'center', marginTop: spacing.s12, lineHeight: 21 },
  emptyButton: { backgroundColor: colors.confirm, borderRadius: radii.r25, paddingVertical: spacing.s12, paddingHorizontal: spacing.s36, marginTop: spacing.s20 },
  emptyButtonText: { color: palette.white, fontFamily: FontFamilies.semiBold, fontSize: fontSizes.bodyLarge },
  // The report screen's period tabs.
  tabs: { flexDirection: 'row', marginHorizontal: spacing.s20, marginTop: spacing.s12, borderRadius: radii.r20, overflow: 'hidden', borderWidth: 1, borderColor: colors.action },
  tab: { flex: 1, paddingVertical: spacing.s9, alignItems: 'center', backgroundColor: colors.surface },
  tabChosen: { backgroundColor: colors.action },
  tabText: { fontFamily: FontFamilies.semiBold, fontSize: fontSizes.body, color: colors.action },
  tabTextChosen: { color: palette.white },
  downloadPicture: { width: 26, height: 26 },
});
