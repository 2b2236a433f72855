import { StyleSheet } from 'react-native';
import { FontFamilies } from '../../../components/fonts';
import { heightPercent, responsiveFontSize } from '../../../components/responsive';

export const DailyActivityLevelScreenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  slide: { alignItems: 'center', paddingHorizontal: 40 },
  title: { color: '#000', textAlign: 'center', fontFamily: FontFamilies.semiBold, fontSize: responsiveFontSize(2.6) },
  level: { color: '#F79121', textAlign: 'center', fontFamily: FontFamilies.semiBold, fontSize: responsiveFontSize(2.4), marginTop: 6 },
  subtitle: { color: '#B7B7B7', textAlign: 'center', fontFamily: FontFamilies.regular, fontSize: responsiveFontSize(1.8) },
  picture: { height: heightPercent(50), width: '100%', marginTop: 50 },
  button: { marginHorizontal: 40, marginVertical: 20 },
});
