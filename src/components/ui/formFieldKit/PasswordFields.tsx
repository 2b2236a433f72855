/*
 * Builds the old, new and confirmation password fields from one masked input inside one card. The
 * caller owns both the text and the mask flag: typing and eye presses go out through callbacks,
 * and the field changes when new props come back. The three exported components mainly translate
 * their own prop names into those of the shared input, so masking, the eye and the error line
 * behave alike in them. The old-password field also has a lock picture and a keyboard-avoiding
 * wrapper.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { FieldIcons } from '../../../icons/fieldIcons';
import { VectorIcon } from '../VectorIcon';
import { CardView } from '../CardView';
import { KeyboardAvoider } from '../KeyboardAvoider';
import { FieldPicture, frameStyles, PLACEHOLDER_COLOUR } from './FieldFrame';
import { KitInput } from './KitInput';
import { palette, spacing } from '../../theme';
import { useLanguage } from '../../hooks/useLanguage';

type SecureInputProps = {
  value?: string;
  onChangeText?: (text: string) => void;
  /** Masked unless the caller says otherwise. */
  isSecure?: boolean;
  /**
   * Called with no argument: the caller works out the new flag. Without a handler, pressing the
   * eye changes nothing.
   */
  onToggleSecure?: () => void;
  placeHolder?: string;
  errorMessage?: string | null;
  leftIcon?: ReactNode;
  testID: string;
};

/** A masked input whose eye asks the caller to flip the mask; the caller keeps the flag. */
function SecureInput({ value, onChangeText, isSecure = true, onToggleSecure, placeHolder, errorMessage, leftIcon, testID }: SecureInputProps): React.JSX.Element {
  const language = useLanguage();
  // The icon shows the present state and the label names the action: while masked, the eye is
  // slashed and the label offers to show the password. Capitalising and autocorrection are off
  // because they would alter what was typed.
  return (
    <KitInput
      testID={testID}
      value={value}
      onChangeText={onChangeText}
      secureTextEntry={isSecure}
      autoCapitalize="none"
      autoCorrect={false}
      placeholder={placeHolder}
      placeholderTextColor={PLACEHOLDER_COLOUR}
      errorMessage={errorMessage}
      leftIcon={leftIcon}
      rightIcon={
        <Pressable testID={`${testID}-eye`} accessibilityRole="button" accessibilityLabel={isSecure ? language.general.showPassword : language.general.hidePassword} hitSlop={10} onPress={onToggleSecure}>
          <VectorIcon type="FontAwesome" name={isSecure ? 'eye-slash' : 'eye'} size={15} color={palette.greyCC} />
        </Pressable>
      }
      containerStyle={frameStyles.inputGround}
      inputContainerStyle={frameStyles.inputRow}
      inputStyle={[frameStyles.text, passwordStyles.text]}
      errorStyle={frameStyles.error}
    />
  );
}

/**
 * Holds only the card, so a field can put a wrapper between the card and the input, as
 * `OldPassword` does.
 */
function PasswordCard({ children }: { children: ReactNode }): React.JSX.Element {
  return (
    <CardView cardElevation={10} maxCardElevation={10} cornerRadius={25} style={frameStyles.card}>
      {children}
    </CardView>
  );
}

export type OldPasswordProps = {
  oldPassword?: string;
  onOldPasswordChange?: (text: string) => void;
  /**
   * Leaving this out passes undefined on, and `SecureInput` then applies its default of true, so
   * the text stays masked. An explicit false shows it.
   */
  oldPasswordSecureText?: boolean;
  toggleOldPasswordSecureText?: () => void;
  placeHolder?: string;
  errorMessage?: string | null;
  testID?: string;
};

export function OldPassword({
  oldPassword,
  onOldPasswordChange,
  oldPasswordSecureText,
  toggleOldPasswordSecureText,
  placeHolder,
  errorMessage,
  testID = 'field-old-password',
}: OldPasswordProps): React.JSX.Element {
  // The eye's test id is derived from this one: the default gives `field-old-password-eye`.
  return (
    <PasswordCard>
      <KeyboardAvoider>
        <SecureInput
          testID={testID}
          value={oldPassword}
          onChangeText={onOldPasswordChange}
          isSecure={oldPasswordSecureText}
          onToggleSecure={toggleOldPasswordSecureText}
          placeHolder={placeHolder}
          errorMessage={errorMessage}
          leftIcon={<FieldPicture source={FieldIcons.lock} />}
        />
      </KeyboardAvoider>
    </PasswordCard>
  );
}

export type PasswordProps = {
  password?: string;
  onPasswordChange?: (text: string) => void;
  /**
   * The flag is separate for each field, so showing this password leaves the confirmation masked
   * unless the caller links the two.
   */
  passwordSecureText?: boolean;
  togglePasswordSecureText?: () => void;
  placeHolder?: string;
  errorMessage?: string | null;
  testID?: string;
};

export function Password({
  password,
  onPasswordChange,
  passwordSecureText,
  togglePasswordSecureText,
  placeHolder,
  errorMessage,
  testID = 'field-password',
}: PasswordProps): React.JSX.Element {
  // No `leftIcon` is passed, so `KitInput` leaves out its left slot and the text starts at the
  // input's own left padding.
  return (
    <PasswordCard>
      <SecureInput
        testID={testID}
        value={password}
        onChangeText={onPasswordChange}
        isSecure={passwordSecureText}
        onToggleSecure={togglePasswordSecureText}
        placeHolder={placeHolder}
        errorMessage={errorMessage}
      />
    </PasswordCard>
  );
}

export type ConfirmPasswordProps = {
  confirmPassword?: string;
  onConfirmPasswordChange?: (text: string) => void;
  confirmPasswordSecureText?: boolean;
  toggleConfirmPasswordSecureText?: () => void;
  placeHolder?: string;
  /**
   * The caller compares the two passwords and passes any mismatch text here; this field never sees
   * the other value.
   */
  errorMessage?: string | null;
  testID?: string;
};

export function ConfirmPassword({
  confirmPassword,
  onConfirmPasswordChange,
  confirmPasswordSecureText,
  toggleConfirmPasswordSecureText,
  placeHolder,
  errorMessage,
  testID = 'field-confirm-password',
}: ConfirmPasswordProps): React.JSX.Element {
  return (
    <PasswordCard>
      <SecureInput
        testID={testID}
        value={confirmPassword}
        onChangeText={onConfirmPasswordChange}
        isSecure={confirmPasswordSecureText}
        onToggleSecure={toggleConfirmPasswordSecureText}
        placeHolder={placeHolder}
        errorMessage={errorMessage}
      />
    </PasswordCard>
  );
}

/**
 * Merged after `frameStyles.text`. `paddingLeft` takes precedence over the `paddingHorizontal` in
 * `KitInput`, so only the left side changes and the right keeps its usual padding.
 */
const passwordStyles = StyleSheet.create({
  text: { paddingLeft: spacing.s30 },
});
