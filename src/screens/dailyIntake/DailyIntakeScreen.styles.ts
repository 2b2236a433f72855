/*
 * Holds the styles for a day summary made of white raised cards: a summary row, label and value
 * lines with a coloured total, a time, a water bar and a counter row. Sizes and colours are fixed
 * here, while the card's shadow and elevation come from platformLook.
 */
import { StyleSheet } from 'react-native';
import { FontFamilies } from '../../components/fonts';
import { platformLook } from '../../components/platformLook';

/**
 * Exported so that code outside the style sheet can use the same orange as the total line.
 */
export const CALORIES_ORANGE = '#FF4500';

/**
 * The card passes one elevation value to both elevation and cardShadow, which keeps the two in
 * step. waterFill has no width, so whoever draws it must supply one; waterTrack hides its overflow
 * to keep the fill inside the rounded ends. summaryEdit is positioned absolutely and takes no room
 * in the row. passMotionCount has a minimum width of 70 so that the items beside it hold still
 * while a short count gains a digit.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F6F6F6' },
  content: { paddingBottom: 32 },
  card: {
    backgroundColor: '#fff',
    borderRadius: 14,
    marginHorizontal: 14,
    marginTop: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
    elevation: platformLook.raisedCardElevation,
    ...platformLook.cardShadow(platformLook.raisedCardElevation),
  },
  summary: { flexDirection: 'row', alignItems: 'center' },
  summaryLines: { flex: 1, marginLeft: 12 },
  summaryLine: { marginBottom: 6 },
  summaryLabel: { fontFamily: FontFamilies.medium, fontSize: 12, color: '#777' },
  summaryValue: { fontFamily: FontFamilies.semiBold, fontSize: 14, color: '#000' },
  summaryEdit: { position: 'absolute', top: 10, right: 10 },
  cardHeader: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  cardTitle: { flex: 1, fontFamily: FontFamilies.bold, fontSize: 16, color: '#000' },
  cardIcon: { width: 30, height: 30, marginLeft: 10 },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  lineLabel: { fontFamily: FontFamilies.regular, fontSize: 14, color: '#333', flexShrink: 1, marginRight: 10 },
  lineValue: { fontFamily: FontFamilies.medium, fontSize: 14, color: '#000' },
  totalLabel: { fontFamily: FontFamilies.bold, fontSize: 14, color: CALORIES_ORANGE },
  totalValue: { fontFamily: FontFamilies.bold, fontSize: 14, color: CALORIES_ORANGE },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#ddd', marginVertical: 6 },
  timeText: { fontFamily: FontFamilies.semiBold, fontSize: 22, color: '#000', marginTop: 2 },
  waterTrack: { height: 12, borderRadius: 6, backgroundColor: '#dfdfdf', overflow: 'hidden', marginTop: 6, marginBottom: 8 },
  waterFill: { height: 12, borderRadius: 6 },
  waterNumbers: { fontFamily: FontFamilies.semiBold, fontSize: 15, color: '#000' },
  passMotionRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingTop: 4 },
  passMotionCount: { fontFamily: FontFamilies.bold, fontSize: 24, color: '#000', minWidth: 70, textAlign: 'center' },
  stepIcon: { width: 34, height: 34 },
});
