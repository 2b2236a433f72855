/*
 * Gathers the look of an event's detail page and its dialog in one style sheet: picture, label and
 * value rows, badge, buttons and dialog parts. Font sizes and the picture and dialog widths go
 * through the responsive helpers, while gaps, radii and colours come from the theme. The helpers
 * run once, when the module loads, so a later change of window size does not recompute these
 * numbers. Some entries hold a shape and others just a colour or an opacity, and a button is made
 * by combining them.
 */
import { StyleSheet } from 'react-native';
import { FontFamilies } from '../../../components/theme/fonts';
import { responsiveFontSize, widthPercent } from '../../../components/theme/responsive';
import { colors, palette, radii, screenFontShares, spacing } from '../../../components/theme';

/**
 * `badge`, `checkButton` and `dialogPill` have no background of their own, so the element using
 * them must add one, for example `green` or `grey`. In a style array the later entry wins, so a
 * colour meant to replace the brand colour of `pill` has to come after it. The picture takes its
 * height from the width helper too, which keeps its shape at about 5 to 3.
 */
export const EventDetailStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  defaultPicture: { width: widthPercent(100), height: widthPercent(60) },
  details: { paddingHorizontal: spacing.s16, paddingVertical: spacing.s12 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: spacing.s12 },
  headingText: { fontFamily: FontFamilies.semiBold, fontSize: responsiveFontSize(screenFontShares.p2), color: palette.grey30 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: spacing.s10 },
  label: { fontFamily: FontFamilies.semiBold, fontSize: responsiveFontSize(screenFontShares.p1_8), color: palette.grey30, marginRight: spacing.s8 },
  value: { flexShrink: 1, fontFamily: FontFamilies.regular, fontSize: responsiveFontSize(screenFontShares.p1_8), color: palette.grey55 },
  badge: { alignSelf: 'flex-start', borderRadius: radii.r12, paddingHorizontal: spacing.s12, paddingVertical: spacing.s4, marginTop: spacing.s6 },
  badgeText: { color: palette.white, fontFamily: FontFamilies.semiBold, fontSize: responsiveFontSize(screenFontShares.p1_7) },
  cancelLink: { color: palette.grey8A, textDecorationLine: 'underline', fontFamily: FontFamilies.regular, fontSize: responsiveFontSize(screenFontShares.p1_8) },
  pill: { alignSelf: 'center', marginTop: spacing.s16, backgroundColor: colors.brand, borderRadius: radii.r24, paddingHorizontal: spacing.s36, paddingVertical: spacing.s12 },
  pillText: { color: palette.white, fontFamily: FontFamilies.bold, fontSize: responsiveFontSize(screenFontShares.p1_9), textAlign: 'center' },
  checkButton: { alignSelf: 'flex-end', borderRadius: radii.r14, paddingHorizontal: spacing.s18, paddingVertical: spacing.s8, marginTop: spacing.s16, marginBottom: spacing.s24 },
  dialog: { width: widthPercent(86), backgroundColor: colors.surface, borderRadius: radii.r16, padding: spacing.s20 },
  dialogTitle: { textAlign: 'center', fontFamily: FontFamilies.bold, fontSize: responsiveFontSize(screenFontShares.p2_2), color: palette.grey30 },
  dialogMessage: { textAlign: 'center', marginTop: spacing.s8, fontFamily: FontFamilies.regular, fontSize: responsiveFontSize(screenFontShares.p1_8), color: palette.grey55 },
  dialogBox: { marginTop: spacing.s14, borderWidth: 1, borderStyle: 'dashed', borderColor: palette.grey9E, borderRadius: radii.r8, padding: spacing.s10 },
  dialogLine: { fontFamily: FontFamilies.bold, fontSize: responsiveFontSize(screenFontShares.p1_7), color: palette.grey30, marginVertical: spacing.s2 },
  dialogButtons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: spacing.s18 },
  dialogPill: { flex: 1, marginHorizontal: spacing.s6, borderRadius: radii.r22, paddingVertical: spacing.s10 },
  grey: { backgroundColor: palette.grey9E },
  green: { backgroundColor: palette.greenDeep },
  disabled: { opacity: 0.5 },
});
