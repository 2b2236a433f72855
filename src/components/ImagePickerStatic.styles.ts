/*
 * Styles for a short list of choices under a title, with a cancel row set apart below them.
 */
import { StyleSheet } from 'react-native';
import { responsiveFontSize, widthPercent } from './responsive';

/**
 * The column centres its children, so both row styles stretch themselves to span its full width.
 */
export const ImagePickerStaticStyles = StyleSheet.create({
  column: { width: widthPercent(80), alignItems: 'center' },
  title: { fontWeight: 'bold', textAlign: 'center', fontSize: responsiveFontSize(2.5), marginBottom: 10 },
  row: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: 12 },
  rowText: { fontWeight: 'bold', color: '#000000', fontSize: responsiveFontSize(2) },
  cancelRow: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: 12, marginTop: 15 },
  cancelText: { color: '#000000', fontSize: responsiveFontSize(2) },
});
