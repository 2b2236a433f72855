import { StyleSheet } from 'react-native';
import { FontFamilies } from '../../theme/fonts';
import { responsiveFontSize, widthPercent } from '../../theme/responsive';
import { colors, palette, radii, screenFontShares, spacing } from '../../theme';

/** The transfer screens' shared pieces: section headers, receiver chips, totals and the search rows. */
export const TransferStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  scroll: { padding: widthPercent(5), paddingBottom: widthPercent(10) },
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: spacing.s8 },
  label: { fontFamily: FontFamilies.bold, fontSize: responsiveFontSize(screenFontShares.p1_8), color: palette.black },
  chip: { backgroundColor: palette.greyEF, borderRadius: radii.r10, paddingVertical: spacing.s8, paddingHorizontal: spacing.s12, marginBottom: spacing.s8 },
  chipRow: { flexDirection: 'row', alignItems: 'center' },
  chipTexts: { flex: 1 },
  chipName: { fontFamily: FontFamilies.medium, fontSize: responsiveFontSize(screenFontShares.p1_7), color: colors.textStrong },
  chipClub: { fontFamily: FontFamilies.regular, fontSize: responsiveFontSize(screenFontShares.p1_5), color: palette.grey88 },
  chipError: { fontFamily: FontFamilies.regular, fontSize: responsiveFontSize(screenFontShares.p1_5), color: colors.danger, textAlign: 'left', marginTop: spacing.s2 },
  trash: { padding: spacing.s6 },
  totalUsers: { fontFamily: FontFamilies.medium, fontSize: responsiveFontSize(screenFontShares.p1_6), color: palette.grey44, marginTop: spacing.s4 },
  total: { fontFamily: FontFamilies.bold, fontSize: responsiveFontSize(screenFontShares.p1_7), color: palette.black, marginTop: spacing.s6 },
  searchBody: { flex: 1, paddingTop: spacing.s12 },
  searchField: { paddingHorizontal: widthPercent(4), marginBottom: spacing.s8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.s12, paddingHorizontal: widthPercent(4) },
  oddRow: { backgroundColor: palette.greyF3 },
  rowTexts: { flex: 1 },
  rowName: { fontFamily: FontFamilies.medium, fontSize: responsiveFontSize(screenFontShares.p1_7), color: colors.textStrong },
  rowDetail: { fontFamily: FontFamilies.regular, fontSize: responsiveFontSize(screenFontShares.p1_5), color: palette.grey88 },
  empty: { textAlign: 'center', color: colors.muted, fontFamily: FontFamilies.medium, fontSize: responsiveFontSize(screenFontShares.p1_8), marginTop: spacing.s40 },
  buttons: { flexDirection: 'row', paddingHorizontal: widthPercent(4), paddingVertical: spacing.s12, gap: spacing.s12 },
  button: { flex: 1, paddingHorizontal: spacing.s12 },
});

