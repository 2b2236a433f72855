import { StyleSheet } from 'react-native';
import { FontFamilies } from '../../components/fonts';

export const RequestCoachStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  list: { paddingHorizontal: 16, paddingBottom: 32 },
  heading: { fontFamily: FontFamilies.semiBold, fontSize: 15, color: '#222', marginTop: 18, marginBottom: 10 },
  clubCard: { borderRadius: 12, borderWidth: 1, borderColor: '#ddd', backgroundColor: '#fff', paddingHorizontal: 10, paddingVertical: 4 },
  noClub: { fontFamily: FontFamilies.regular, fontSize: 14, color: '#888' },
  noMore: { textAlign: 'center', fontFamily: FontFamilies.regular, fontSize: 13, color: '#999', marginVertical: 18 },
  loadMore: { alignSelf: 'center', backgroundColor: '#800000', borderRadius: 20, paddingHorizontal: 26, paddingVertical: 10, marginVertical: 18 },
  loadMoreText: { fontFamily: FontFamilies.semiBold, fontSize: 14, color: '#fff' },
  confirm: { marginTop: 28, backgroundColor: '#4DBB73', borderRadius: 24, height: 48, alignItems: 'center', justifyContent: 'center' },
  confirmText: { fontFamily: FontFamilies.semiBold, fontSize: 16, color: '#fff' },
  sentBox: { width: '86%', maxWidth: 380, backgroundColor: '#fff', borderRadius: 14, padding: 22, alignItems: 'stretch' },
  sentPicture: { width: 140, height: 140, alignSelf: 'center' },
  sentText: { textAlign: 'center', fontFamily: FontFamilies.semiBold, fontSize: 16, color: '#F04E30', marginVertical: 16 },
});
