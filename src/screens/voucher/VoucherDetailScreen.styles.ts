import { StyleSheet } from 'react-native';
import { FontFamilies } from '../../components/fonts';

export const VoucherDetailStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  page: { flex: 1 },
  pageContent: { paddingBottom: 24 },
  picture: { width: '100%', aspectRatio: 600 / 340, backgroundColor: '#f4f4f4' },
  body: { paddingHorizontal: 18, paddingTop: 14 },
  statusRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  badge: { borderRadius: 14, paddingHorizontal: 14, paddingVertical: 4 },
  badgeText: { color: '#fff', fontFamily: FontFamilies.bold, fontSize: 13 },
  name: { fontFamily: FontFamilies.bold, fontSize: 18, color: '#222', marginTop: 14 },
  kindRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  kind: { fontFamily: FontFamilies.medium, fontSize: 14, color: '#666' },
  creditBox: { flexDirection: 'row', alignItems: 'center' },
  credit: { fontFamily: FontFamilies.bold, fontSize: 16, color: '#EF4E30', marginRight: 6 },
  cone: { width: 22, height: 22, resizeMode: 'contain' },
  description: { fontFamily: FontFamilies.regular, fontSize: 14, color: '#444', lineHeight: 21, marginTop: 14 },
  action: { paddingVertical: 14, alignItems: 'center', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#e0e0e0' },
});
