import { StyleSheet } from 'react-native';
import { FontFamilies } from '../../../components/fonts';
import { responsiveFontSize } from '../../../components/responsive';

export const PhoneInputStyles = StyleSheet.create({
  field: { marginTop: 10 },
  rememberRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 24 },
  rememberText: { color: '#8A9EAD', fontFamily: FontFamilies.regular, fontSize: responsiveFontSize(1.8) },
  loginText: { color: '#68BF73', fontFamily: FontFamilies.semiBold, fontSize: responsiveFontSize(1.8) },
});
