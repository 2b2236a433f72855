/*
 * Draws an optional label above a card that holds one KitInput. It keeps no state: value goes in,
 * typing goes out through onChangeText, and the parent has to pass the new text back. The named
 * props cover the common settings, while inputProps reaches KitInput directly and wins where both
 * give the same setting.
 */
import type { ReactNode } from 'react';
import type { KeyboardTypeOptions, StyleProp, TextInputProps, ViewStyle } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';
import { CardView } from './CardView';
import { FontFamilies } from '../theme/fonts';
import type { KitInputProps } from './formFieldKit/KitInput';
import { KitInput } from './formFieldKit/KitInput';
import { responsiveFontSize, widthPercent } from '../theme/responsive';
import { palette, screenFontShares, spacing } from '../theme';

export type LabelledCardInputProps = {
  /**
   * An empty string draws no label, the same as leaving it out.
   */
  label?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  errorMessage?: string | null;
  placeholder?: string;
  /** Greys the card and takes no typing. */
  disabled?: boolean;
  /**
   * Styles the outer block, label included; the input's own container takes
   * inputProps.containerStyle.
   */
  containerStyle?: StyleProp<ViewStyle>;
  right?: ReactNode;
  keyboardType?: KeyboardTypeOptions;
  textAlign?: TextInputProps['textAlign'];
  /** Overrides the settings above; its three style lists are appended to the defaults. */
  inputProps?: Partial<KitInputProps>;
  testID?: string;
};

/** A labelled input in a card, for amounts and searches. */
export function LabelledCardInput({
  label,
  value,
  onChangeText,
  errorMessage,
  placeholder,
  disabled = false,
  containerStyle,
  right,
  keyboardType,
  textAlign,
  inputProps = {},
  testID = 'labelled-card-input',
}: LabelledCardInputProps): React.JSX.Element {
  // The three style lists are taken out here so that the spread below cannot carry them. Each then
  // follows its default in an array, where the later entry wins: a borderBottomWidth of 2 from the
  // caller beats the default 0.
  const { inputStyle, containerStyle: inputContainerStyle, errorStyle, ...otherSettings } = inputProps;
  // The card's elevation and grey read the disabled prop alone, so a disabled set inside
  // inputProps reaches KitInput without changing the card.
  return (
    <View style={[styles.block, containerStyle]}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <CardView cardElevation={disabled ? 0 : 8} cornerRadius={16} style={disabled ? styles.disabledCard : null}>
        <KitInput
          testID={testID}
          placeholder={placeholder}
          placeholderTextColor={palette.grey80}
          autoCapitalize="characters"
          errorMessage={errorMessage}
          value={value}
          onChangeText={onChangeText}
          disabled={disabled}
          rightIcon={right}
          keyboardType={keyboardType}
          textAlign={textAlign}
          {...otherSettings}
          inputStyle={[styles.text, inputStyle]}
          containerStyle={[styles.inputContainer, inputContainerStyle]}
          errorStyle={[styles.error, errorStyle]}
        />
      </CardView>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', marginBottom: spacing.s32, paddingHorizontal: spacing.s5 },
  label: { fontWeight: 'bold', color: palette.black, marginBottom: spacing.s8 },
  disabledCard: { backgroundColor: palette.greyE6 },
  inputContainer: { borderBottomWidth: 0 },
  text: { fontFamily: FontFamilies.regular, fontSize: responsiveFontSize(screenFontShares.p1_75), paddingVertical: widthPercent(1) },
  error: { textAlign: 'center' },
});

