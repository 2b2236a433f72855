/*
 * Styles a white full-height screen with a bold title, scroll padding and a centred button; the
 * title takes 0.6 of responsiveFontSize(4), so it still scales with that helper.
 */
import { StyleSheet } from 'react-native';
import { FontFamilies } from '../../components/fonts';
import { responsiveFontSize } from '../../components/responsive';

export const NotificationDetailsStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  content: { flex: 1 },
  scroll: { paddingBottom: 24 },
  title: { paddingHorizontal: 12, paddingTop: 16, paddingBottom: 8, fontSize: responsiveFontSize(4) * 0.6, fontFamily: FontFamilies.bold, color: '#222222' },
  button: { alignItems: 'center', marginVertical: 16 },
});
