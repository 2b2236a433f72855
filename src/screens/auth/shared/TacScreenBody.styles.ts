import { StyleSheet } from 'react-native';
import { FontFamilies } from '../../../components/fonts';
import { responsiveFontSize } from '../../../components/responsive';

export const TacScreenBodyStyles = StyleSheet.create({
  phone: { textAlign: 'center', color: '#606060', fontFamily: FontFamilies.bold, fontSize: responsiveFontSize(2), marginBottom: 25 },
  form: { gap: 25 },
});
