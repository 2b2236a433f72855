/*
 * Styles a date line above a list of meal cards, where each card is assembled from separately
 * drawn list items instead of one wrapping view.
 */
import { StyleSheet } from 'react-native';
import { FontFamilies } from '../../components/fonts';

/**
 * Shared by cardTop and row so the white fill and the side borders run unbroken from the header to
 * the last row.
 */
const cardSide = { backgroundColor: '#fff', borderColor: '#eeeeee', borderLeftWidth: 1, borderRightWidth: 1 } as const;

/**
 * cardTop rounds the upper corners and rowLast the lower ones, so rowLast has to be added on top
 * of row for the card to close. Its paddingBottom of 14 then wins over the 10 from row's
 * paddingVertical. flexGrow lets the content of a short list fill the height.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f6f6f6' },
  dateLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 10, backgroundColor: '#fff' },
  calendar: { width: 22, height: 22, marginRight: 8 },
  dateText: { fontFamily: FontFamilies.semiBold, fontSize: 16, color: '#000' },
  listContent: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 36, flexGrow: 1 },
  cardTop: {
    ...cardSide,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: 1,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingHorizontal: 16,
    paddingTop: 14,
    paddingBottom: 6,
  },
  cardTitle: { fontFamily: FontFamilies.bold, fontSize: 16, color: '#000' },
  cardTotal: { fontFamily: FontFamilies.semiBold, fontSize: 15, color: '#FB5A1E' },
  cardGap: { height: 14 },
  row: { ...cardSide, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#eeeeee' },
  rowLast: { borderBottomWidth: 1, borderBottomLeftRadius: 12, borderBottomRightRadius: 12, paddingBottom: 14 },
  rowPicture: { width: 52, height: 52, borderRadius: 8, marginRight: 12, backgroundColor: '#f3f3f3' },
  rowTexts: { flex: 1, minWidth: 0 },
  rowName: { fontFamily: FontFamilies.semiBold, fontSize: 15, color: '#000' },
  rowTime: { fontFamily: FontFamilies.regular, fontSize: 13, color: '#888', marginTop: 1 },
  rowDetail: { fontFamily: FontFamilies.medium, fontSize: 13, color: '#333', marginTop: 1 },
});
