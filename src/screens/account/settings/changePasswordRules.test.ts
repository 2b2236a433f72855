/*
 * Pins the two pure functions behind the change-password form, using the English language table.
 * The first group feeds typed texts to the validator and compares all three error slots at once.
 * The second wraps back-end codes in an ApiError and checks where each failure is shown and
 * whether the fields are emptied. No screen is drawn and no state is shared between cases.
 */
import { ApiError } from '../../../data/account';
import { LanguageTableMap } from '../../../i18n/LanguageTableMap';
import { passwordChangeFailure, validateFields, type PasswordErrors, type PasswordFields } from './changePasswordRules';

const T = LanguageTableMap.en;
/**
 * Most expected texts are written out, so a changed English wording fails here; the length text
 * alone is read from the table.
 */
const REQUIRED = 'This field is required';
const SHORT = T.error.passswordLessThan8Char;
const RULE = 'Password must be at least 8 characters long consisting of numbers and alphabets';
const MISMATCH = 'New and confirm password not match';
const OK = 'Abcd1234';

/**
 * The confirmation defaults to the new password, so the mismatch step stays out of a case unless a
 * third argument is given.
 */
const all = (oldPassword: string, newPassword: string, confirmPassword = newPassword): PasswordFields => ({ oldPassword, newPassword, confirmPassword });
const errors = (oldPassword: string | null, newPassword: string | null, confirmPassword: string | null): PasswordErrors => ({ oldPassword, newPassword, confirmPassword });

describe('validateFields', () => {
  // The first two rows separate an absent key from an empty string: undefined gives the required
  // text, while '' has length 0 and runs the length and rule steps. In the row with 'Ab1', the
  // rule text is set first and then overwritten, because 'Ab1' differs from 'Abcd1234'.
  it.each<[string, PasswordFields, PasswordErrors]>([
    ['untouched', {}, errors(REQUIRED, REQUIRED, REQUIRED)],
    ['cleared: the length text for the current one, the rule text for the others', all('', '', ''), errors(SHORT, RULE, RULE)],
    ['short', all('Abc1234', 'Abc1234'), errors(SHORT, RULE, RULE)],
    ['no upper-case letter', all(OK, 'abcd1234'), errors(null, RULE, RULE)],
    ['no lower-case letter', all(OK, 'ABCD1234'), errors(null, RULE, RULE)],
    ['no digit', all(OK, 'Abcdefgh'), errors(null, RULE, RULE)],
    ['blank: the current one is checked for length only', all('        ', '        '), errors(null, RULE, RULE)],
    ['non-ASCII', all(OK, 'Abcd123é'), errors(null, RULE, RULE)],
    ['"/" and \'"\' are allowed symbols', all(OK, 'Ab/d12"x'), errors(null, null, null)],
    ['a current one of 8 letters without a digit passes', all('abcdefgh', OK), errors(null, null, null)],
    ['mismatch: only under the confirmation', all(OK, OK, 'Abcd12345'), errors(null, null, MISMATCH)],
    ['a short, different confirmation: the mismatch is the last failed step', all(OK, OK, 'Ab1'), errors(null, null, MISMATCH)],
    ['an untouched new password leaves the confirmation to its own rules', { oldPassword: OK, confirmPassword: OK }, errors(null, REQUIRED, null)],
  ])('%s', (_case, fields, expected) => {
    expect(validateFields(fields, T)).toEqual(expected);
  });
});

describe('passwordChangeFailure', () => {
  const failed = (msg: string, message?: string) => new ApiError({ kind: 'rejected', msg, message });
  const OOPS = 'Oops, something went wrong...';

  // A null field marks a code that belongs to no single input, so its text is expected in the
  // alert box instead.
  it.each<[string, keyof PasswordErrors | null, string]>([
    ['USER_INVALID_OLD_PASSWORD', 'oldPassword', 'Invalid old password'],
    ['USER_INCORRECT_OLD_PASSWORD', 'oldPassword', 'Incorrect old password'],
    ['USER_INVALID_NEW_PASSWORD', 'newPassword', 'Invalid new password'],
    ['USER_INVALID_CONFIRM_PASSWORD', 'confirmPassword', 'Invalid confirm password'],
    ['USER_NEW_AND_CONFIRM_PASSWORD_NOT_MATCH', 'confirmPassword', MISMATCH],
    ['USER_NOT_FOUND', null, 'User not found'],
  ])('%s empties the fields and shows its text', (code, field, text) => {
    const failure = passwordChangeFailure(failed(code), T, OOPS);
    expect(failure.emptiesFields).toBe(true);
    expect(failure.errorDialog).toBeNull();
    if (field) {
      expect(failure.errors[field]).toBe(text);
      expect(failure.alertBox).toBeNull();
    } else {
      expect(failure.alertBox).toBe(text);
    }
  });

  it('keeps the texts on a time-out and shows only the general box', () => {
    const failure = passwordChangeFailure(new ApiError({ kind: 'timeout', msg: 'REQUEST_TIME_OUT' }), T, OOPS);
    // A time-out matches none of the listed codes and takes the default branch, which leaves
    // emptiesFields false so the member can retry without retyping.
    expect(failure).toEqual({ errors: errors(null, null, null), emptiesFields: false, errorDialog: null, alertBox: OOPS });
  });

  it("shows an unknown failure's message and the general box too", () => {
    // Here the failure carries a message, so both outlets are filled: the message in the dialog
    // and the fallback in the alert box.
    expect(passwordChangeFailure(failed('SOMETHING_ELSE', 'Try again later'), T, OOPS)).toMatchObject({ errorDialog: 'Try again later', alertBox: OOPS, emptiesFields: false });
  });
});
