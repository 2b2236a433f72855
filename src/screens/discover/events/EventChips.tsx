/*
 * Draws a horizontal row of chips and reports a press by the chip's number. The selection belongs
 * to the caller: the chip whose `value` equals `selected` is highlighted, and the highlight moves
 * once the caller answers `onPick` with a new `selected`.
 */
import { FlatList, Pressable, StyleSheet, Text } from 'react-native';
import { FontFamilies } from '../../../components/theme/fonts';
import { responsiveFontSize } from '../../../components/theme/responsive';
import { colors, palette, radii, screenFontShares, spacing } from '../../../components/theme';

/**
 * `value` is also the list key, so two chips in one row must not share it.
 */
export type EventChip = { value: number; label: string };

type Props = { chips: readonly EventChip[]; selected: number; onPick(value: number): void };

/** The sideways row of rounded filter chips of the event screens. */
export function EventChips({ chips, selected, onPick }: Props): React.JSX.Element {
  // `renderItem` is a new function on each render, which makes the list redraw its chips when
  // `selected` changes. If it were memoized without `selected`, the list would need `extraData`.
  return (
    <FlatList
      horizontal
      testID="event-chips"
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      contentContainerStyle={styles.content}
      data={chips}
      keyExtractor={(chip) => String(chip.value)}
      renderItem={({ item }) => (
        <Pressable
          testID={`event-chip-${item.value}`}
          accessibilityRole="button"
          accessibilityState={{ selected: item.value === selected }}
          onPress={() => onPick(item.value)}
          style={[styles.chip, item.value === selected ? styles.selected : styles.other]}
        >
          <Text style={styles.label}>{item.label}</Text>
        </Pressable>
      )}
    />
  );
}

/**
 * `flexGrow: 0` overrides the scroll view's own growth, so the row does not take up spare height
 * in a column.
 */
const styles = StyleSheet.create({
  row: { flexGrow: 0, backgroundColor: colors.surface },
  content: { paddingHorizontal: spacing.s10, paddingVertical: spacing.s10 },
  chip: { borderRadius: radii.r20, paddingHorizontal: spacing.s18, paddingVertical: spacing.s8, marginRight: spacing.s10 },
  selected: { backgroundColor: palette.amber },
  other: { backgroundColor: palette.greyC5 },
  label: { color: palette.white, fontFamily: FontFamilies.semiBold, fontSize: responsiveFontSize(screenFontShares.p1_8) },
});
