import { StyleSheet } from 'react-native';
import { FontFamilies } from '../../components/fonts';

export const CoachCardStyles = StyleSheet.create({
  scroll: { paddingBottom: 32 },
  banner: { width: '100%', aspectRatio: 750 / 300 },
  card: {
    marginHorizontal: 16,
    marginTop: -28,
    borderRadius: 14,
    backgroundColor: '#fff',
    paddingHorizontal: 18,
    paddingTop: 20,
    paddingBottom: 22,
    alignItems: 'center',
  },
  congratulations: { fontFamily: FontFamilies.semiBold, fontSize: 15, color: '#222', textAlign: 'center', lineHeight: 22 },
  avatar: { width: 80, height: 80, borderRadius: 40, marginVertical: 16, backgroundColor: '#eee' },
  facts: { alignSelf: 'stretch', marginBottom: 20 },
  fact: { fontFamily: FontFamilies.regular, fontSize: 14, color: '#444', marginBottom: 6 },
  button: { alignSelf: 'stretch' },
});
