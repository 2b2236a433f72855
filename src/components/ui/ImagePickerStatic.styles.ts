/*
 * Holds the styles of the image source sheet: a centred column with a title, source rows and a
 * cancel row set apart by a top margin and lighter text.
 */
import { StyleSheet } from 'react-native';
import { responsiveFontSize, widthPercent } from '../theme/responsive';
import { palette, screenFontShares, spacing } from '../theme';

/**
 * The width and font helpers run once, when this module loads, and not again on each render.
 */
export const ImagePickerStaticStyles = StyleSheet.create({
  column: { width: widthPercent(80), alignItems: 'center' },
  title: { fontWeight: 'bold', textAlign: 'center', fontSize: responsiveFontSize(screenFontShares.p2_5), marginBottom: spacing.s10 },
  row: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: spacing.s12 },
  rowText: { fontWeight: 'bold', color: palette.black, fontSize: responsiveFontSize(screenFontShares.p2) },
  cancelRow: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: spacing.s12, marginTop: spacing.s15 },
  cancelText: { color: palette.black, fontSize: responsiveFontSize(screenFontShares.p2) },
});
