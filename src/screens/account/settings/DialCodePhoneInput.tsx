/*
 * Draws a dial code dropdown and a phone number field side by side. It keeps no state: both values
 * come in as props, and each edit goes out through its own callback, so joining code and number is
 * left to the caller.
 */
import { StyleSheet, TextInput, View } from 'react-native';
import { Dropdown } from '../../../components/ui/Dropdown';
import { FontFamilies } from '../../../components/theme/fonts';
import { useLanguage } from '../../../components/hooks/useLanguage';
import { palette, spacing } from '../../../components/theme';

/**
 * The values carry no plus sign, in line with the default of "60": picking +65 reports "65".
 */
const DIAL_CODES = [
  { label: '+60', value: '60' },
  { label: '+65', value: '65' },
  { label: '+66', value: '66' },
] as const;

export type DialCodePhoneInputProps = {
  /** "60" when none is given. */
  dialCode?: string;
  /**
   * Handed to the field as it is. When it is set, the caller must store what onPhoneNoChange
   * reports, or the typed text falls back to the old value.
   */
  phoneNo?: string;
  onDialCodeChange?: (dialCode: string) => void;
  onPhoneNoChange?: (phoneNo: string) => void;
  /**
   * A prefix, not a full id: the dropdown adds "-dial-code" and the field adds "-number".
   */
  testID?: string;
};

/** A phone number with its dial code picked beside it. */
export function DialCodePhoneInput({ dialCode = '60', phoneNo, onDialCodeChange, onPhoneNoChange, testID = 'dial-code-phone' }: DialCodePhoneInputProps): React.JSX.Element {
  const language = useLanguage();
  return (
    <View style={styles.row}>
      <Dropdown testID={`${testID}-dial-code`} options={DIAL_CODES} selectedValue={dialCode} onValueChange={(value) => onDialCodeChange?.(value)} style={styles.dialCode} />
      <TextInput
        testID={`${testID}-number`}
        style={styles.number}
        keyboardType="phone-pad"
        value={phoneNo}
        onChangeText={onPhoneNoChange}
        placeholder={language.login.phoneNumberPlaceholder}
        placeholderTextColor={palette.grey77}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  dialCode: { width: 90 },
  number: { flex: 1, marginLeft: spacing.s8, fontFamily: FontFamilies.regular, paddingVertical: spacing.s8 },
});
