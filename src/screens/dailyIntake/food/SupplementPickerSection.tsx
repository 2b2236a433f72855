/*
 * Presents the tablets it is given and reports presses, without changing the choice itself. The
 * rows and the "None" placeholder call the select callback, while the button below them calls the
 * add callback. The parent owns the chosen tablets and passes a new array to change what is shown.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { ActionButton } from '../../../components/ui/ActionButton';
import { FontFamilies } from '../../../components/theme/fonts';
import { useLanguage } from '../../../components/hooks/useLanguage';
import dropDownPicture from '../../../icons/SignUp/drop-down.png';
import type { ChosenTablet } from './chosenTablets';
import { fontSizes, palette, radii, spacing } from '../../../components/theme';

export type SupplementPickerSectionProps = {
  /**
   * Drawn in the order given. The ids serve as React keys, so they must differ within the array. A
   * quantity of 0 hides the count line and leaves the name alone in its row.
   */
  selectedSupplements: readonly ChosenTablet[];
  onAddSupplementPressed: () => void;
  /**
   * Declared without an argument: the same callback serves each row, so the parent is not told
   * which tablet was pressed.
   */
  onSelectSupplementPressed: () => void;
};

/** The food form's tablets: one row per chosen tablet ("None" without any) and the Add/Edit button. */
export function SupplementPickerSection({ selectedSupplements, onAddSupplementPressed, onSelectSupplementPressed }: SupplementPickerSectionProps): React.JSX.Element {
  const texts = useLanguage().dailyIntake;
  // An empty array is truthy in JavaScript, so it is turned into null for the check below. Two
  // tablets give two rows, and none gives the placeholder row.
  const rows = selectedSupplements.length > 0 ? selectedSupplements : null;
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
          backgroundColor={palette.amber}
          containerStyle={styles.button}
          textStyle={styles.buttonText}
          onPress={onAddSupplementPressed}
        />
      </View>
    </View>
  );
}

/**
 * The flex in texts gives the wording the width left beside the arrow, which keeps the arrow at
 * the right edge; the placeholder row reuses that style for the same reason.
 */
const styles = StyleSheet.create({
  section: { marginTop: spacing.s14 },
  title: { fontFamily: FontFamilies.semiBold, fontSize: fontSizes.bodyLarge, color: palette.black, marginBottom: spacing.s6 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: palette.greyE0,
    borderRadius: radii.r10,
    paddingHorizontal: spacing.s14,
    paddingVertical: spacing.s10,
    marginBottom: spacing.s8,
  },
  texts: { flex: 1, minWidth: 0 },
  name: { fontFamily: FontFamilies.medium, fontSize: fontSizes.bodyLarge, color: palette.black },
  quantity: { fontFamily: FontFamilies.regular, fontSize: fontSizes.small, color: palette.grey88, marginTop: spacing.s2 },
  arrow: { width: 18, height: 18 },
  buttonRow: { alignItems: 'flex-end' },
  button: { paddingHorizontal: spacing.s22, paddingVertical: spacing.s8 },
  buttonText: { fontSize: fontSizes.body },
});
