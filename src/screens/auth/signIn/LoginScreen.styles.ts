import { StyleSheet } from 'react-native';
import { FontFamilies } from '../../../components/fonts';
import { responsiveFontSize } from '../../../components/responsive';

export const LoginStyles = StyleSheet.create({
  forgotRow: { alignSelf: 'flex-end', marginTop: 12, paddingVertical: 4 },
  forgotText: { color: '#8A9EAD', fontFamily: FontFamilies.regular, fontSize: responsiveFontSize(1.7) },
});
