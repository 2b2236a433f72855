/*
 * Lays out a full-height white screen of rows, each an icon beside a flexible text column with a
 * hairline beneath. The icon and font sizes come from the responsive helpers, while paddings and
 * margins are fixed numbers.
 */
import { StyleSheet } from 'react-native';
import { FontFamilies } from '../../components/fonts';
import { heightPercent, responsiveFontSize } from '../../components/responsive';

export const LocateUsStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 18,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#D6D6D6',
  },
  icon: { width: heightPercent(5), height: heightPercent(5) },
  text: { flex: 1, marginLeft: 14 },
  name: { fontFamily: FontFamilies.semiBold, fontSize: responsiveFontSize(1.9), color: '#333' },
  detail: { fontFamily: FontFamilies.regular, fontSize: responsiveFontSize(1.6), color: '#808285' },
});
