/*
 * Holds the alert dialog's styles, sized mostly as shares of the window. The shares are worked out
 * once, when the module loads, so a later rotation or resize leaves them as they were. The dialog
 * also reads `glyph.fontSize` as its icon size, so that entry must stay a number.
 */
import { StyleSheet } from 'react-native';
import { responsiveFontSize, widthPercent } from '../theme/responsive';
import { colors, palette, screenFontShares, spacing } from '../theme';

/**
 * In a window 400 points wide, the column is 320 wide.
 */
export const AlertModalStyleSheet = StyleSheet.create({
  column: { width: widthPercent(80), alignItems: 'center' },
  title: { fontWeight: 'bold', textAlign: 'center', fontSize: responsiveFontSize(screenFontShares.p2_5) },
  picture: { width: widthPercent(20), height: widthPercent(20), margin: spacing.s10 },
  widePicture: { width: widthPercent(50), height: widthPercent(50), margin: spacing.s10 },
  glyph: { fontSize: responsiveFontSize(screenFontShares.p10) },
  loader: { margin: spacing.s10 },
  message: { color: colors.text, textAlign: 'center', fontSize: responsiveFontSize(screenFontShares.p2) },
  buttonRow: { flexDirection: 'row', alignSelf: 'stretch', marginTop: spacing.s10 },
  // No fill of its own: the buttons read as bold words on the white box.
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: spacing.s10, backgroundColor: 'transparent' },
  buttonText: { fontWeight: 'bold', color: palette.black, fontSize: responsiveFontSize(screenFontShares.p2), textAlign: 'center' },
});
