/*
 * Styles a white screen whose scrolled content may grow to fill it, inside side margins.
 */
import { StyleSheet } from 'react-native';

export const CMSContentStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { flexGrow: 1, marginHorizontal: 25, paddingTop: 10, paddingBottom: 20 },
});
