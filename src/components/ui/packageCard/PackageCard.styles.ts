/*
 * Holds the look of the package card: one static sheet plus the two Buy backgrounds, which stay
 * outside it because the card picks one at render time from whether the purchase limit is reached.
 * The boxes nest: a rounded card, a clipping box inside it, and in that the picture frame above a
 * dark band of text rows.
 */
import { StyleSheet } from 'react-native';
import { FontFamilies } from '../../theme/fonts';
import { colors, fontSizes, palette, radii, spacing } from '../../theme';

/**
 * The radius stands on both card and clip: clip cuts the picture and band to the round corners,
 * while card carries the platform shadow and must not clip it. The frame's ratio makes a card 350
 * wide show a picture 196 high.
 */
export const PackageCardStyles = StyleSheet.create({
  card: { marginHorizontal: spacing.s16, marginVertical: spacing.s8, borderRadius: radii.r12, backgroundColor: colors.surface },
  clip: { borderRadius: radii.r12, overflow: 'hidden' },
  pictureFrame: { width: '100%', aspectRatio: 750 / 420 },
  picture: { width: '100%', height: '100%' },
  band: { backgroundColor: palette.blackAlpha75, paddingHorizontal: spacing.s14, paddingVertical: spacing.s10 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rowGap: { marginTop: spacing.s6 },
  titleBlock: { flex: 1, paddingRight: spacing.s8 },
  title: { color: palette.white, fontFamily: FontFamilies.bold, fontSize: fontSizes.bodyLarge, lineHeight: 21 },
  notice: { color: palette.peach, fontFamily: FontFamilies.regular, fontSize: fontSizes.tiny, marginTop: spacing.s2 },
  creditBlock: { flexDirection: 'row', alignItems: 'center' },
  credit: { color: palette.white, fontFamily: FontFamilies.semiBold, fontSize: fontSizes.title, marginRight: spacing.s4 },
  creditPicture: { width: 22, height: 22 },
  prices: { flex: 1, flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap' },
  price: { color: palette.orangeFB5A1C, fontFamily: FontFamilies.bold, fontSize: fontSizes.subtitle, marginRight: spacing.s8 },
  originalPrice: { color: palette.greyEE, fontFamily: FontFamilies.regular, fontSize: fontSizes.small, textDecorationLine: 'line-through' },
  buy: { borderRadius: radii.r16, paddingHorizontal: spacing.s22, paddingVertical: spacing.s6 },
  buyText: { color: palette.white, fontFamily: FontFamilies.semiBold, fontSize: fontSizes.small },
});

export const BUY_ORANGE = colors.action;
/**
 * Grey changes the look but does not disable Buy: a press still runs and shows the limit notice.
 */
export const BUY_GREY = palette.pewter;
