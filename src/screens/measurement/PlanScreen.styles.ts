import { StyleSheet } from 'react-native';
import { FontFamilies } from '../../components/fonts';
import { widthPercent } from '../../components/responsive';

export const PLAN_ORANGE = '#F79121';
export const PLAN_OVER_RED = '#F04E26';
export const PLAN_OVER_GREEN = '#32CD32';
export const HEADER_ORANGE = '#FB844C';
export const TRACK_LENGTH = widthPercent(70);

export const planStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  headerIcon: { width: 25, height: 25 },
  tabBar: { flexDirection: 'row', backgroundColor: HEADER_ORANGE },
  tab: { width: widthPercent(50), alignItems: 'center', paddingVertical: 12 },
  tabText: { color: '#fff', fontFamily: FontFamilies.regular, fontSize: 15 },
  tabTextSelected: { fontFamily: FontFamilies.bold },
  page: { flex: 1, width: widthPercent(100), backgroundColor: '#fff' },
  scroll: { paddingHorizontal: 16, paddingBottom: 30 },
  sectionTitle: { color: '#000', fontFamily: FontFamilies.semiBold, fontSize: 16, marginTop: 18, marginBottom: 8 },
  card: { backgroundColor: '#fff', padding: 16, marginHorizontal: 2 },
  cardLabel: { color: '#000', fontFamily: FontFamilies.medium, fontSize: 14 },
  figureRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6, marginBottom: 10 },
  figure: { fontFamily: FontFamilies.semiBold, fontSize: 20 },
  target: { color: '#8A8A8A', fontFamily: FontFamilies.regular, fontSize: 14, marginLeft: 4, flexShrink: 1 },
  pencil: { marginLeft: 10 },
  track: { width: TRACK_LENGTH, height: 8, borderRadius: 6, overflow: 'visible' },
  fill: { position: 'absolute', left: 0, top: 0, height: 8, borderRadius: 6 },
  meals: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 16 },
  meal: { alignItems: 'center', width: widthPercent(17) },
  mealPicture: { width: 40, height: 40 },
  badge: { position: 'absolute', right: -6, top: -6, width: 20, height: 20 },
  mealTitle: { color: '#000', fontFamily: FontFamilies.medium, fontSize: 12, marginTop: 6 },
  mealFigure: { color: '#8A8A8A', fontFamily: FontFamilies.regular, fontSize: 11 },
  waterCardRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  waterBar: { marginTop: 12, marginLeft: 2 },
  dialogBox: { backgroundColor: '#fff', borderRadius: 16, width: widthPercent(85), padding: 20, alignItems: 'center' },
  dialogTitle: { color: '#000', fontFamily: FontFamilies.semiBold, fontSize: 17 },
  dialogButton: { marginTop: 20, alignItems: 'center' },
  dialogClose: { paddingVertical: 12 },
  dialogCloseText: { color: '#8A8A8A', fontFamily: FontFamilies.medium, fontSize: 15 },
  dayText: { color: '#000', fontFamily: FontFamilies.semiBold, fontSize: 17 },
  cardRow: { flexDirection: 'row', marginBottom: 12 },
  cardCell: { flex: 1, marginHorizontal: 6 },
  buttons: { alignItems: 'center', marginTop: 8, gap: 12 },
});
