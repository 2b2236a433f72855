/*
 * Styles for an event list screen: the page, the list with its empty text, and a header icon.
 */
import { StyleSheet } from 'react-native';
import { colors, palette, screenFontShares, spacing } from '../../../components/theme';
import { FontFamilies } from '../../../components/theme/fonts';
import { responsiveFontSize } from '../../../components/theme/responsive';

/**
 * `flexGrow: 1` lets the content fill the list's height even with few or no rows.
 */
export const EventListStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  list: { flex: 1, backgroundColor: colors.listBackground },
  listContent: { paddingVertical: spacing.s8, flexGrow: 1 },
  empty: { textAlign: 'center', marginTop: spacing.s40, color: palette.grey7A, fontFamily: FontFamilies.regular, fontSize: responsiveFontSize(screenFontShares.p1_9) },
  headerIcon: { paddingHorizontal: spacing.s6 },
});
