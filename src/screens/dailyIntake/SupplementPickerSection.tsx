/*
 * Draws the chosen tablets as pressable rows, with an Add/Edit button below. It holds no selection
 * of its own: the list comes in as a prop and two callbacks report presses, so rows change once
 * the parent passes a new list. The row for an empty list opens the same selection as a filled
 * one.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { ActionButton } from '../../components/ActionButton';
import { FontFamilies } from '../../components/fonts';
import { useLanguage } from '../../components/useLanguage';
import dropDownPicture from '../../icons/SignUp/drop-down.png';
import type { ChosenTablet } from './chosenTablets';

export type SupplementPickerSectionProps = {
  /**
   * Ids must be unique within the list, since they serve as the row keys.
   */
  selectedSupplements: readonly ChosenTablet[];
  onAddSupplementPressed: () => void;
  /**
   * Shared by all rows and called without a tablet, so the handler cannot learn from it which row
   * was pressed.
   */
  onSelectSupplementPressed: () => void;
};

/** The food form's tablets: one row per chosen tablet ("None" without any) and the Add/Edit button. */
export function SupplementPickerSection({ selectedSupplements, onAddSupplementPressed, onSelectSupplementPressed }: SupplementPickerSectionProps): React.JSX.Element {
  const texts = useLanguage().dailyIntake;
  // An empty array is truthy in JavaScript, so it is turned into null here; without that the check
  // below would draw no rows and no "None" either.
  const rows = selectedSupplements.length > 0 ? selectedSupplements : null;
  // A quantity of 0 hides the second line and leaves just the name; 2 shows "2" followed by the
  // translated word for tablets. Row test ids count from 0 by position, so they shift when a
  // tablet before them is removed.
  return (
    <View style={styles.section} testID="supplement-picker">
      <Text style={styles.title}>{texts.supplementName}</Text>
      {rows ? (
        rows.map((tablet, index) => (
          <Pressable key={tablet.id} testID={`supplement-picker-row-${index}`} accessibilityRole="button" onPress={onSelectSupplementPressed} style={styles.row}>
            <View style={styles.texts}>
              <Text style={styles.name}>{tablet.name}</Text>
              {tablet.quantity !== 0 ? <Text style={styles.quantity}>{`${tablet.quantity} ${texts.tablets}`}</Text> : null}
            </View>
            <Image source={dropDownPicture} style={styles.arrow} />
          </Pressable>
        ))
      ) : (
        <Pressable testID="supplement-picker-none" accessibilityRole="button" onPress={onSelectSupplementPressed} style={styles.row}>
          <Text style={[styles.name, styles.texts]}>{texts.none}</Text>
          <Image source={dropDownPicture} style={styles.arrow} />
        </Pressable>
      )}
      <View style={styles.buttonRow}>
        <ActionButton
          testID="supplement-picker-add-edit"
          title={texts.addEdit}
          backgroundColor="#FFAE42"
          containerStyle={styles.button}
          textStyle={styles.buttonText}
          onPress={onAddSupplementPressed}
        />
      </View>
    </View>
  );
}

/**
 * texts takes the free width, which keeps the arrow at the right edge in filled rows and in the
 * "None" row.
 */
const styles = StyleSheet.create({
  section: { marginTop: 14 },
  title: { fontFamily: FontFamilies.semiBold, fontSize: 15, color: '#000', marginBottom: 6 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#e0e0e0',
    borderRadius: 10,
    paddingHorizontal: 14,
    paddingVertical: 10,
    marginBottom: 8,
  },
  texts: { flex: 1, minWidth: 0 },
  name: { fontFamily: FontFamilies.medium, fontSize: 15, color: '#000' },
  quantity: { fontFamily: FontFamilies.regular, fontSize: 13, color: '#888', marginTop: 2 },
  arrow: { width: 18, height: 18 },
  buttonRow: { alignItems: 'flex-end' },
  button: { paddingHorizontal: 22, paddingVertical: 8 },
  buttonText: { fontSize: 14 },
});
