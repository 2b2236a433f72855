/*
 * Style sheet shared by the two coach request screens: the package step takes the club, heading
 * and load-more entries, the confirmation step takes the confirm button and the sent box, and both
 * take the screen and list entries. Sizes, radii and colours come mostly from the theme tokens, so
 * a token change reaches both screens at once.
 */
import { StyleSheet } from 'react-native';
import { FontFamilies } from '../../components/theme/fonts';
import { colors, fontSizes, palette, radii, spacing } from '../../components/theme';

/**
 * A change to screen or list moves both steps. In sentBox the width is 86% of the parent up to a
 * cap of 380: a 400-wide parent gives 344, while a 500-wide one would give 430 and is held at 380.
 * Its children stretch to that width, which is why sentPicture has to centre itself.
 */
export const RequestCoachStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  list: { paddingHorizontal: spacing.s16, paddingBottom: spacing.s32 },
  heading: { fontFamily: FontFamilies.semiBold, fontSize: fontSizes.bodyLarge, color: colors.textStrong, marginTop: spacing.s18, marginBottom: spacing.s10 },
  clubCard: { borderRadius: radii.r12, borderWidth: 1, borderColor: palette.greyDD, backgroundColor: colors.surface, paddingHorizontal: spacing.s10, paddingVertical: spacing.s4 },
  noClub: { fontFamily: FontFamilies.regular, fontSize: fontSizes.body, color: palette.grey88 },
  noMore: { textAlign: 'center', fontFamily: FontFamilies.regular, fontSize: fontSizes.small, color: colors.muted, marginVertical: spacing.s18 },
  loadMore: { alignSelf: 'center', backgroundColor: palette.maroon, borderRadius: radii.r20, paddingHorizontal: spacing.s26, paddingVertical: spacing.s10, marginVertical: spacing.s18 },
  loadMoreText: { fontFamily: FontFamilies.semiBold, fontSize: fontSizes.body, color: palette.white },
  confirm: { marginTop: spacing.s28, backgroundColor: palette.greenSoft, borderRadius: radii.r24, height: 48, alignItems: 'center', justifyContent: 'center' },
  confirmText: { fontFamily: FontFamilies.semiBold, fontSize: fontSizes.subtitle, color: palette.white },
  sentBox: { width: '86%', maxWidth: 380, backgroundColor: colors.surface, borderRadius: radii.r14, padding: spacing.s22, alignItems: 'stretch' },
  sentPicture: { width: 140, height: 140, alignSelf: 'center' },
  sentText: { textAlign: 'center', fontFamily: FontFamilies.semiBold, fontSize: fontSizes.subtitle, color: palette.vermilion, marginVertical: spacing.s16 },
});
