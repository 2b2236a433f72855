import { StyleSheet } from 'react-native';
import { FontFamilies } from '../../../components/fonts';
import { responsiveFontSize } from '../../../components/responsive';

export const WeightHeightScreenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { paddingHorizontal: 25, paddingTop: 30, paddingBottom: 30 },
  sliderBlock: { marginBottom: 30 },
  labelRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 6 },
  heading: { color: '#000', fontFamily: FontFamilies.semiBold, fontSize: responsiveFontSize(2.2) },
  value: { color: '#F79121', fontFamily: FontFamilies.semiBold, fontSize: responsiveFontSize(2.2) },
});

export const SliderColour = '#F79121';
