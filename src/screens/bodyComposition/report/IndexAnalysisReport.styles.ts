/*
 * Holds the look of the report's header, cards and texts as one style sheet. The styles work in
 * nested pairs: a row style lays its children side by side, and flex: 1 children such as pair,
 * measureCell, ruleCard and half then share that row's width. Header texts are white for the
 * gradient behind them, while card texts are dark or orange on the card's own ground. Spacing,
 * font sizes and most colours come from the theme, so a theme change reaches the report without
 * edits here.
 */
import { StyleSheet } from 'react-native';
import { FontFamilies } from '../../../components/theme/fonts';
import { platformLook } from '../../../components/theme/platformLook';
import { widthPercent } from '../../../components/theme/responsive';
import { colors, fontSizes, palette, spacing } from '../../../components/theme';

/**
 * One orange shared by cardTitle and messageTitle, so a heading inside the advice card matches the
 * title line of the other cards.
 */
export const REPORT_ORANGE = palette.orangeRed;

/**
 * The strip is absolute, so it takes no room in the block and the first card's top margin lies
 * over it. In card, the platform border is spread last, so a key it shares with the margin or
 * padding would win. The divider doubles the hairline, which gives about 0.67 points on a screen
 * with three pixels to the point. listText sets no colour, so the colour of the numbered list's
 * own text stays.
 */
export const reportStyles = StyleSheet.create({
  column: { backgroundColor: colors.surface },
  header: { paddingHorizontal: spacing.s16, paddingTop: spacing.s16, paddingBottom: spacing.s12 },
  headerRow: { flexDirection: 'row', alignItems: 'center' },
  headerName: { flex: 1 },
  userName: { fontFamily: FontFamilies.bold, fontSize: fontSizes.heading, color: palette.white },
  userUid: { fontFamily: FontFamilies.medium, fontSize: fontSizes.small, color: palette.white },
  logo: { width: widthPercent(10), height: widthPercent(10) },
  pairRow: { flexDirection: 'row', marginTop: spacing.s6 },
  pair: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
  pairLabel: { fontFamily: FontFamilies.medium, fontSize: fontSizes.small, color: palette.white },
  pairValue: { fontFamily: FontFamilies.bold, fontSize: fontSizes.small, color: palette.white },
  divider: { height: StyleSheet.hairlineWidth * 2, backgroundColor: palette.whiteAlpha50, marginTop: spacing.s10, marginBottom: spacing.s4 },
  block: { backgroundColor: colors.surface, paddingHorizontal: spacing.s12, paddingBottom: spacing.s16 },
  strip: { position: 'absolute', left: 0, right: 0, top: 0, height: 64 },
  card: { marginTop: spacing.s12, padding: spacing.s12, ...platformLook.measurementBorder },
  cardTitleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.s8 },
  cardTitle: { fontFamily: FontFamilies.bold, fontSize: fontSizes.bodyLarge, color: REPORT_ORANGE },
  gap: { flex: 1 },
  cardContent: { flexDirection: 'row', alignItems: 'center' },
  questionMark: { width: 20, height: 20 },
  figure: { width: widthPercent(22), height: widthPercent(30) },
  measureGrid: { flex: 1, marginLeft: spacing.s8 },
  measureRow: { flexDirection: 'row', marginVertical: spacing.s4 },
  measureCell: { flex: 1 },
  measureLabel: { fontFamily: FontFamilies.medium, fontSize: fontSizes.tiny, color: palette.grey88 },
  measureValue: { fontFamily: FontFamilies.bold, fontSize: fontSizes.body, color: palette.black },
  idealWeight: { fontFamily: FontFamilies.bold, fontSize: fontSizes.bodyLarge, color: palette.black },
  ruleRow: { flexDirection: 'row', gap: spacing.s12 },
  ruleCard: { flex: 1 },
  ruleBody: { flex: 1, alignItems: 'center' },
  ruleValue: { fontFamily: FontFamilies.bold, fontSize: fontSizes.title, textAlign: 'center' },
  ruleMessage: { fontFamily: FontFamilies.medium, fontSize: fontSizes.caption, color: palette.black, textAlign: 'center', marginTop: spacing.s4 },
  half: { flex: 1, alignItems: 'center' },
  messageBody: { flex: 1 },
  messageTitle: { fontFamily: FontFamilies.bold, fontSize: fontSizes.bodyLarge, color: REPORT_ORANGE, marginBottom: spacing.s8 },
  messageGap: { height: 24 },
  listText: { fontFamily: FontFamilies.medium, fontSize: fontSizes.small, marginBottom: spacing.s10 },
  congratulation: { flex: 1, alignItems: 'center' },
  congratulationPicture: { width: 250, height: 100 },
  congratulationTitle: { fontFamily: FontFamilies.bold, fontSize: fontSizes.displayLarge, color: palette.vermilion, textAlign: 'center' },
  congratulationText: { fontFamily: FontFamilies.medium, fontSize: fontSizes.tiny, color: palette.steel, textAlign: 'center', paddingHorizontal: spacing.s12 },
});
