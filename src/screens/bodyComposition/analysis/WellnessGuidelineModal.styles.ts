/*
 * Holds the look of the wellness guideline page: red title bars, black-ruled table cells and the
 * text styles inside them. The entries are small and meant to be combined in style arrays, where a
 * later entry overrides an earlier one.
 */
import { StyleSheet } from 'react-native';
import { FontFamilies } from '../../../components/theme/fonts';
import { colors, fontSizes, palette, spacing } from '../../../components/theme';

const BAR_RED = palette.cinnabar;

/**
 * The order of combination matters: bold must follow plain to replace its font family and weight,
 * and doubleCell must follow cell to turn centred content to the left. The fixed height of
 * tallCell keeps rows level where neighbouring columns are laid out separately, as in the visceral
 * fat table.
 */
export const guidelineStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  scroll: { paddingBottom: spacing.s30 },
  headerRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.s12, paddingVertical: spacing.s12 },
  chevron: { paddingRight: spacing.s10, paddingVertical: spacing.s4 },
  title: { flex: 1, fontFamily: FontFamilies.bold, fontWeight: 'bold', fontSize: fontSizes.title, color: palette.black },
  section: { borderBottomWidth: 2, borderColor: palette.black },
  titleBar: { backgroundColor: BAR_RED, paddingVertical: spacing.s8, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: palette.black },
  titleBarText: { color: palette.white, textAlign: 'center', fontFamily: FontFamilies.bold, fontWeight: 'bold', fontSize: fontSizes.bodyLarge },
  centredLine: { textAlign: 'center', paddingVertical: spacing.s6, fontSize: fontSizes.body, color: palette.black },
  bold: { fontFamily: FontFamilies.bold, fontWeight: 'bold' },
  plain: { fontFamily: FontFamilies.regular, fontWeight: 'normal', fontSize: fontSizes.body, color: palette.black },
  row: { flexDirection: 'row' },
  cell: {
    borderWidth: 1,
    borderColor: palette.black,
    justifyContent: 'center',
    alignItems: 'center',
    padding: spacing.s4,
  },
  tallCell: { height: 60 },
  flexCell: { flex: 1 },
  doubleCell: { flex: 2, alignItems: 'flex-start' },
  column: { flex: 1 },
  verticalDivider: { width: 1, backgroundColor: palette.black },
  sideBar: { backgroundColor: BAR_RED, justifyContent: 'center', paddingHorizontal: spacing.s10 },
  centredText: { textAlign: 'center' },
});
