import { StyleSheet } from 'react-native';
import { FontFamilies } from '../../../components/fonts';

export const FiveFactorsScreenStyles = StyleSheet.create({
  buttonArea: { flex: 0.7 },
  title: { color: '#000', textAlign: 'center', fontFamily: FontFamilies.semiBold, fontSize: 40 },
  card: { paddingVertical: 15, paddingHorizontal: 10, marginTop: 25 },
  firstCard: { marginTop: 30 },
  factor: { textAlign: 'center', fontFamily: FontFamilies.regular, fontSize: 30, color: '#000' },
  list: { paddingBottom: 20 },
});
