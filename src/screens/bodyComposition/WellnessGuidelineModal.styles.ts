/*
 * Lays out a full page of bordered tables: red title bars and side bars with rows of cells beneath
 * them. The table lines come from the cells' own borders, the dividers and the section's bottom
 * edge, all in black, so a change of line colour has to touch each of them.
 */
import { StyleSheet } from 'react-native';
import { FontFamilies } from '../../components/fonts';

const BAR_RED = '#E95432';

/**
 * Cells are combined from cell plus a sizing style. In one row, flexCell and doubleCell share the
 * width 1 to 2, and doubleCell also overrides the centring of cell, so it must come later in the
 * style array.
 */
export const guidelineStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  scroll: { paddingBottom: 30 },
  headerRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 12 },
  chevron: { paddingRight: 10, paddingVertical: 4 },
  title: { flex: 1, fontFamily: FontFamilies.bold, fontWeight: 'bold', fontSize: 18, color: '#000' },
  section: { borderBottomWidth: 2, borderColor: '#000' },
  titleBar: { backgroundColor: BAR_RED, paddingVertical: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#000' },
  titleBarText: { color: '#fff', textAlign: 'center', fontFamily: FontFamilies.bold, fontWeight: 'bold', fontSize: 15 },
  centredLine: { textAlign: 'center', paddingVertical: 6, fontSize: 14, color: '#000' },
  bold: { fontFamily: FontFamilies.bold, fontWeight: 'bold' },
  plain: { fontFamily: FontFamilies.regular, fontWeight: 'normal', fontSize: 14, color: '#000' },
  row: { flexDirection: 'row' },
  cell: {
    borderWidth: 1,
    borderColor: '#000',
    justifyContent: 'center',
    alignItems: 'center',
    padding: 4,
  },
  tallCell: { height: 60 },
  flexCell: { flex: 1 },
  doubleCell: { flex: 2, alignItems: 'flex-start' },
  column: { flex: 1 },
  verticalDivider: { width: 1, backgroundColor: '#000' },
  sideBar: { backgroundColor: BAR_RED, justifyContent: 'center', paddingHorizontal: 10 },
  centredText: { textAlign: 'center' },
});
