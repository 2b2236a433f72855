/*
 * Holds the colours, bar length and style sheet shared by the plan tabs. The values are worked out
 * once when the module loads, so sizes taken from widthPercent do not follow a later change of
 * window width.
 */
import { StyleSheet } from 'react-native';
import { FontFamilies } from '../../components/theme/fonts';
import { widthPercent } from '../../components/theme/responsive';
import { colors, fontSizes, palette, radii, spacing } from '../../components/theme';

/**
 * Colour of a figure and its bar up to and including the target.
 */
export const PLAN_ORANGE = palette.tangerine;
/**
 * Used for energy above the target, where PLAN_OVER_GREEN is used for water.
 */
export const PLAN_OVER_RED = palette.vermilionF04E26;
export const PLAN_OVER_GREEN = palette.limeGreen;
export const HEADER_ORANGE = colors.brand;
/**
 * Shared by the track style and the fill calculation in FigureBar, so a figure equal to its target
 * ends exactly at the track's end. It must remain a number, as FigureBar multiplies by it.
 */
export const TRACK_LENGTH = widthPercent(70);

/**
 * Several entries depend on each other. Two tabs of widthPercent(50) fill the bar, and a page
 * takes widthPercent(100). Five meals at 17 use 85, which leaves room for the scroll padding and
 * the even gaps. The fill has the same height and radius as the track and lies over it, and the
 * track's visible overflow is what shows a figure above its target. The left margin of waterBar
 * equals the side margin of card, so the bar lines up with the card's edge.
 */
export const planStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  headerIcon: { width: 25, height: 25 },
  tabBar: { flexDirection: 'row', backgroundColor: HEADER_ORANGE },
  tab: { width: widthPercent(50), alignItems: 'center', paddingVertical: spacing.s12 },
  tabText: { color: palette.white, fontFamily: FontFamilies.regular, fontSize: fontSizes.bodyLarge },
  tabTextSelected: { fontFamily: FontFamilies.bold },
  page: { flex: 1, width: widthPercent(100), backgroundColor: colors.surface },
  scroll: { paddingHorizontal: spacing.s16, paddingBottom: spacing.s30 },
  sectionTitle: { color: palette.black, fontFamily: FontFamilies.semiBold, fontSize: fontSizes.subtitle, marginTop: spacing.s18, marginBottom: spacing.s8 },
  card: { backgroundColor: colors.surface, padding: spacing.s16, marginHorizontal: spacing.s2 },
  cardLabel: { color: palette.black, fontFamily: FontFamilies.medium, fontSize: fontSizes.body },
  figureRow: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.s6, marginBottom: spacing.s10 },
  figure: { fontFamily: FontFamilies.semiBold, fontSize: fontSizes.heading },
  target: { color: palette.grey8A, fontFamily: FontFamilies.regular, fontSize: fontSizes.body, marginLeft: spacing.s4, flexShrink: 1 },
  pencil: { marginLeft: spacing.s10 },
  track: { width: TRACK_LENGTH, height: 8, borderRadius: radii.r6, overflow: 'visible' },
  fill: { position: 'absolute', left: 0, top: 0, height: 8, borderRadius: radii.r6 },
  meals: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: spacing.s16 },
  meal: { alignItems: 'center', width: widthPercent(17) },
  mealPicture: { width: 40, height: 40 },
  badge: { position: 'absolute', right: -6, top: -6, width: 20, height: 20 },
  mealTitle: { color: palette.black, fontFamily: FontFamilies.medium, fontSize: fontSizes.caption, marginTop: spacing.s6 },
  mealFigure: { color: palette.grey8A, fontFamily: FontFamilies.regular, fontSize: fontSizes.tiny },
  waterCardRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  waterBar: { marginTop: spacing.s12, marginLeft: spacing.s2 },
  dialogBox: { backgroundColor: colors.surface, borderRadius: radii.r16, width: widthPercent(85), padding: spacing.s20, alignItems: 'center' },
  dialogTitle: { color: palette.black, fontFamily: FontFamilies.semiBold, fontSize: fontSizes.subtitleLarge },
  dialogButton: { marginTop: spacing.s20, alignItems: 'center' },
  dialogClose: { paddingVertical: spacing.s12 },
  dialogCloseText: { color: palette.grey8A, fontFamily: FontFamilies.medium, fontSize: fontSizes.bodyLarge },
  dayText: { color: palette.black, fontFamily: FontFamilies.semiBold, fontSize: fontSizes.subtitleLarge },
  cardRow: { flexDirection: 'row', marginBottom: spacing.s12 },
  cardCell: { flex: 1, marginHorizontal: spacing.s6 },
  buttons: { alignItems: 'center', marginTop: spacing.s8, gap: spacing.s12 },
});
