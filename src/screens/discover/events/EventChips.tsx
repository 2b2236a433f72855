import { FlatList, Pressable, StyleSheet, Text } from 'react-native';
import { FontFamilies } from '../../../components/fonts';
import { responsiveFontSize } from '../../../components/responsive';

export type EventChip = { value: number; label: string };

type Props = { chips: readonly EventChip[]; selected: number; onPick(value: number): void };

/** The sideways row of rounded filter chips of the event screens. */
export function EventChips({ chips, selected, onPick }: Props): React.JSX.Element {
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

const styles = StyleSheet.create({
  row: { flexGrow: 0, backgroundColor: '#fff' },
  content: { paddingHorizontal: 10, paddingVertical: 10 },
  chip: { borderRadius: 20, paddingHorizontal: 18, paddingVertical: 8, marginRight: 10 },
  selected: { backgroundColor: '#FFAE42' },
  other: { backgroundColor: '#C5C5C5' },
  label: { color: '#fff', fontFamily: FontFamilies.semiBold, fontSize: responsiveFontSize(1.8) },
});
