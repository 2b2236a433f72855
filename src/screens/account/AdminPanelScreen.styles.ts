/*
 * Styles a white full-height screen, a small refresh picture and a web view that fills its space.
 */
import { StyleSheet } from 'react-native';

export const AdminPanelStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  refresh: { width: 25, height: 25 },
  webView: { flex: 1 },
});
