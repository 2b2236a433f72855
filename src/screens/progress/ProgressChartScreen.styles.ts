import { StyleSheet } from 'react-native';
import { FontFamilies } from '../../components/fonts';

// The progress screens and their date range selector share these.
export const progressStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  // The date range selector.
  rangeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 10 },
  rangeButton: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgb(252, 175, 44)',
    borderRadius: 18,
    paddingVertical: 8,
    paddingHorizontal: 14,
  },
  rangeButtonText: { color: '#fff', fontFamily: FontFamilies.semiBold, fontSize: 13, marginRight: 6 },
  rangeArrow: { marginHorizontal: 8 },
  // The type strip.
  strip: { flexGrow: 0, flexShrink: 0, height: 76 },
  stripContent: { paddingHorizontal: 10, paddingVertical: 6 },
  stripEntry: { marginHorizontal: 5 },
  stripPicture: { width: 60, height: 60 },
  typeName: { fontFamily: FontFamilies.bold, fontSize: 18, color: '#000', textAlign: 'center', marginTop: 8 },
  // The change list.
  headerRow: { flexDirection: 'row', paddingVertical: 10, paddingHorizontal: 12, backgroundColor: '#FFF1E8', marginTop: 8 },
  headerText: { flex: 1, fontFamily: FontFamilies.semiBold, fontSize: 13, color: '#FB5A1E', textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 12 },
  cell: { flex: 1, fontFamily: FontFamilies.regular, fontSize: 13, color: '#333', textAlign: 'center' },
  actionCell: { flex: 1, alignItems: 'center' },
  actionPicture: { width: 18, height: 18 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#d6d6d6', marginHorizontal: 12 },
  listEnd: { paddingBottom: 40 },
  noRecord: { fontFamily: FontFamilies.regular, fontSize: 14, color: '#8a8a8a', textAlign: 'center', paddingVertical: 24 },
  // The girth screen's empty state.
  empty: { alignItems: 'center', paddingHorizontal: 30, paddingTop: 20 },
  emptyPicture: { width: 200, height: 162 },
  emptyText: { fontFamily: FontFamilies.regular, fontSize: 14, color: '#555', textAlign: 'center', marginTop: 12, lineHeight: 21 },
  emptyButton: { backgroundColor: '#32cd80', borderRadius: 25, paddingVertical: 12, paddingHorizontal: 36, marginTop: 20 },
  emptyButtonText: { color: '#fff', fontFamily: FontFamilies.semiBold, fontSize: 15 },
  // The report screen's period tabs.
  tabs: { flexDirection: 'row', marginHorizontal: 20, marginTop: 12, borderRadius: 20, overflow: 'hidden', borderWidth: 1, borderColor: '#FB5A1E' },
  tab: { flex: 1, paddingVertical: 9, alignItems: 'center', backgroundColor: '#fff' },
  tabChosen: { backgroundColor: '#FB5A1E' },
  tabText: { fontFamily: FontFamilies.semiBold, fontSize: 14, color: '#FB5A1E' },
  tabTextChosen: { color: '#fff' },
  downloadPicture: { width: 26, height: 26 },
});
