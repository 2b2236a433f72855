/*
 * Styles for a dialog sized as a share of the screen: the content takes the height left over by
 * the title, error line and button row.
 */
import { StyleSheet } from 'react-native';
import { heightPercent, responsiveFontSize, widthPercent } from './responsive';

/**
 * Both buttons have `flex: 1` and split the row evenly; the side styles round only the outer
 * corners.
 */
export const TermsAgreementModalStyles = StyleSheet.create({
  column: { width: widthPercent(80), height: heightPercent(70) },
  title: { fontWeight: 'bold', textAlign: 'center', fontSize: responsiveFontSize(2.5), marginBottom: 10 },
  content: { flex: 1 },
  error: { color: 'red', fontWeight: 'bold', fontSize: responsiveFontSize(1.5), marginTop: 8 },
  buttonRow: { flexDirection: 'row', marginTop: 10 },
  // No fill of its own.
  button: { flex: 1, alignItems: 'center', paddingVertical: 10 },
  leftButton: { borderBottomLeftRadius: 4, borderTopLeftRadius: 4 },
  rightButton: { borderBottomRightRadius: 4, borderTopRightRadius: 4 },
  buttonText: { fontWeight: 'bold', color: '#000000', fontSize: responsiveFontSize(2) },
});
