/*
 * Styles a package card: a picture, and a dark translucent band for title, credit, prices and the
 * buy button. The button's two colours are exported apart from the sheet, since `buy` sets no
 * background.
 */
import { StyleSheet } from 'react-native';
import { FontFamilies } from '../fonts';

/**
 * Rounded clipping sits in `clip`, not `card`, so a shadow put on `card` is not cut off with the
 * picture's corners. The frame's ratio fixes its height before the picture loads: 375 points wide
 * gives 210 high.
 */
export const PackageCardStyles = StyleSheet.create({
  card: { marginHorizontal: 16, marginVertical: 8, borderRadius: 12, backgroundColor: '#fff' },
  clip: { borderRadius: 12, overflow: 'hidden' },
  pictureFrame: { width: '100%', aspectRatio: 750 / 420 },
  picture: { width: '100%', height: '100%' },
  band: { backgroundColor: 'rgba(0,0,0,0.75)', paddingHorizontal: 14, paddingVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rowGap: { marginTop: 6 },
  titleBlock: { flex: 1, paddingRight: 8 },
  title: { color: '#fff', fontFamily: FontFamilies.bold, fontSize: 15, lineHeight: 21 },
  notice: { color: '#FDD8C2', fontFamily: FontFamilies.regular, fontSize: 11, marginTop: 2 },
  creditBlock: { flexDirection: 'row', alignItems: 'center' },
  credit: { color: '#fff', fontFamily: FontFamilies.semiBold, fontSize: 18, marginRight: 4 },
  creditPicture: { width: 22, height: 22 },
  prices: { flex: 1, flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap' },
  price: { color: '#FB5A1C', fontFamily: FontFamilies.bold, fontSize: 16, marginRight: 8 },
  originalPrice: { color: '#eeeeee', fontFamily: FontFamilies.regular, fontSize: 13, textDecorationLine: 'line-through' },
  buy: { borderRadius: 16, paddingHorizontal: 22, paddingVertical: 6 },
  buyText: { color: '#fff', fontFamily: FontFamilies.semiBold, fontSize: 13 },
});

/**
 * The price text has its own colour literal, so a change here leaves it as it is.
 */
export const BUY_ORANGE = '#FB5A1E';
export const BUY_GREY = '#808588';
