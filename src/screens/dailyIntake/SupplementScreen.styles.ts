/*
 * Styles for a form with labelled inputs and a stepper.
 */
import { StyleSheet } from 'react-native';
import { FontFamilies } from '../../components/fonts';

/**
 * The count's minWidth of 60 with centred text keeps the step icons from moving when the number
 * goes from 9 to 10.
 */
export const styles = StyleSheet.create({
  label: { fontFamily: FontFamilies.semiBold, fontSize: 15, color: '#000', marginTop: 10, marginBottom: 6 },
  input: { borderWidth: 1, borderColor: '#e0e0e0', borderRadius: 10, paddingHorizontal: 14, paddingVertical: 10, fontFamily: FontFamilies.regular, fontSize: 16, color: '#000' },
  stepper: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 6 },
  stepIcon: { width: 34, height: 34 },
  count: { minWidth: 60, textAlign: 'center', fontFamily: FontFamilies.bold, fontSize: 22, color: '#000' },
});
