/*
 * Tests the phone rules as pure functions, from the rule table and its messages through the
 * alerting wrapper and the recovery variant to the typing filter. The cases tie the last two
 * stages together: the filter lets some non-digits through, and the length test then refuses them.
 */
import { en } from '../../../i18n/en';
import { zh } from '../../../i18n/zh';
import {
  checkPhoneNumberRules,
  filterPhoneTyping,
  isValidPhoneNumber,
  phoneRuleMessage,
  recoveryPhoneRuleMessage,
} from './phoneRules';

/**
 * The English wording is spelled out here rather than taken from `en`, so a changed text in the
 * language table fails these cases.
 */
const begin = (x: string): string => `Phone number must begin with ${x}`;
const have = (x: string): string => `Phone number must have ${x} digits`;

// The leading digit is tested before the length, so an empty number for "60" reports the missing 1
// and not the digit count. Dial code "1" has no leading test, so there an absent number falls
// through to the length message.
describe('phone rule: dial code × number', () => {
  it.each([
    // Malaysia
    ['60', '0123456789', begin('1')],
    ['60', '123456789', null],
    ['60', '1234567890', null],
    ['60', '12345678', have('9 - 10')],
    ['60', '12345678901', have('9 - 10')],
    ['60', '1234a6789', have('9 - 10')],
    ['60', '', begin('1')],
    ['60', undefined, begin('1')],
    // Singapore and Thailand: the same number, two wordings of the argument
    ['65', '71234567', begin('8 - 9')],
    ['66', '71234567', begin('8 or 9')],
    ['65', '91234567', null],
    ['65', '9123456', have('8')],
    ['66', '812345678', null],
    ['66', '912345678', null],
    // North America: no leading test
    ['1', '0234567890', null],
    ['1', '923456789', have('10')],
    ['1', undefined, have('10')],
    // The rest of the table
    ['44', '712345678', null],
    ['44', '7123456789', null],
    ['44', '612345678', begin('7')],
    ['61', '412345678', null],
    ['61', '41234567', have('9')],
    ['886', '912345678', null],
    ['886', '812345678', begin('9')],
    ['33', '612345678', null],
    ['853', '61234567', null],
    ['853', '6123456', have('8')],
    ['852', '51234567', null],
    ['852', '61234567', begin('5')],
    ['353', '812345678', null],
    ['62', '81234567890', null],
    ['62', '8123456789', have('11')],
    // Signs, points and blanks pass the filter and fall at the length test
    ['60', '1-23456789', have('9 - 10')],
    ['60', '12345.6789', have('9 - 10')],
    ['60', '1 23456789', have('9 - 10')],
    // Outside the table: anything goes, also nothing
    ['81', '0000', null],
    ['81', '', null],
    ['81', undefined, null],
    [undefined, '0', null],
  ])('dial code %s, number %s → %s', (dialCode, phoneNo, expected) => {
    expect(phoneRuleMessage(dialCode, phoneNo, en)).toBe(expected);
  });

  // "0" breaks the leading rule, while "1" meets it and is then too short, so the two numbers
  // reach one message function each.
  it('takes the messages of the chosen language', () => {
    expect(phoneRuleMessage('60', '0', zh)).toBe(zh.phoneNumberMustBeginWith('1'));
    expect(phoneRuleMessage('60', '1', zh)).toBe(zh.phoneNumberMustHave('9 - 10'));
  });

  // The full-width digits are nine characters long, a count "60" allows, yet they fail because
  // only 0 to 9 count as digits. For "81" there is no rule, so even an absent number is valid.
  it.each([
    ['123456789', '60', true],
    ['1234567890', '60', true],
    ['12345678', '60', false],
    ['１２３４５６７８９', '60', false],
    [undefined, '60', false],
    [undefined, '81', true],
    ['x', '81', true],
  ])('isValidPhoneNumber(%s, %s) is %s', (phoneNo, dialCode, expected) => {
    expect(isValidPhoneNumber(phoneNo, dialCode)).toBe(expected);
  });
});

describe('checkPhoneNumberRules', () => {
  it('shows the first broken rule once and reports failure, or shows nothing and reports success', () => {
    const showError = jest.fn();
    expect(checkPhoneNumberRules('60', '0', en, showError)).toBe(false);
    expect(showError).toHaveBeenCalledTimes(1);
    expect(showError).toHaveBeenCalledWith(begin('1'));
    // Without this reset the call recorded for "0" would still count, and the check below that
    // nothing was shown would fail.
    showError.mockClear();
    expect(checkPhoneNumberRules('60', '123456789', en, showError)).toBe(true);
    expect(showError).not.toHaveBeenCalled();
  });
});

describe('the recovery variant', () => {
  // This text is passed in as an argument, and it is returned only for `undefined`. An erased
  // field holds '' and so goes on to the normal rule. The absent number is tested before the dial
  // code, which is why "81" also gets this text.
  const emptyText = en.forgetPassword.phoneInput.description;
  it.each([
    ['nothing typed', '60', undefined, emptyText],
    ['typed and erased', '60', '', begin('1')],
    ['nothing typed, dial code outside the table', '81', undefined, emptyText],
    ['any number outside the table', '81', '12', null],
    ['a good number', '60', '123456789', null],
  ])('%s', (_case, dialCode, phoneNo, expected) => {
    expect(recoveryPhoneRuleMessage(dialCode, phoneNo, en, emptyText)).toBe(expected);
  });
});

// One "." and one " " are removed before the text is read as a number. "12  34" still has a blank
// left and reads as NaN, so the previous "12" stays; "1.2.3" becomes "12.3", which is a number and
// passes.
describe('typing filter of the number field', () => {
  it.each([
    ['a digit is added', '12', '123', '123'],
    ['one dot and one blank pasted among the digits are removed', undefined, '12.345 6789', '123456789'],
    ['a typed dot never shows', '12', '12.', '12'],
    ['a typed blank never shows', '12', '12 ', '12'],
    ['two blanks between digits: refused', '12', '12  34', '12'],
    ['a letter: refused', '12', '12a', '12'],
    ['emptying the field', '12', '', ''],
    ['a leading sign gets through', '', '-1', '-1'],
    ['a second point gets through', '1', '1.2.3', '12.3'],
    ['a refused first keystroke keeps nothing', undefined, 'a', undefined],
  ])('%s', (_case, previous, typed, expected) => {
    expect(filterPhoneTyping(previous, typed)).toBe(expected);
  });
});
