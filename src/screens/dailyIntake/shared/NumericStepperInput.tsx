import { StyleSheet, TextInput } from 'react-native';
import { FontFamilies } from '../../../components/theme/fonts';
import { colors, fontSizes, palette, spacing } from '../../../components/theme';

export type NumericStepperInputProps = {
  /** The number to show, as text. */
  value: string;
  /** Called with a whole number of 0 or more; text that is none is ignored. */
  onChangeText: (value: number) => void;
  maxLength?: number;
  testID?: string;
};

/** The whole number a stepper field's text stands for: blanks 0, "12ab" 12, "-3" or "ab" none. */
export function readStepperText(text: string): number | null {
  if (text.trim() === '') return 0;
  const match = /^\s*([+-]?)(\d+)/.exec(text);
  if (!match) return null;
  const number = Number(`${match[1]}${match[2]}`);
  return number >= 0 ? number : null;
}

/** The whole-number field between a stepper's minus and plus. */
export function NumericStepperInput({ value, onChangeText, maxLength = 5, testID }: NumericStepperInputProps): React.JSX.Element {
  return (
    <TextInput
      testID={testID}
      style={styles.input}
      value={value}
      maxLength={maxLength}
      keyboardType="number-pad"
      // A tap takes the whole value, so typing over a shown "0" replaces it.
      selectTextOnFocus
      onChangeText={(text) => {
        const number = readStepperText(text);
        if (number !== null) onChangeText(number);
      }}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    width: 72,
    paddingVertical: spacing.s4,
    paddingHorizontal: spacing.s6,
    marginHorizontal: spacing.s8,
    textAlign: 'center',
    fontFamily: FontFamilies.semiBold,
    fontSize: fontSizes.subtitle,
    color: palette.black,
    borderBottomWidth: 1,
    borderColor: colors.divider,
  },
});
