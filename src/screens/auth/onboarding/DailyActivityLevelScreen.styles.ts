/*
 * Lays out the activity-level page: a full-height surface and margins around its Next button.
 */
import { StyleSheet } from 'react-native';
import { colors, spacing } from '../../../components/theme';

export const DailyActivityLevelScreenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  button: { marginHorizontal: spacing.s40, marginVertical: spacing.s20 },
});
