/*
 * Draws a label, the current choice and the list of options, and keeps no state of its own. The
 * caller passes the choice in `value` and receives a pressed option whole through `onChange`; the
 * text above the list changes when the caller then passes a new `value`. Without an `onChange`, a
 * press does nothing.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { FontFamilies } from '../../../components/theme/fonts';
import { responsiveFontSize } from '../../../components/theme/responsive';
import { palette, screenFontShares, spacing } from '../../../components/theme';

/**
 * `id` becomes both the React key and part of the row's testID, so it must be unique within one
 * list. `item` is the text shown.
 */
export type ChoiceOption = { item: string; id: string };

type Props = {
  label: string;
  options?: readonly ChoiceOption[];
  value?: { item?: string } | null;
  onChange?: (option: ChoiceOption) => void;
  inputPlaceholder?: string;
  testID?: string;
};

/** A single choice: the chosen text above, every option listed under it. */
export function ChoicePicker({ label, options = [], value, onChange, inputPlaceholder, testID = 'choice-picker' }: Props): React.JSX.Element {
  const chosen = value?.item;
  // An empty string counts as no choice, just like a missing or null `value`: `{ item: '' }` shows
  // `inputPlaceholder`, or the label when that is undefined. A chosen text is shown even if no
  // option carries it.
  const hasChoice = typeof chosen === 'string' && chosen !== '';
  return (
    <View testID={testID} style={styles.box}>
      <Text style={styles.label}>{label}</Text>
      <Text testID={`${testID}-value`} style={hasChoice ? styles.value : styles.placeholder}>
        {hasChoice ? chosen : (inputPlaceholder ?? label)}
      </Text>
      {options.map((option) => (
        <Pressable key={option.id} testID={`${testID}-option-${option.id}`} accessibilityRole="button" onPress={() => onChange?.(option)} style={styles.option}>
          <Text style={styles.optionText}>{option.item}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', marginTop: spacing.s8 },
  label: { color: palette.grey8A, fontFamily: FontFamilies.regular, fontSize: responsiveFontSize(screenFontShares.p1_5) },
  value: { color: palette.grey30, fontFamily: FontFamilies.semiBold, fontSize: responsiveFontSize(screenFontShares.p1_9), paddingVertical: spacing.s6 },
  placeholder: { color: palette.greyB5, fontFamily: FontFamilies.regular, fontSize: responsiveFontSize(screenFontShares.p1_9), paddingVertical: spacing.s6 },
  option: { paddingVertical: spacing.s9, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: palette.greyDD },
  optionText: { color: palette.grey30, fontFamily: FontFamilies.regular, fontSize: responsiveFontSize(screenFontShares.p1_8) },
});
