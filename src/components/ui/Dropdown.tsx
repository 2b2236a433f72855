/*
 * Draws a field with the current choice and, while open, a sliding page with the list of options.
 * The value comes from the caller's selectedValue when there is one and otherwise from the
 * component's own state, so it works both controlled and uncontrolled. Picking a row closes the
 * page, stores the value and reports it with its index; leaving by the back control closes the
 * page and reports nothing.
 */
import { useState } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { VectorIcon } from './VectorIcon';
import { colors, fontSizes, palette, spacing } from '../theme';
import { FixedTexts } from '../../i18n/fixed/fixedTexts';
import { FontFamilies } from '../theme/fonts';
import { OnDemandModal } from './OnDemandModal';
import { useTopInset } from '../hooks/useTopInset';

/**
 * The label is what the user sees; the value is what is compared, stored and reported.
 */
export type DropdownOption = { label: string; value: string };

export type DropdownProps = {
  options: readonly DropdownOption[];
  /** The chosen value when the caller keeps it; the dropdown keeps its own choice when absent. */
  selectedValue?: string;
  /** The first choice of a dropdown that keeps its own. */
  defaultValue?: string;
  /**
   * Gets the option's value and its position in options. It also runs when the row already chosen
   * is pressed again.
   */
  onValueChange: (value: string, index: number) => void;
  /** Shown for a chosen value that no option carries; its value itself when absent. */
  labelForUnknown?: (value: string) => string;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /** The title of the page of options; "Select One" when left out. */
  title?: string;
  /** The words of the page's back button; "Back" when left out. */
  backLabel?: string;
  testID: string;
};

/** A field showing the chosen option; a press opens a page listing every option in order. */
export function Dropdown({
  options,
  selectedValue,
  defaultValue,
  onValueChange,
  labelForUnknown = (value) => value,
  textStyle,
  style,
  title,
  backLabel,
  testID,
}: DropdownProps): React.JSX.Element {
  // defaultValue is read on the first render alone; a later change to that prop does not move the
  // choice.
  const [ownValue, setOwnValue] = useState(defaultValue);
  const [isOpen, setIsOpen] = useState(false);
  // Used twice in the header: as its top padding and as the back button's top edge, so both title
  // and button stay below the inset.
  const topInset = useTopInset();
  // The test is against undefined, not falsiness, so an empty selectedValue still counts as the
  // caller's choice and hides the own value.
  const chosen = selectedValue !== undefined ? selectedValue : ownValue;
  // With duplicate values the first match supplies the field's label.
  const chosenOption = options.find((option) => option.value === chosen);
  // Three cases, in order: a matching option shows its label, even if its value is empty; an
  // unmatched non-empty value such as "x" goes through labelForUnknown; undefined or an unmatched
  // empty string leaves the field blank.
  const shown = chosenOption ? chosenOption.label : chosen !== undefined && chosen !== '' ? labelForUnknown(chosen) : '';

  // The own value is stored even when the caller controls the dropdown, but selectedValue then
  // wins, so the field keeps showing the old choice until the caller passes the new one.
  const choose = (option: DropdownOption, index: number): void => {
    setIsOpen(false);
    setOwnValue(option.value);
    onValueChange(option.value, index);
  };

  // Row keys combine index and value, so options with equal values still get distinct keys; each
  // row whose value equals the chosen one is drawn bold with a check mark.
  return (
    <>
      <Pressable testID={testID} accessibilityRole="button" onPress={() => setIsOpen(true)} style={[styles.field, style]}>
        <Text style={[styles.fieldText, textStyle]} numberOfLines={1}>
          {shown}
        </Text>
        <VectorIcon type="Entypo" name="chevron-small-down" size={18} color={palette.grey77} />
      </Pressable>
      <OnDemandModal visible={isOpen} animationType="slide" onRequestClose={() => setIsOpen(false)}>
        <View style={styles.page}>
          <View style={[styles.pageHeader, { paddingTop: topInset }]}>
            <Pressable testID={`${testID}-back`} accessibilityRole="button" onPress={() => setIsOpen(false)} style={[styles.backButton, { top: topInset }]}>
              <VectorIcon type="Entypo" name="chevron-left" size={22} color={palette.white} />
              <Text style={styles.backText}>{backLabel ?? FixedTexts.back}</Text>
            </Pressable>
            <Text style={styles.pageTitle}>{title ?? FixedTexts.selectOne}</Text>
          </View>
          <FlatList
            data={options}
            keyExtractor={(option, index) => `${index}-${option.value}`}
            renderItem={({ item, index }) => (
              <Pressable
                testID={`${testID}-option-${index}`}
                accessibilityRole="button"
                onPress={() => choose(item, index)}
                style={styles.option}
              >
                <Text style={[styles.optionText, item.value === chosen ? styles.optionChosen : null]}>{item.label}</Text>
                {item.value === chosen ? <VectorIcon type="Entypo" name="check" size={18} color={colors.statusBar} /> : null}
              </Pressable>
            )}
          />
        </View>
      </OnDemandModal>
    </>
  );
}

/**
 * The back button lies outside the header's flow, which lets the title centre on the full width
 * rather than on the space left beside the button.
 */
const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacing.s6, minHeight: 44 },
  fieldText: { flexShrink: 1, color: palette.black, textAlign: 'center' },
  page: { flex: 1, backgroundColor: colors.surface },
  pageHeader: { backgroundColor: colors.statusBar, minHeight: 56, justifyContent: 'center', alignItems: 'center' },
  pageTitle: { color: palette.white, fontFamily: FontFamilies.semiBold, fontSize: fontSizes.subtitleLarge, paddingVertical: spacing.s14 },
  backButton: { position: 'absolute', left: 8, bottom: 0, flexDirection: 'row', alignItems: 'center' },
  backText: { color: palette.white, fontFamily: FontFamilies.regular, fontSize: fontSizes.bodyLarge },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.s20,
    paddingVertical: spacing.s14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.greyDD,
  },
  optionText: { fontFamily: FontFamilies.regular, fontSize: fontSizes.bodyLarge, color: palette.black },
  optionChosen: { fontFamily: FontFamilies.semiBold },
});
