import { StyleSheet } from 'react-native';
import { FontFamilies } from '../../../components/fonts';
import { responsiveFontSize } from '../../../components/responsive';

/** The frame both information pages share; each sets its own ratio of body to button area. */
export const InformationPageStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1, marginHorizontal: 30 },
  buttonArea: { justifyContent: 'center', paddingHorizontal: 30 },
});

export const HealthRiskScreenStyles = StyleSheet.create({
  buttonArea: { flex: 0.3 },
  title: { color: '#000', textAlign: 'center', fontFamily: FontFamilies.semiBold, fontSize: responsiveFontSize(3), marginBottom: 15 },
  orange: { color: '#F79121', textAlign: 'justify', fontFamily: FontFamilies.regular, fontSize: responsiveFontSize(2), marginVertical: 8 },
  bullet: { color: '#B7B7B7', textAlign: 'justify', fontFamily: FontFamilies.regular, fontSize: responsiveFontSize(1.9), marginVertical: 3 },
});
