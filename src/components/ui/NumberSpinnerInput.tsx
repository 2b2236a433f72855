/*
 * Edits a whole number that the parent holds, by buttons or by typing. The field keeps its own
 * text beside the value, so it can be empty or half typed without the parent hearing of it.
 * Accepted numbers go out through onChange, come back as value and are then written into the text;
 * losing focus also rewrites the text from value.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { FontFamilies } from '../theme/fonts';
import { responsiveFontSize } from '../theme/responsive';
import { useLanguage } from '../hooks/useLanguage';
import { colors, fontSizes, palette, screenFontShares } from '../theme';

export type NumberSpinnerInputProps = {
  value: number;
  /**
   * Receives numbers already brought within min and max.
   */
  onChange(value: number): void;
  /** Smallest value; 1 unless given. */
  min?: number;
  /** Largest value; none unless given. */
  max?: number;
  /** Colour of the buttons and the frame. */
  color?: string;
  testID?: string;
};

/**
 * The minimum is applied last, so it wins if max is below it. With 1 and 50, 99 becomes 50 and 0
 * becomes 1.
 */
const clamp = (value: number, min: number, max: number | undefined): number =>
  Math.max(min, max === undefined ? value : Math.min(max, value));

/**
 * A whole number with minus and plus buttons either side. Typing is allowed too: only digits are
 * taken, and an empty or too small field falls back to the smallest value when it loses focus.
 */
export function NumberSpinnerInput({
  value,
  onChange,
  min = 1,
  max,
  color = colors.action,
  testID = 'number-spinner',
}: NumberSpinnerInputProps): React.JSX.Element {
  const language = useLanguage();
  const [text, setText] = useState(String(value));
  // Brings button steps, limited entries and changes made by the parent into the field.
  useEffect(() => setText(String(value)), [value]);

  // Counts from the value prop, not from the text, so a half-typed entry does not affect the step.
  const step = (by: number) => onChange(clamp(value + by, min, max));
  // These only disable the buttons; a value passed in out of range is not corrected by itself.
  // With a max of 50 and a value of 60, plus is disabled and minus reports 50.
  const isAtMin = value <= min;
  const isAtMax = max !== undefined && value >= max;

  const type = (typed: string) => {
    const digits = typed.replace(/\D/g, '');
    setText(digits);
    // Number of an empty string is 0, so an empty field is kept out of the conversion.
    if (digits.length > 0) {
      const typedValue = Number(digits);
      // A number below min stays in the text only, which leaves room to go on typing. With a min
      // of 10, the 1 of 15 is not reported, and 15 is.
      if (typedValue >= min) onChange(clamp(typedValue, min, max));
    }
  };

  return (
    <View style={[styles.row, { borderColor: color }]} testID={testID}>
      <Pressable
        testID={`${testID}-minus`}
        accessibilityRole="button"
        accessibilityLabel={language.general.decrease}
        disabled={isAtMin}
        onPress={() => step(-1)}
        style={[styles.button, { backgroundColor: color }, isAtMin && styles.buttonIdle]}
      >
        <Text style={styles.sign}>−</Text>
      </Pressable>
      <TextInput
        testID={`${testID}-value`}
        value={text}
        onChangeText={type}
        onBlur={() => setText(String(value))}
        keyboardType="number-pad"
        style={styles.value}
        textAlign="center"
      />
      <Pressable
        testID={`${testID}-plus`}
        accessibilityRole="button"
        accessibilityLabel={language.general.increase}
        disabled={isAtMax}
        onPress={() => step(1)}
        style={[styles.button, { backgroundColor: color }, isAtMax && styles.buttonIdle]}
      >
        <Text style={styles.sign}>+</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', borderWidth: 1, height: 40 },
  button: { width: 40, height: '100%', alignItems: 'center', justifyContent: 'center' },
  buttonIdle: { opacity: 0.5 },
  sign: { color: palette.white, fontSize: fontSizes.headingLarge, fontFamily: FontFamilies.medium, lineHeight: 26 },
  value: {
    width: 64,
    height: '100%',
    padding: 0,
    textAlign: 'center',
    color: palette.black,
    fontFamily: FontFamilies.medium,
    fontSize: responsiveFontSize(screenFontShares.p2),
  },
});

