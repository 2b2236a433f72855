/*
 * Offers the two controls for choosing tablets on a food form, both driven entirely by props. The
 * modal compares the member's tablets with the chosen ones and reports each tick at once, so its
 * confirm button has nothing left to submit and just closes. The meal choice works the same way,
 * showing the parent's flag and reporting presses.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import type { SupplementRecord } from '../../../data/intakeFood';
import { FontFamilies } from '../../../components/theme/fonts';
import { FormButton } from '../../../components/ui/formFieldKit/FormButtons';
import { ENTRY_GREEN } from '../shared/EntryPieces';
import type { ChosenTablet } from './chosenTablets';
import { FoodModalCard, TickBox } from './FoodPieces';
import { fontSizes, palette, radii, spacing } from '../../../components/theme';

type Props = {
  visible: boolean;
  /**
   * An empty array switches the whole modal to the empty text and its button. Null is not
   * accepted, so a list that has not loaded yet must be passed as an empty array.
   */
  tablets: readonly SupplementRecord[];
  /**
   * Compared by id alone; the names shown come from the tablets list, not from these copies.
   */
  chosen: readonly ChosenTablet[];
  /**
   * Receives the record from the list, the shape toggleTablet needs to copy the name and quantity
   * of a newly ticked tablet.
   */
  onToggle: (tablet: SupplementRecord) => void;
  /**
   * Serves both the confirm button and dismissing the card, so neither way of closing undoes ticks
   * already reported.
   */
  onClose: () => void;
  /** The text and the button shown when the member has no tablets; the button opens the tablet list. */
  emptyText: string;
  emptyButton: string;
  onOpenList: () => void;
  confirmTitle: string;
};

/** The member's tablets to tick and untick; the modal stays open while ticking. */
export function TabletModal({ visible, tablets, chosen, onToggle, onClose, emptyText, emptyButton, onOpenList, confirmTitle }: Props): React.JSX.Element {
  // Gives each row a direct lookup. With tablets a, b and c and chosen ids a and c, the first and
  // third rows are ticked.
  const ticked = new Set(chosen.map((tablet) => tablet.id));
  return (
    <FoodModalCard visible={visible} onDismiss={onClose} testID="tablet-modal">
      {tablets.length > 0 ? (
        <>
          <FlatList
            data={tablets}
            style={styles.list}
            keyExtractor={(item, index) => (item._id ? item._id : String(index))}
            renderItem={({ item, index }) => (
              <TickBox testID={`tablet-modal-row-${index}`} title={typeof item.name === 'string' ? item.name : ''} isTicked={ticked.has(item._id)} onPress={() => onToggle(item)} />
            )}
          />
          <View style={styles.button}>
            <FormButton testID="tablet-modal-confirm" title={confirmTitle} onPress={onClose} />
          </View>
        </>
      ) : (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>{emptyText}</Text>
          <FormButton testID="tablet-modal-open-list" title={emptyButton} onPress={onOpenList} />
        </View>
      )}
    </FoodModalCard>
  );
}

/** Before or after the meal, shown while tablets are chosen. */
export function BeforeMealChoice({ title, beforeText, afterText, isBefore, onChange }: { title: string; beforeText: string; afterText: string; isBefore: boolean; onChange: (isBefore: boolean) => void }): React.JSX.Element {
  // An option is selected when its value equals isBefore, so exactly one of the two is marked:
  // false selects the after-meal option. Pressing the selected one reports the same value again
  // and does not clear it.
  const option = (value: boolean, text: string, testID: string) => (
    <Pressable testID={testID} accessibilityRole="radio" accessibilityState={{ selected: isBefore === value }} onPress={() => onChange(value)} style={styles.option}>
      <View style={styles.radio}>{isBefore === value ? <View style={styles.radioDot} /> : null}</View>
      <Text style={styles.optionText}>{text}</Text>
    </Pressable>
  );
  return (
    <View style={styles.choice} testID="before-meal-choice">
      <Text style={styles.choiceTitle}>{title}</Text>
      <View style={styles.options}>
        {option(true, beforeText, 'before-meal')}
        {option(false, afterText, 'after-meal')}
      </View>
    </View>
  );
}

/**
 * The list's height limit makes many tablets scroll inside it instead of pushing the confirm
 * button further down. The radio ring of 22 with a border of 2 leaves 18 inside, where the dot of
 * 11 is centred.
 */
const styles = StyleSheet.create({
  list: { maxHeight: 320 },
  button: { marginTop: spacing.s16 },
  empty: { alignItems: 'stretch', paddingVertical: spacing.s8 },
  emptyText: { fontFamily: FontFamilies.regular, fontSize: fontSizes.bodyLarge, color: palette.grey44, textAlign: 'center', marginBottom: spacing.s18, lineHeight: 22 },
  choice: { marginTop: spacing.s14 },
  choiceTitle: { fontFamily: FontFamilies.semiBold, fontSize: fontSizes.bodyLarge, color: palette.black, marginBottom: spacing.s6 },
  options: { flexDirection: 'row' },
  option: { flexDirection: 'row', alignItems: 'center', marginRight: spacing.s28, paddingVertical: spacing.s6 },
  radio: { width: 22, height: 22, borderRadius: radii.r11, borderWidth: 2, borderColor: ENTRY_GREEN, alignItems: 'center', justifyContent: 'center', marginRight: spacing.s8 },
  radioDot: { width: 11, height: 11, borderRadius: radii.r6, backgroundColor: ENTRY_GREEN },
  optionText: { fontFamily: FontFamilies.regular, fontSize: fontSizes.bodyLarge, color: palette.black },
});
