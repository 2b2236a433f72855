/*
 * Holds the styles shared by the parts of the Discover screens, such as the bell and the category
 * chips.
 */
import { StyleSheet } from 'react-native';
import { colors, radii, spacing } from '../../components/theme';

/**
 * Used for width and height of both banner and chip, so they stay squares of equal size.
 */
export const CHIP_SIZE = 84;

export const DiscoverStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  bell: { width: 26, height: 26 },
  band: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.s10, paddingLeft: spacing.s10, backgroundColor: colors.surface },
  banner: { width: CHIP_SIZE, height: CHIP_SIZE, borderRadius: radii.r12 },
  chips: { flexGrow: 0 },
  chipsContent: { paddingRight: spacing.s10 },
  chip: { width: CHIP_SIZE, height: CHIP_SIZE, borderRadius: radii.r12, marginLeft: spacing.s10 },
  chipSelected: { borderWidth: 2, borderColor: colors.brand },
});
