/*
 * Styles a full-height themed screen whose web view takes the remaining space.
 */
import { StyleSheet } from 'react-native';
import { colors } from '../../../components/theme';

export const AdminPanelStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  refresh: { width: 25, height: 25 },
  webView: { flex: 1 },
});
