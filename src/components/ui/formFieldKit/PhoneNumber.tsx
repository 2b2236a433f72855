/*
 * Puts a dial-code dropdown and a phone-number input side by side in one card. The dial code and
 * the number are separate values with separate callbacks; they are neither joined nor checked
 * here. The list of codes is turned into dropdown options on each render, with a single home code
 * standing in while there is no list. The caller holds both values and passes them back as props.
 */
import { StyleSheet, View } from 'react-native';
import { CardView } from '../CardView';
import { Dropdown } from '../Dropdown';
import type { DropdownOption } from '../Dropdown';
import { FixedTexts } from '../../../i18n/fixed/fixedTexts';
import { FontFamilies } from '../../theme/fonts';
import { responsiveFontSize } from '../../theme/responsive';
import { PLACEHOLDER_COLOUR } from './FieldFrame';
import { KitInput } from './KitInput';
import { colors, palette, radii, screenFontShares, spacing } from '../../theme';

/** One country dial code as the back end lists them. */
export type DialCodeEntry = { countryCode: string; Dial: number };

export type PhoneNumberProps = {
  phoneNumber?: string;
  onChangeText?: (text: string) => void;
  /** The chosen dial code; 60 shows as chosen when empty or absent. */
  dialCode?: string | null;
  /**
   * Receives the digits as a string without the plus sign, such as `60`.
   */
  onDialCodeChange?: (dial: string) => void;
  allDialCode?: readonly DialCodeEntry[] | null;
  placeHolder?: string;
  /** Taken and not shown: the screens report phone-number errors themselves. */
  errorMessage?: string | null;
  testID?: string;
};

const HOME_DIAL = '60';
/**
 * Kept outside the component so the same array is reused on each render that has no list.
 */
const HOME_ONLY: readonly DropdownOption[] = [{ label: `+${HOME_DIAL}`, value: HOME_DIAL }];

/** The dial-code dropdown beside the phone-number input. */
export function PhoneNumber({
  phoneNumber,
  onChangeText,
  dialCode,
  onDialCodeChange,
  allDialCode,
  placeHolder = FixedTexts.phoneNumber,
  testID = 'field-phone',
}: PhoneNumberProps): React.JSX.Element {
  // An entry with `countryCode` 'MY' and `Dial` 60 becomes the label `MY +60` with the value `60`.
  // The number is made a string because the selected value is one. Only null or undefined brings
  // in the home option; an empty list gives an empty set of options.
  const options = allDialCode
    ? allDialCode.map((entry) => ({ label: `${entry.countryCode} +${entry.Dial}`, value: String(entry.Dial) }))
    : HOME_ONLY;
  // An empty `dialCode` is falsy, so it selects `60` just as null does. This affects the display
  // only: `onDialCodeChange` is not called for the fallback.
  return (
    <CardView cardElevation={2} maxCardElevation={2} cornerRadius={25} style={phoneStyles.card}>
      <View style={phoneStyles.ground}>
        <Dropdown
          testID={`${testID}-dial-code`}
          options={options}
          selectedValue={dialCode ? dialCode : HOME_DIAL}
          labelForUnknown={(dial) => `+${dial}`}
          onValueChange={(dial) => onDialCodeChange?.(dial)}
          style={phoneStyles.dialCode}
          textStyle={phoneStyles.dialCodeText}
        />
        <KitInput
          testID={testID}
          value={phoneNumber}
          onChangeText={onChangeText}
          placeholder={placeHolder}
          placeholderTextColor={PLACEHOLDER_COLOUR}
          keyboardType="phone-pad"
          returnKeyType="done"
          containerStyle={phoneStyles.number}
          inputContainerStyle={phoneStyles.numberRow}
          inputStyle={phoneStyles.numberText}
        />
      </View>
    </CardView>
  );
}

/**
 * The dropdown and the number share the row 10 to 14, so 240 points split into 100 and 140.
 * `width: undefined` overrides the full width set by `KitInput`, and `minWidth: 0` lets both sides
 * shrink below their content.
 */
const phoneStyles = StyleSheet.create({
  card: { marginTop: spacing.s15, justifyContent: 'center', alignItems: 'center' },
  ground: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', backgroundColor: colors.surface, borderRadius: radii.r22, margin: spacing.s8 },
  dialCode: { flex: 10, minWidth: 0 },
  dialCodeText: { color: palette.black, textAlign: 'center', fontSize: responsiveFontSize(screenFontShares.p2) },
  number: { flex: 14, minWidth: 0, width: undefined },
  numberRow: { borderBottomWidth: 0 },
  numberText: { fontFamily: FontFamilies.regular, fontSize: responsiveFontSize(screenFontShares.p1_75) },
});
