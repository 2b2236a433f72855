import { StyleSheet } from 'react-native';
import { FontFamilies } from '../theme/fonts';
import { responsiveFontSize } from '../theme/responsive';
import { palette, screenFontShares } from '../theme';

/** The detail lines under a list row's title. */
export const ListSubtitleStyles = StyleSheet.create({
  subtitle: { color: palette.greyAA, fontFamily: FontFamilies.light, fontSize: responsiveFontSize(screenFontShares.p1_5) },
});

