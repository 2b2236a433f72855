import { StyleSheet } from 'react-native';
import { FontFamilies } from '../../components/fonts';

export const lineChartStyles = StyleSheet.create({
  frame: { alignItems: 'center', paddingTop: 6 },
  dateLine: { fontFamily: FontFamilies.bold, fontSize: 13, color: '#333', textAlign: 'center', marginBottom: 4, paddingHorizontal: 10 },
});
