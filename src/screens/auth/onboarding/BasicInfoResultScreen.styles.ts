import { StyleSheet } from 'react-native';
import { FontFamilies } from '../../../components/fonts';
import { responsiveFontSize, widthPercent } from '../../../components/responsive';

export const BasicInfoResultScreenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { alignItems: 'center', paddingBottom: 30 },
  banner: { width: 300, height: 150, justifyContent: 'center', alignItems: 'center' },
  bannerTitle: { fontFamily: FontFamilies.bold, fontSize: 25, color: '#F04E30', textAlign: 'center' },
  bannerText: { color: '#F04E30', textAlign: 'center', fontFamily: FontFamilies.regular },
  gaugeEnds: { width: 275, flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  endLabel: { fontFamily: FontFamilies.regular, fontSize: 12, color: '#000' },
  bmiRow: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  dashedBox: { borderWidth: 2, borderStyle: 'dashed', borderColor: 'grey', borderRadius: 5 },
  bmiBox: { width: widthPercent(50), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around', padding: 10 },
  caption: { color: '#939598', fontSize: 11, fontFamily: FontFamilies.regular },
  bmiFigure: { color: '#F79121', fontSize: responsiveFontSize(4.5), fontFamily: FontFamilies.bold, flexShrink: 1 },
  question: { width: 25, height: 25, marginLeft: 12 },
  textBox: { width: widthPercent(80), maxHeight: 140, marginTop: 20, padding: 10 },
  text: { color: '#F04E30', fontFamily: FontFamilies.regular, fontSize: responsiveFontSize(1.8) },
});
