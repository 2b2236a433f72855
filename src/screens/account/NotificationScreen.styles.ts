/*
 * Styles a notification list: rows with an icon, a flexible text column, a dot and a delete
 * control, plus a footer line and an empty state. readRow and pressedRow carry only a background
 * or an opacity, so they need row beside them for the layout. emptyContent grows to fill the list,
 * which lets the empty picture and text sit in the vertical centre.
 */
import { StyleSheet } from 'react-native';
import { FontFamilies } from '../../components/fonts';
import { responsiveFontSize, widthPercent } from '../../components/responsive';

export const NotificationStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: '#D3D3D3' },
  readRow: { backgroundColor: '#F2F2F2' },
  pressedRow: { opacity: 0.7 },
  icon: { width: 25, height: 25 },
  texts: { flex: 1, marginHorizontal: 12 },
  title: { fontSize: responsiveFontSize(2), fontFamily: FontFamilies.medium, color: '#222222' },
  time: { marginTop: 2, fontSize: responsiveFontSize(1.3), fontFamily: FontFamilies.regular, color: '#888888' },
  dot: { width: 12.5, height: 12.5, marginRight: 10 },
  delete: { padding: 2 },
  footer: { paddingVertical: 16, color: 'grey', fontSize: 15, textAlign: 'center', fontFamily: FontFamilies.regular },
  emptyContent: { flexGrow: 1, justifyContent: 'center' },
  empty: { alignItems: 'center', justifyContent: 'center', paddingBottom: 60 },
  emptyPicture: { width: widthPercent(75), height: 150, borderRadius: 10 },
  emptyText: { marginTop: 16, fontSize: 16, color: '#666666', fontFamily: FontFamilies.regular },
});
