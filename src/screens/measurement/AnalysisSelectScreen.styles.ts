import { StyleSheet } from 'react-native';
import { FontFamilies } from '../../components/fonts';
import { heightPercent } from '../../components/responsive';

export const analysisSelectStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  scroll: { paddingBottom: 30 },
  picture: { width: '100%', height: heightPercent(33) },
  card: { marginHorizontal: 20, marginTop: 10, paddingVertical: 24, paddingHorizontal: 20, backgroundColor: '#fff' },
  title: { color: '#000', fontFamily: FontFamilies.semiBold, fontSize: 17, textAlign: 'center', marginBottom: 16 },
  button: { backgroundColor: '#FB5A1E', borderRadius: 25, paddingVertical: 13, marginTop: 12 },
  buttonText: { color: '#fff', fontFamily: FontFamilies.semiBold, fontSize: 15, textAlign: 'center' },
});
