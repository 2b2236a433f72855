/*
 * Renders members of the form kit one at a time and checks what each shows and what it reports to
 * its caller. Fields with the same shape share one table of names, properties and test ids, while
 * passwords, QR fields, the phone row, the state list, buttons and the date picker have suites of
 * their own. Most checks follow one path: render with properties, fire a change or press by test
 * id, then read the callback mock and the properties left on screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '../../testing/screenHarness';
import type { ComponentType } from 'react';
import { StyleSheet, Text } from 'react-native';
import * as Kit from './FormFieldKit';
import { colors, palette, radii } from '../theme';
import { loadScreenFonts } from '../../testing/fonts';

// Jest runs this once before the first test and waits for a returned promise, so no field is
// rendered before it has finished.
beforeAll(loadScreenFonts);

it('exports the 29 members of the kit by name', () => {
  const members = [
    'PhoneNumber', 'CustomDatePicker', 'OldPassword', 'Password', 'ConfirmPassword', 'Remarks', 'Referral', 'ClubQR',
    'Sponsor', 'FormButton', 'GreenButton', 'Username', 'FirstName', 'InputField', 'FullName', 'LastName', 'Email',
    'Address', 'PostalCode', 'City', 'State', 'Age', 'Height', 'HeightCM', 'Weight', 'WeightKG', 'TargetWeight',
    'Occupation', 'Comment',
  ];
  // Both sides are sorted, so export order doesn't matter, but a member added or dropped fails
  // here until the list follows. Types exported with `export type` vanish at run time and never
  // appear among the keys. The spread copies `members` because `sort` works in place.
  expect(Object.keys(Kit).sort()).toEqual([...members].sort());
});

// Each row: the member, its value property, its change callback, its test id.
const textFields: [string, ComponentType<Record<string, unknown>>, string, string, string][] = [
  ['Username', Kit.Username as never, 'username', 'onUsernameChange', 'field-username'],
  ['FullName', Kit.FullName as never, 'fullname', 'onFullNameChange', 'field-full-name'],
  ['InputField', Kit.InputField as never, 'inputValue', 'onInputChange', 'field-input'],
  ['Email', Kit.Email as never, 'email', 'onEmailChange', 'field-email'],
  ['PostalCode', Kit.PostalCode as never, 'postalCode', 'onPostalCodeChange', 'field-postal-code'],
  ['Occupation', Kit.Occupation as never, 'occupation', 'onOccupationChange', 'field-occupation'],
  ['Height', Kit.Height as never, 'height', 'onHeightChange', 'field-height'],
  ['TargetWeight', Kit.TargetWeight as never, 'targetWeight', 'onTargetWeightChange', 'field-target-weight'],
  ['Age', Kit.Age as never, 'age', 'onAgeChange', 'field-age'],
  ['HeightCM', Kit.HeightCM as never, 'height', 'onHeightChange', 'field-height-cm'],
  ['WeightKG', Kit.WeightKG as never, 'weight', 'onWeightChange', 'field-weight-kg'],
  ['Comment', Kit.Comment as never, 'comment', 'onCommentChange', 'field-comment'],
  ['Remarks', Kit.Remarks as never, 'remark', 'onRemarkChange', 'field-remarks'],
  ['Password', Kit.Password as never, 'password', 'onPasswordChange', 'field-password'],
  ['Sponsor', Kit.Sponsor as never, 'sponsor', 'onSponsorChange', 'field-sponsor'],
];

// Each row becomes one suite, with its five cells spread over the parameters; `%s` takes the
// member name. Value and callback names are strings because they differ by member, and computed
// keys turn them into properties, so the Username row renders with `username` and
// `onUsernameChange`.
describe.each(textFields)('%s', (_name, Field, valueProp, changeProp, testID) => {
  it('shows the caller value and hands each change on unaltered, showing it only once passed back', () => {
    const onChange = jest.fn();
    const { rerender } = renderWithStore(<Field {...{ [valueProp]: 'abc', [changeProp]: onChange }} />);
    // The inner space and the digit show that nothing is trimmed or filtered: the callback must
    // get exactly the text that was typed.
    fireEvent.changeText(screen.getByTestId(testID), 'abc d 1');
    expect(onChange).toHaveBeenCalledWith('abc d 1');
    // The mock callback passes nothing back, so the input must still hold 'abc'. A field that kept
    // its own copy of the text would already show 'abc d 1' and fail here.
    expect(screen.getByTestId(testID).props.value).toBe('abc');
    rerender(<Field {...{ [valueProp]: 'abc d 1', [changeProp]: onChange }} />);
    expect(screen.getByTestId(testID).props.value).toBe('abc d 1');
  });

  // React Native treats an undefined `value` as an input that manages its own text. Defaulting it
  // to '' would instead pin the field to empty for callers that only listen to changes.
  it('leaves the text to the input when the caller passes no value', () => {
    renderWithStore(<Field {...{ [changeProp]: jest.fn() }} />);
    expect(screen.getByTestId(testID).props.value).toBeUndefined();
  });
});

describe('placeholders', () => {
  // The spelling of the property matters and differs by member: FullName reads `placeHolder` and
  // falls back to 'Full Name' when given `placeholder`, while Occupation reads `placeholder` and
  // shows nothing for the other spelling. Age and Email keep their fixed texts whatever is passed.
  // The spreads are there because TypeScript makes no excess property check on them.
  it.each([
    ['FullName given `placeholder`', <Kit.FullName key="a" {...{ placeholder: 'Nama' }} />, 'field-full-name', 'Full Name'],
    ['FullName given `placeHolder`', <Kit.FullName key="b" placeHolder="Nama penuh" />, 'field-full-name', 'Nama penuh'],
    ['Age given `placeHolder`', <Kit.Age key="c" {...{ placeHolder: 'Umur' }} />, 'field-age', 'Age'],
    ['Occupation given `placeHolder`', <Kit.Occupation key="d" {...{ placeHolder: 'Job' }} />, 'field-occupation', undefined],
    ['Occupation given `placeholder`', <Kit.Occupation key="e" placeholder="Pekerjaan" />, 'field-occupation', 'Pekerjaan'],
    ['InputField without one', <Kit.InputField key="f" />, 'field-input', ''],
    ['Email', <Kit.Email key="g" {...{ placeHolder: 'E-mel' }} />, 'field-email', 'Email (Optional)'],
    ['Username', <Kit.Username key="h" />, 'field-username', 'Username'],
    ['Comment', <Kit.Comment key="i" />, 'field-comment', 'Write a comment'],
    ['PhoneNumber by default', <Kit.PhoneNumber key="j" />, 'field-phone', 'Phone Number'],
  ])('%s', (_case, element, testID, expected) => {
    renderWithStore(element);
    // `toBe` keeps undefined and '' apart: Occupation without a usable placeholder gives
    // undefined, InputField gives an empty string.
    expect(screen.getByTestId(testID).props.placeholder).toBe(expected);
  });
});

describe('error line', () => {
  it.each([undefined, '', null])('shows nothing for %p', (errorMessage) => {
    renderWithStore(<Kit.FullName errorMessage={errorMessage} />);
    // The pattern matches any text of at least one character, so a null result means no words are
    // drawn at all. The field's placeholder doesn't count, as it is a property of the input and
    // not a text element.
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('shows the caller text centred under the field', () => {
    renderWithStore(<Kit.Height errorMessage="Height is required" />);
    // Flattening merges nested style arrays into one object, so the check holds wherever in the
    // styles the alignment is set.
    expect(StyleSheet.flatten(screen.getByText('Height is required').props.style)).toMatchObject({ textAlign: 'center' });
  });

  // The phone row accepts `errorMessage` like its siblings but draws nothing for it, so a caller
  // has to show a phone error itself.
  it('is never drawn by the phone row', () => {
    renderWithStore(<Kit.PhoneNumber errorMessage="Invalid phone number" />);
    expect(screen.queryByText('Invalid phone number')).toBeNull();
  });
});

describe('password fields', () => {
  it.each([
    [true, 'eye-slash'],
    [false, 'eye'],
  ] as const)('masked %p shows the %s glyph; a press asks the caller to flip the flag and changes nothing itself', (isSecure, glyph) => {
    const toggle = jest.fn();
    renderWithStore(<Kit.ConfirmPassword confirmPasswordSecureText={isSecure} toggleConfirmPasswordSecureText={toggle} />);
    const input = screen.getByTestId('field-confirm-password');
    expect(input.props.secureTextEntry).toBe(isSecure);
    // An icon font draws its glyph as a single character, so the expected text is the character
    // whose code the font's map gives for that name.
    expect(screen.getByTestId('field-confirm-password-eye')).toHaveTextContent(String.fromCodePoint(Number(glyphCode(glyph))));
    fireEvent.press(screen.getByTestId('field-confirm-password-eye'));
    expect(toggle).toHaveBeenCalledTimes(1);
    // The toggle is a mock that leaves the flag as it was, so the masking must not have moved. The
    // caller owns the flag, and the eye only asks for the flip.
    expect(screen.getByTestId('field-confirm-password').props.secureTextEntry).toBe(isSecure);
  });

  it('OldPassword reports its own value, flag and toggle', () => {
    const onChange = jest.fn();
    const toggle = jest.fn();
    // The bare `oldPasswordSecureText` passes true. Finding the input by its placeholder on the
    // next line also proves that `placeHolder` reaches it.
    renderWithStore(<Kit.OldPassword oldPassword="old" oldPasswordSecureText onOldPasswordChange={onChange} toggleOldPasswordSecureText={toggle} placeHolder="Current Password" />);
    fireEvent.changeText(screen.getByPlaceholderText('Current Password'), 'old1');
    fireEvent.press(screen.getByTestId('field-old-password-eye'));
    expect(onChange).toHaveBeenCalledWith('old1');
    expect(toggle).toHaveBeenCalledTimes(1);
  });
});

/**
 * Reads the code from the icon library's own map, so the expectation follows the font in use
 * instead of a number copied here. As a function declaration it is hoisted, which lets the suite
 * above call it.
 */
function glyphCode(name: 'eye' | 'eye-slash'): number {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const glyphs = require('@expo/vector-icons/FontAwesome').default.glyphMap as Record<string, number>;
  return glyphs[name];
}

describe('fields a QR scan fills', () => {
  // The elements are built once with the table, each holding its own scanner mock. The test later
  // reads that same mock back through `element.props.QRCodeScanner`.
  it.each([
    ['Referral', <Kit.Referral key="r" referral="U123" placeHolder="Scan your referral ID" QRCodeScanner={jest.fn()} />, 'field-referral'],
    ['ClubQR', <Kit.ClubQR key="c" clubName="Club One" placeHolder="Scan the club QR (Optional)" QRCodeScanner={jest.fn()} />, 'field-club-qr'],
  ])('%s takes no typing and asks for a scan on a tap anywhere', (_name, element, testID) => {
    renderWithStore(element);
    expect(screen.getByTestId(testID).props.editable).toBe(false);
    // The press goes to a separate target named after the field, such as `field-referral-press`,
    // since the input itself is not editable.
    fireEvent.press(screen.getByTestId(`${testID}-press`));
    expect(element.props.QRCodeScanner).toHaveBeenCalledTimes(1);
  });

  it('ClubQR before a club is chosen shows its placeholder', () => {
    renderWithStore(<Kit.ClubQR clubName={null} placeHolder="Scan the club QR (Optional)" />);
    // A null club name must become '' before it reaches the input, which then counts as empty and
    // shows the placeholder.
    expect(screen.getByTestId('field-club-qr').props.value).toBe('');
    expect(screen.getByPlaceholderText('Scan the club QR (Optional)')).toBeTruthy();
  });

  // Unlike Referral and ClubQR, this input stays editable, so the scan hangs on the picture's own
  // target and a tap in the text is free for typing.
  it('Sponsor takes typing and asks for a scan only from its picture', () => {
    const scan = jest.fn();
    renderWithStore(<Kit.Sponsor QRCodeScanner={scan} />);
    expect(screen.getByTestId('field-sponsor').props).toMatchObject({ keyboardType: 'number-pad', editable: true });
    fireEvent.press(screen.getByTestId('field-sponsor-scan'));
    expect(scan).toHaveBeenCalledTimes(1);
  });
});

describe('PhoneNumber', () => {
  const dialCodes = [
    { countryCode: 'MY', Dial: 60 },
    { countryCode: 'SG', Dial: 65 },
  ];

  // The code arrives as text while the list holds numbers, so '65' has to match `Dial: 65` and
  // give 'SG +65'. An empty or absent code falls back to 'MY +60', and without a list only '+60'
  // is left to show.
  it.each([
    ['an empty dial code', '', dialCodes, 'MY +60'],
    ['no dial code', undefined, dialCodes, 'MY +60'],
    ['no list', '', undefined, '+60'],
    ['a chosen code', '65', dialCodes, 'SG +65'],
  ])('with %s shows the right entry as chosen', (_case, dialCode, allDialCode, shown) => {
    renderWithStore(<Kit.PhoneNumber dialCode={dialCode} allDialCode={allDialCode} />);
    // With `exact: false` the text needs only to contain the expected part, so anything else drawn
    // inside the control doesn't break the check.
    expect(screen.getByTestId('field-phone-dial-code')).toHaveTextContent(shown, { exact: false });
  });

  it('reports a chosen entry by its Dial as text', () => {
    const onDialCodeChange = jest.fn();
    renderWithStore(<Kit.PhoneNumber allDialCode={dialCodes} onDialCodeChange={onDialCodeChange} />);
    fireEvent.press(screen.getByTestId('field-phone-dial-code'));
    expect(screen.getByText('Select One')).toBeTruthy();
    // Option numbers start at zero, so option 1 is the second entry, SG, and its number 65 is
    // reported as the text '65'.
    fireEvent.press(screen.getByTestId('field-phone-dial-code-option-1'));
    expect(onDialCodeChange).toHaveBeenCalledWith('65');
  });

  it('uses the phone keypad with a done key for the number', () => {
    renderWithStore(<Kit.PhoneNumber phoneNumber="123" />);
    expect(screen.getByTestId('field-phone').props).toMatchObject({ keyboardType: 'phone-pad', returnKeyType: 'done', value: '123' });
  });
});

describe('State', () => {
  const states = [
    { name: 'Johor', abbreviation: 'JHR' },
    { name: 'Perak', abbreviation: 'PRK' },
  ];

  // Perak is second in this list, so the start value is not simply the first entry. Option 0 is
  // Johor, reported as 'JHR'.
  it('starts at Perak and reports a choice by its abbreviation', () => {
    const onStateChange = jest.fn();
    renderWithStore(<Kit.State states={states} onStateChange={onStateChange} />);
    expect(screen.getByTestId('field-state')).toHaveTextContent('Perak', { exact: false });
    fireEvent.press(screen.getByTestId('field-state'));
    fireEvent.press(screen.getByTestId('field-state-option-0'));
    expect(onStateChange).toHaveBeenCalledWith('JHR');
    // No chosen state is passed back here, yet the field now reads Johor: it keeps its own
    // selection, unlike the text fields above.
    expect(screen.getByTestId('field-state')).toHaveTextContent('Johor', { exact: false });
  });
});

describe('buttons', () => {
  // Null and undefined both fall back to the action colour, so a caller may pass either for "no
  // colour of its own".
  it.each([
    [null, colors.action],
    [undefined, colors.action],
    [colors.confirm, colors.confirm],
  ])('FormButton with background %p is %s, calls onPress on every press and never draws an icon', (backgroundColor, expected) => {
    const onPress = jest.fn();
    renderWithStore(<Kit.FormButton title="Continue" backgroundColor={backgroundColor} onPress={onPress} icon={<Text>arrow</Text>} />);
    const button = screen.getByTestId('form-button');
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({ backgroundColor: expected, borderRadius: radii.r35 });
    expect(screen.queryByText('arrow')).toBeNull();
    fireEvent.press(button);
    // The second press must count too: the button neither disables itself nor swallows quick
    // repeats, so a caller that needs a single submit must guard it.
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('GreenButton is green and never draws an icon', () => {
    renderWithStore(<Kit.GreenButton title="Okay I get it!" icon={<Text>arrow</Text>} />);
    expect(StyleSheet.flatten(screen.getByTestId('green-button').props.style)).toMatchObject({ backgroundColor: palette.greenPale, borderRadius: radii.r45 });
    expect(screen.queryByText('arrow')).toBeNull();
  });
});

describe('CustomDatePicker', () => {
  it('without properties starts at 4 May 2018 and offers 1 February 2018 to 31 January 2019 in the phone zone', () => {
    const onDateChange = jest.fn();
    renderWithStore(<Kit.CustomDatePicker onDateChange={onDateChange} />);
    expect(screen.getByTestId('field-date')).toHaveTextContent('2018-05-04');
    fireEvent.press(screen.getByTestId('field-date'));
    const wheel = screen.getByTestId('field-date-wheel');
    // The wheel takes its dates as milliseconds, hence `getTime()`. Months count from zero in
    // `Date`, so (2018, 4, 4) is 4 May 2018 and (2019, 0, 31) is 31 January 2019. The undefined
    // offset leaves the wheel in the phone's own zone.
    expect(wheel.props).toMatchObject({
      date: new Date(2018, 4, 4).getTime(),
      minimumDate: new Date(2018, 1, 1).getTime(),
      maximumDate: new Date(2019, 0, 31).getTime(),
      timeZoneOffsetInMinutes: undefined,
    });
    // Confirming without moving the wheel reports the start date, as a `Date` and not as the
    // number the wheel holds.
    fireEvent.press(screen.getByTestId('field-date-confirm'));
    expect(onDateChange).toHaveBeenCalledWith(new Date(2018, 4, 4));
  });
});
