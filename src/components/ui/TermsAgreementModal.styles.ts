/*
 * Lays out the terms dialog as a column of set width and height. Only the content flexes, so a
 * longer title or an error line takes its room from the terms, and the button row keeps its own.
 */
import { StyleSheet } from 'react-native';
import { heightPercent, responsiveFontSize, widthPercent } from '../theme/responsive';
import { palette, radii, screenFontShares, spacing } from '../theme';

/**
 * The buttons share the row equally, and each rounds only its outer corners, so they must stay in
 * left and right order.
 */
export const TermsAgreementModalStyles = StyleSheet.create({
  column: { width: widthPercent(80), height: heightPercent(70) },
  title: { fontWeight: 'bold', textAlign: 'center', fontSize: responsiveFontSize(screenFontShares.p2_5), marginBottom: spacing.s10 },
  content: { flex: 1 },
  error: { color: palette.pureRed, fontWeight: 'bold', fontSize: responsiveFontSize(screenFontShares.p1_5), marginTop: spacing.s8 },
  buttonRow: { flexDirection: 'row', marginTop: spacing.s10 },
  // No fill of its own.
  button: { flex: 1, alignItems: 'center', paddingVertical: spacing.s10 },
  leftButton: { borderBottomLeftRadius: radii.r4, borderTopLeftRadius: radii.r4 },
  rightButton: { borderBottomRightRadius: radii.r4, borderTopRightRadius: radii.r4 },
  buttonText: { fontWeight: 'bold', color: palette.black, fontSize: responsiveFontSize(screenFontShares.p2) },
});
