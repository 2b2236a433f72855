/*
 * Colours and styles for a long, scrolling day view made of a head, white cards and grey areas
 * between them. The text styles fall into two groups that cannot be swapped: those from fullname
 * to stamp are white and need a coloured backdrop, while the card texts are black, grey or orange
 * for a white one.
 */
import { StyleSheet } from 'react-native';
import { FontFamilies } from '../../components/fonts';

/**
 * The const assertion keeps this a read-only pair of exact colours rather than a plain string
 * array; the order sets which colour comes first.
 */
export const GRADIENT = ['#F89922', '#FDD20C'] as const;
const ORANGE = '#FF4500';
const GREY_BACKGROUND = '#eee';

/**
 * The avatar is a circle because its radius of 35 is half of its 70 points, so both must change
 * together. The strip is positioned absolutely and takes no room: content after it starts at the
 * same top edge and overlaps its 64 points. Text columns beside pictures pair flex 1 with minWidth
 * 0, so long names shrink or wrap within the row.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: GREY_BACKGROUND },
  content: { paddingBottom: 24 },
  area: { backgroundColor: GREY_BACKGROUND },
  head: { paddingHorizontal: 18, paddingTop: 18, paddingBottom: 12 },
  who: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 70, height: 70, borderRadius: 35, backgroundColor: '#fff' },
  whoTexts: { flex: 1, minWidth: 0, marginHorizontal: 12 },
  fullname: { fontFamily: FontFamilies.bold, fontSize: 18, color: '#fff' },
  uid: { fontFamily: FontFamilies.regular, fontSize: 14, color: '#fff', marginTop: 2 },
  pairs: { marginTop: 14 },
  pairRow: { flexDirection: 'row', columnGap: 22 },
  pair: { fontFamily: FontFamilies.regular, fontSize: 14, color: '#fff', marginBottom: 4 },
  pairValue: { fontFamily: FontFamilies.bold, color: '#fff' },
  rule: { height: 1, backgroundColor: 'rgba(255,255,255,0.5)', marginVertical: 8 },
  stamp: { fontFamily: FontFamilies.regular, fontSize: 12, color: '#fff', marginBottom: 2 },
  cards: { paddingHorizontal: 14, paddingBottom: 4 },
  strip: { position: 'absolute', top: 0, left: 0, right: 0, height: 64 },
  card: { backgroundColor: '#fff', borderRadius: 14, padding: 14, marginTop: 12 },
  cardTitleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  cardTitle: { fontFamily: FontFamilies.bold, fontSize: 15, color: ORANGE },
  caloriesRow: { flexDirection: 'row', alignItems: 'center' },
  caloriesLines: { flex: 1, minWidth: 0, marginLeft: 14 },
  caloriesLine: { marginBottom: 6 },
  greyLabel: { fontFamily: FontFamilies.regular, fontSize: 13, color: '#888' },
  boldValue: { fontFamily: FontFamilies.bold, fontSize: 14, color: '#000' },
  orangeValue: { fontFamily: FontFamilies.bold, fontSize: 16, color: ORANGE },
  sleepLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 4 },
  greyArea: { backgroundColor: GREY_BACKGROUND, paddingHorizontal: 14, paddingBottom: 4 },
  food: { marginTop: 6 },
  foodGap: { marginBottom: 18 },
  foodRow: { flexDirection: 'row', alignItems: 'center' },
  foodPicture: { borderRadius: 10, backgroundColor: '#f3f3f3', marginRight: 12 },
  foodTexts: { flex: 1, minWidth: 0 },
  foodName: { fontFamily: FontFamilies.semiBold, fontSize: 15, color: '#000', marginBottom: 2 },
  tablet: { flexDirection: 'row', alignItems: 'center', marginTop: 10, paddingTop: 8, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ddd' },
  tabletName: { fontFamily: FontFamilies.semiBold, fontSize: 14, color: '#000' },
  exerciseLine: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
});
