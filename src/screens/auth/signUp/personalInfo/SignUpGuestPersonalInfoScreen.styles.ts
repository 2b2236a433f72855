import { StyleSheet } from 'react-native';
import { FontFamilies } from '../../../../components/fonts';
import { responsiveFontSize, widthPercent } from '../../../../components/responsive';

export const SignUpGuestPersonalInfoScreenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  clubCard: { marginTop: 15, paddingVertical: 15, paddingHorizontal: 20 },
  clubText: { color: '#303030', fontFamily: FontFamilies.regular, fontSize: responsiveFontSize(1.9) },
  continue: { marginTop: widthPercent(5), marginBottom: widthPercent(10), marginHorizontal: 30 },
});
