/*
 * Draws the single-value fields of a form. None of them keeps state: each one maps the caller's
 * props onto a shared input, adding its own placeholder, keyboard and picture or unit. Most go
 * through the framed inputs of FieldFrame, while the free-text fields use the plainer inputs
 * directly. State is the exception: it offers a list through Dropdown, takes no current value from
 * its caller and reports an abbreviation instead of typed text.
 */
import { StyleSheet, TextInput } from 'react-native';
import { FieldIcons } from '../../../icons/fieldIcons';
import { CardView } from '../CardView';
import { Dropdown } from '../Dropdown';
import { FixedTexts } from '../../../i18n/fixed/fixedTexts';
import { FontFamilies } from '../../theme/fonts';
import { responsiveFontSize } from '../../theme/responsive';
import { FieldPicture, FramedInput, MeasurementInput, PLACEHOLDER_COLOUR, UnitText } from './FieldFrame';
import { KitInput } from './KitInput';
import { palette, radii, screenFontShares, spacing } from '../../theme';

// Every field shows the caller's value, or what is typed when the caller passes none, and hands
// each change on unaltered: the screens check and shape their own values.

type FieldBase = { errorMessage?: string | null; testID?: string };

export type UsernameProps = FieldBase & { username?: string; onUsernameChange?: (text: string) => void };

/**
 * The placeholder is fixed here, with no prop to replace it. The field sets neither a keyboard
 * type nor a capitalisation mode, so the frame's or the platform's defaults decide both.
 */
export function Username({ username, onUsernameChange, errorMessage, testID = 'field-username' }: UsernameProps): React.JSX.Element {
  return (
    <FramedInput
      frame="flat"
      testID={testID}
      value={username}
      onChangeText={onUsernameChange}
      placeholder={FixedTexts.username}
      rightIcon={<FieldPicture source={FieldIcons.lock} />}
      errorMessage={errorMessage}
    />
  );
}

/**
 * Leaving placeHolder out gives the fixed text; any string passed, even an empty one, replaces it,
 * because a parameter default applies only to undefined.
 */
export type FirstNameProps = FieldBase & { firstname?: string; onFirstNameChange?: (text: string) => void; placeHolder?: string };

/**
 * Asking for capitals only sets the shift state of the on-screen keyboard. Text that is pasted or
 * typed on a hardware keyboard can still arrive as "ann", so a caller that needs "ANN" must
 * upper-case it in onFirstNameChange.
 */
export function FirstName({ firstname, onFirstNameChange, placeHolder = FixedTexts.firstName, errorMessage, testID = 'field-first-name' }: FirstNameProps): React.JSX.Element {
  return (
    <FramedInput
      frame="flat"
      testID={testID}
      value={firstname}
      onChangeText={onFirstNameChange}
      placeholder={placeHolder}
      autoCapitalize="characters"
      rightIcon={<FieldPicture source={FieldIcons.editName} />}
      errorMessage={errorMessage}
    />
  );
}

export type LastNameProps = FieldBase & { lastname?: string; onLastNameChange?: (text: string) => void; placeHolder?: string };

/**
 * Has its own default testID, so a form can show it beside FirstName and a test can still tell the
 * two apart. Two LastName fields on one screen need explicit ids.
 */
export function LastName({ lastname, onLastNameChange, placeHolder = FixedTexts.lastName, errorMessage, testID = 'field-last-name' }: LastNameProps): React.JSX.Element {
  return (
    <FramedInput
      frame="flat"
      testID={testID}
      value={lastname}
      onChangeText={onLastNameChange}
      placeholder={placeHolder}
      autoCapitalize="characters"
      rightIcon={<FieldPicture source={FieldIcons.editName} />}
      errorMessage={errorMessage}
    />
  );
}

export type FullNameProps = FieldBase & { fullname?: string; onFullNameChange?: (text: string) => void; placeHolder?: string };

/**
 * Capitals are again only a keyboard hint. SharedUiGallery shows the full pattern: it upper-cases
 * the text in its change handler and passes the result back as fullname.
 */
export function FullName({ fullname, onFullNameChange, placeHolder = FixedTexts.fullName, errorMessage, testID = 'field-full-name' }: FullNameProps): React.JSX.Element {
  return (
    <FramedInput
      frame="flat"
      testID={testID}
      value={fullname}
      onChangeText={onFullNameChange}
      placeholder={placeHolder}
      autoCapitalize="characters"
      rightIcon={<FieldPicture source={FieldIcons.editName} />}
      errorMessage={errorMessage}
    />
  );
}

export type InputFieldProps = FieldBase & { inputValue?: string; onInputChange?: (text: string) => void; placeHolder?: string };

/**
 * The general field, for values with no component of their own: it draws no picture at the right.
 * The defaults replace only undefined, so a null errorMessage reaches FramedInput as null, not as
 * the default string.
 */
export function InputField({ inputValue, onInputChange, placeHolder = '', errorMessage = '', testID = 'field-input' }: InputFieldProps): React.JSX.Element {
  return (
    <FramedInput
      frame="flat"
      testID={testID}
      value={inputValue}
      onChangeText={onInputChange}
      placeholder={placeHolder}
      autoCapitalize="characters"
      errorMessage={errorMessage}
    />
  );
}

export type EmailProps = FieldBase & { email?: string; onEmailChange?: (text: string) => void };

/**
 * Capitalisation is switched off because phone keyboards otherwise tend to start a field with a
 * capital letter. The email keyboard only brings keys such as @ within reach; it checks nothing,
 * so "abc" is reported like any other text.
 */
export function Email({ email, onEmailChange, errorMessage, testID = 'field-email' }: EmailProps): React.JSX.Element {
  return (
    <FramedInput
      frame="flat"
      testID={testID}
      value={email}
      onChangeText={onEmailChange}
      placeholder={FixedTexts.email}
      keyboardType="email-address"
      autoCapitalize="none"
      rightIcon={<FieldPicture source={FieldIcons.email} />}
      errorMessage={errorMessage}
    />
  );
}

export type AddressProps = FieldBase & { address?: string; onAddressChange?: (text: string) => void };

/**
 * onAddressChange receives the whole text after each edit, not the characters added, so a caller
 * can store it as it comes.
 */
export function Address({ address, onAddressChange, errorMessage, testID = 'field-address' }: AddressProps): React.JSX.Element {
  return (
    <FramedInput
      frame="flat"
      testID={testID}
      value={address}
      onChangeText={onAddressChange}
      placeholder={FixedTexts.address}
      rightIcon={<FieldPicture source={FieldIcons.user} />}
      errorMessage={errorMessage}
    />
  );
}

export type PostalCodeProps = FieldBase & { postalCode?: string; onPostalCodeChange?: (text: string) => void };

/**
 * The code stays a string from end to end, so a leading zero survives: "05000" is reported as
 * "05000", where a number would become 5000. The phone keypad restricts only the on-screen keys;
 * pasted letters still reach the callback.
 */
export function PostalCode({ postalCode, onPostalCodeChange, errorMessage, testID = 'field-postal-code' }: PostalCodeProps): React.JSX.Element {
  return (
    <FramedInput
      frame="flat"
      testID={testID}
      value={postalCode}
      onChangeText={onPostalCodeChange}
      placeholder={FixedTexts.postalCode}
      keyboardType="phone-pad"
      rightIcon={<FieldPicture source={FieldIcons.user} />}
      errorMessage={errorMessage}
    />
  );
}

export type CityProps = FieldBase & { city?: string; onCityChange?: (text: string) => void };

export function City({ city, onCityChange, errorMessage, testID = 'field-city' }: CityProps): React.JSX.Element {
  return (
    <FramedInput
      frame="flat"
      testID={testID}
      value={city}
      onChangeText={onCityChange}
      placeholder={FixedTexts.city}
      rightIcon={<FieldPicture source={FieldIcons.user} />}
      errorMessage={errorMessage}
    />
  );
}

/**
 * The name is what the user reads and what the starting choice is looked up by; the abbreviation
 * is what the caller gets back. Abbreviations should be unique, since they are the options' only
 * values.
 */
export type StateEntry = { name: string; abbreviation: string };

export type StateProps = FieldBase & {
  states: readonly StateEntry[];
  /**
   * Receives the abbreviation, never the name shown in the list.
   */
  onStateChange?: (abbreviation: string) => void;
};

// With no property for the chosen state, the dropdown keeps its own choice, starting at Perak.
const FALLBACK_STATE = 'Perak';

/**
 * Builds the options and the starting choice from the same list on each render. Given Johor/JHR
 * and Perak/PRK, the options carry the values JHR and PRK and the default is PRK. Nothing here
 * reports that default to the caller; onStateChange runs only when Dropdown calls onValueChange.
 */
export function State({ states, onStateChange, testID = 'field-state' }: StateProps): React.JSX.Element {
  const options = states.map((state) => ({ label: state.name, value: state.abbreviation }));
  // The match is exact and case-sensitive, so a list that spells the name differently, or an empty
  // list, gives undefined and Dropdown gets no default value.
  const fallback = states.find((state) => state.name === FALLBACK_STATE)?.abbreviation;
  return (
    <CardView cardElevation={2} maxCardElevation={2} cornerRadius={25} style={textFieldStyles.stateCard}>
      <Dropdown
        testID={testID}
        options={options}
        defaultValue={fallback}
        onValueChange={(abbreviation) => onStateChange?.(abbreviation)}
        style={textFieldStyles.stateDropdown}
        textStyle={textFieldStyles.stateText}
      />
    </CardView>
  );
}

export type OccupationProps = FieldBase & { occupation?: string; onOccupationChange?: (text: string) => void; placeholder?: string };

/**
 * Without a placeholder prop the field has no hint text, as there is no fixed one to fall back on.
 * The prop is spelled placeholder here but placeHolder in the name fields, and mixing them up is a
 * type error.
 */
export function Occupation({ occupation, onOccupationChange, placeholder, errorMessage, testID = 'field-occupation' }: OccupationProps): React.JSX.Element {
  return (
    <FramedInput
      frame="flat"
      testID={testID}
      value={occupation}
      onChangeText={onOccupationChange}
      placeholder={placeholder}
      rightIcon={<FieldPicture source={FieldIcons.user} />}
      errorMessage={errorMessage}
    />
  );
}

export type HeightProps = FieldBase & { height?: string; onHeightChange?: (text: string) => void; placeHolder?: string };

/**
 * The unit is drawn beside the input and is not part of the value: typing 170 reports "170", not
 * "170 cm".
 */
export function Height({ height, onHeightChange, placeHolder = FixedTexts.height, errorMessage, testID = 'field-height' }: HeightProps): React.JSX.Element {
  return (
    <FramedInput
      frame="flat"
      testID={testID}
      value={height}
      onChangeText={onHeightChange}
      placeholder={placeHolder}
      keyboardType="phone-pad"
      rightIcon={<UnitText>{FixedTexts.centimetres}</UnitText>}
      errorMessage={errorMessage}
    />
  );
}

export type WeightProps = FieldBase & { weight?: string; onWeightChange?: (text: string) => void; placeHolder?: string };

/**
 * As the unit is fixed to kilograms and nothing is converted, a caller that stores another unit
 * must convert before passing weight and after onWeightChange.
 */
export function Weight({ weight, onWeightChange, placeHolder = FixedTexts.weight, errorMessage, testID = 'field-weight' }: WeightProps): React.JSX.Element {
  return (
    <FramedInput
      frame="flat"
      testID={testID}
      value={weight}
      onChangeText={onWeightChange}
      placeholder={placeHolder}
      keyboardType="phone-pad"
      rightIcon={<UnitText>{FixedTexts.kilograms}</UnitText>}
      errorMessage={errorMessage}
    />
  );
}

export type TargetWeightProps = FieldBase & {
  targetWeight?: string;
  onTargetWeightChange?: (text: string) => void;
  placeHolder?: string;
};

/**
 * Matches Weight in frame, keypad and unit, and differs in its placeholder and testID, so both can
 * stand on one form. Neither field compares the two weights; such a rule belongs to the screen.
 */
export function TargetWeight({
  targetWeight,
  onTargetWeightChange,
  placeHolder = FixedTexts.targetWeight,
  errorMessage,
  testID = 'field-target-weight',
}: TargetWeightProps): React.JSX.Element {
  return (
    <FramedInput
      frame="flat"
      testID={testID}
      value={targetWeight}
      onChangeText={onTargetWeightChange}
      placeholder={placeHolder}
      keyboardType="phone-pad"
      rightIcon={<UnitText>{FixedTexts.kilograms}</UnitText>}
      errorMessage={errorMessage}
    />
  );
}

export type AgeProps = FieldBase & { age?: string; onAgeChange?: (text: string) => void; placeholder?: string };

/**
 * Uses the measurement frame, as HeightCM and WeightKG do, but without a unit. The numeric
 * keyboard sets no range, so a caller must be ready for an empty text or an unlikely age.
 */
export function Age({ age, onAgeChange, placeholder = FixedTexts.age, errorMessage, testID = 'field-age' }: AgeProps): React.JSX.Element {
  return (
    <MeasurementInput
      testID={testID}
      value={age}
      onChangeText={onAgeChange}
      placeholder={placeholder}
      keyboardType="numeric"
      errorMessage={errorMessage}
    />
  );
}

export type HeightCMProps = FieldBase & { height?: string; onHeightChange?: (text: string) => void; placeholder?: string };

/**
 * Takes the same height and onHeightChange as Height but draws the measurement frame and the
 * numeric keyboard. Swapping one for the other also means changing the spelling of the placeholder
 * prop and any test that relies on the default testID.
 */
export function HeightCM({ height, onHeightChange, placeholder = FixedTexts.height, errorMessage, testID = 'field-height-cm' }: HeightCMProps): React.JSX.Element {
  return (
    <MeasurementInput
      testID={testID}
      value={height}
      onChangeText={onHeightChange}
      placeholder={placeholder}
      keyboardType="numeric"
      rightIcon={<UnitText>{FixedTexts.centimetres}</UnitText>}
      errorMessage={errorMessage}
    />
  );
}

export type WeightKGProps = FieldBase & { weight?: string; onWeightChange?: (text: string) => void; placeholder?: string };

/**
 * Callers should keep the text as typed and convert it only when they use it. If each change went
 * through a number and back, "70." would return as "70" and the user could never get to "70.5".
 */
export function WeightKG({ weight, onWeightChange, placeholder = FixedTexts.weight, errorMessage, testID = 'field-weight-kg' }: WeightKGProps): React.JSX.Element {
  return (
    <MeasurementInput
      testID={testID}
      value={weight}
      onChangeText={onWeightChange}
      placeholder={placeholder}
      keyboardType="numeric"
      rightIcon={<UnitText>{FixedTexts.kilograms}</UnitText>}
      errorMessage={errorMessage}
    />
  );
}

export type CommentProps = FieldBase & { comment?: string; onCommentChange?: (text: string) => void };

/**
 * Goes straight to KitInput, without the shared frame, so the placeholder colour and text style
 * have to be given here. It does not ask for several lines; Remarks is the field for longer text.
 */
export function Comment({ comment, onCommentChange, errorMessage, testID = 'field-comment' }: CommentProps): React.JSX.Element {
  return (
    <KitInput
      testID={testID}
      value={comment}
      onChangeText={onCommentChange}
      placeholder={FixedTexts.comment}
      placeholderTextColor={PLACEHOLDER_COLOUR}
      inputStyle={textFieldStyles.comment}
      errorMessage={errorMessage}
    />
  );
}

/**
 * Not built on FieldBase: the bare TextInput underneath has no place for an error message, so a
 * screen that checks remarks must show the error itself.
 */
export type RemarksProps = { remark?: string; onRemarkChange?: (text: string) => void; placeHolder?: string; testID?: string };

/**
 * Since this is React Native's own input, its border, padding and font all come from the remarks
 * style. Top alignment matters on Android, where a tall multiline input otherwise centres its text
 * vertically.
 */
export function Remarks({ remark, onRemarkChange, placeHolder, testID = 'field-remarks' }: RemarksProps): React.JSX.Element {
  return (
    <TextInput
      testID={testID}
      multiline
      numberOfLines={5}
      value={remark}
      onChangeText={onRemarkChange}
      placeholder={placeHolder}
      placeholderTextColor={PLACEHOLDER_COLOUR}
      textAlignVertical="top"
      style={textFieldStyles.remarks}
    />
  );
}

/**
 * The font sizes are computed once, when the module loads, so a later change of window size does
 * not alter them. The remarks box is at least 5 * 22 + 20 = 130 high; as this is a minimum, longer
 * text is not held to that height.
 */
const textFieldStyles = StyleSheet.create({
  stateCard: { marginTop: spacing.s15, paddingVertical: spacing.s8, alignItems: 'flex-start' },
  stateDropdown: { width: '45%' },
  stateText: { fontFamily: FontFamilies.regular, fontSize: responsiveFontSize(screenFontShares.p1_75) },
  comment: { fontFamily: FontFamilies.regular, fontSize: responsiveFontSize(screenFontShares.p1_75) },
  remarks: {
    borderWidth: 1,
    borderColor: palette.greyCC,
    borderRadius: radii.r8,
    padding: spacing.s10,
    // Five rows of text; `numberOfLines` alone sets no height on iOS or web.
    minHeight: 5 * 22 + 20,
    fontFamily: FontFamilies.regular,
    fontSize: responsiveFontSize(screenFontShares.p1_75),
    color: palette.black,
  },
});
