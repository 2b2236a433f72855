import type { ReactNode, Ref } from 'react';
import type { StyleProp, TextInputProps, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { fontSizes, palette, spacing } from '../../theme';

export type KitInputProps = Omit<TextInputProps, 'style' | 'editable'> & {
  /** The outer block, around the input row and the error line. */
  containerStyle?: StyleProp<ViewStyle>;
  /** The row that holds the end elements and the text. */
  inputContainerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  /** Shown on the line under the input when it holds a text. */
  errorMessage?: string | null;
  errorStyle?: StyleProp<TextStyle>;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  /** Takes no typing. */
  disabled?: boolean;
  /** Takes no typing but is drawn as usual. */
  readOnly?: boolean;
  inputRef?: Ref<TextInput>;
};

/** A single-line input with left and right element slots and an error line. */
export function KitInput({
  containerStyle,
  inputContainerStyle,
  inputStyle,
  errorMessage,
  errorStyle,
  leftIcon,
  rightIcon,
  disabled = false,
  readOnly = false,
  inputRef,
  ...inputProps
}: KitInputProps): React.JSX.Element {
  return (
    <View style={[styles.container, containerStyle]}>
      <View style={[styles.row, inputContainerStyle]}>
        {leftIcon != null ? <View style={styles.left}>{leftIcon}</View> : null}
        <TextInput
          ref={inputRef}
          underlineColorAndroid="transparent"
          {...inputProps}
          editable={!disabled && !readOnly}
          style={[styles.input, disabled ? styles.disabledInput : null, inputStyle]}
        />
        {rightIcon != null ? <View style={styles.right}>{rightIcon}</View> : null}
      </View>
      {errorMessage ? <Text style={[styles.error, errorStyle]}>{errorMessage}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%' },
  row: { flexDirection: 'row', alignItems: 'center' },
  left: { paddingLeft: spacing.s10 },
  right: { paddingRight: spacing.s12 },
  // minWidth 0 lets the input shrink in a row; a browser input keeps its own width otherwise.
  input: { flex: 1, minWidth: 0, minHeight: 44, paddingHorizontal: spacing.s10, color: palette.black },
  disabledInput: { opacity: 0.5 },
  error: { color: palette.scarletFF190C, fontSize: fontSizes.caption, margin: spacing.s5 },
});
