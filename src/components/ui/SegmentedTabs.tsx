/*
 * Draws a row of equal-width tab buttons whose selection is owned by the parent. A press only
 * reports the button's position through onSelect; nothing is kept in state here, so the highlight
 * moves when the parent passes a new selectedIndex and not before.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { FontFamilies } from '../theme/fonts';
import { responsiveFontSize } from '../theme/responsive';
import { palette, radii, screenFontShares, spacing } from '../theme';

type Props = {
  /**
   * Each text is also its button's React key, so the texts in one row must differ from each other.
   */
  labels: readonly string[];
  /**
   * A position in labels, from 0. A value outside the list, such as -1, leaves every button
   * unselected.
   */
  selectedIndex: number;
  /** Also called when the selected button is pressed again. */
  onSelect(index: number): void;
  /**
   * Goes on the row itself; each button appends its position, so "plan" gives "plan-0", "plan-1"
   * and so on.
   */
  testID: string;
};

/** A row of buttons of which one is selected, like a platform segmented control. */
export function SegmentedTabs({ labels, selectedIndex, onSelect, testID }: Props): React.JSX.Element {
  return (
    <View style={styles.row} testID={testID} accessibilityRole="tablist">
      {labels.map((label, index) => {
        const isSelected = index === selectedIndex;
        return (
          <Pressable
            key={label}
            testID={`${testID}-${index}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: isSelected }}
            onPress={() => onSelect(index)}
            style={[styles.button, isSelected ? styles.selected : null]}
          >
            <Text style={[styles.label, isSelected ? styles.selectedLabel : null]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 50, backgroundColor: palette.snow, borderRadius: radii.r25, padding: spacing.s3, marginVertical: spacing.s10 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: radii.r22 },
  selected: { backgroundColor: palette.vermilion },
  label: { color: palette.grey60, fontFamily: FontFamilies.medium, fontSize: responsiveFontSize(screenFontShares.p1_8) },
  selectedLabel: { color: palette.white },
});
