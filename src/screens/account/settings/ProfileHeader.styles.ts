/*
 * Holds the sizes and styles of the profile header, whose picture reaches higher than the area it
 * belongs to.
 */
import { StyleSheet } from 'react-native';
import { FontFamilies } from '../../../components/theme/fonts';
import { heightPercent, responsiveFontSize, widthPercent } from '../../../components/theme/responsive';
import { palette, screenFontShares, spacing } from '../../../components/theme';

/** The header area is 30% of the screen plus the status bar; its picture starts 15% above it. */
export function headerHeights(statusBar: number): { area: number; background: number; above: number } {
  // On a screen 800 high with a status bar of 24, the area is 264 and the picture 384. Pulled up
  // by 120, the picture also ends at 264, so the two share their bottom edge. Change one share and
  // the others must follow: 30 + 15 = 45.
  return { area: heightPercent(30) + statusBar, background: heightPercent(45) + statusBar, above: heightPercent(15) };
}

export const ProfileHeaderStyles = StyleSheet.create({
  area: { width: '100%', overflow: 'visible' },
  background: { position: 'absolute', left: 0, right: 0, width: '100%' },
  bar: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', paddingHorizontal: widthPercent(4) },
  identity: { flex: 1, fontFamily: FontFamilies.bold, fontSize: responsiveFontSize(screenFontShares.p2), lineHeight: responsiveFontSize(screenFontShares.p2_8), color: palette.black, paddingTop: spacing.s6 },
  right: { flex: 1, alignItems: 'flex-end' },
});
