/*
 * Lays out the content page; flexGrow lets a short page still fill the scroll area.
 */
import { StyleSheet } from 'react-native';
import { colors, spacing } from '../../../components/theme';

export const CMSContentStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  content: { flexGrow: 1, marginHorizontal: spacing.s25, paddingTop: spacing.s10, paddingBottom: spacing.s20 },
});
