import { ServerMessageCode } from '../../../data/account';
import { readFailure } from '../../../components/lib/requestFailures';
import { isValidPassword } from '../../../core/validators';
import type { LanguageTable } from '../../../i18n/LanguageTable';

/** The three typed texts; a key is absent while its field is untouched. */
export type PasswordFields = { oldPassword?: string; newPassword?: string; confirmPassword?: string };
export type PasswordField = keyof PasswordFields;
/** Each field's error text, or null. */
export type PasswordErrors = Record<PasswordField, string | null>;

export const NO_PASSWORD_ERRORS: PasswordErrors = { oldPassword: null, newPassword: null, confirmPassword: null };

const MIN_LENGTH = 8;

const hasUpperCase = (text: string): boolean => /[A-Z]/.test(text);
const hasLowerCase = (text: string): boolean => /[a-z]/.test(text);

/** The new password's rule: the app's password rule plus an upper- and a lower-case letter. */
const passesNewPasswordRule = (text: string): boolean => isValidPassword(text) && hasUpperCase(text) && hasLowerCase(text);

/**
 * Checks all three fields. Each field runs its steps in order and keeps the text of the last one
 * that failed, so a short new password shows the rule text (it fails the rule too).
 */
export function validateFields(fields: PasswordFields, table: LanguageTable): PasswordErrors {
  const required = table.error.thisFieldIsRequired;
  const short = table.error.passswordLessThan8Char;
  const rule = table.error.passwordLessThan8NoAlphaNum;

  const check = (value: string | undefined, withRule: boolean): string | null => {
    if (value === undefined) return required;
    let error: string | null = null;
    if (value.length < MIN_LENGTH) error = short;
    if (withRule && !passesNewPasswordRule(value)) error = rule;
    return error;
  };

  const { oldPassword, newPassword, confirmPassword } = fields;
  let confirmError = check(confirmPassword, true);
  if (confirmPassword !== undefined && newPassword !== undefined && confirmPassword !== newPassword) {
    confirmError = table.changePassword.newAndConfirmPasswordNotMatch;
  }
  return { oldPassword: check(oldPassword, false), newPassword: check(newPassword, true), confirmPassword: confirmError };
}

export const hasPasswordErrors = (errors: PasswordErrors): boolean => Object.values(errors).some((error) => error !== null);

/** What a failed change shows. */
export type PasswordChangeFailure = {
  /** The errors under the fields, for the codes that name a field. */
  errors: PasswordErrors;
  /** All three fields go back to untouched. */
  emptiesFields: boolean;
  /** A text for the app's error dialog (the back end's own message). */
  errorDialog: string | null;
  /** A text for the platform's alert box. */
  alertBox: string | null;
};

/** Reads a failed `updatePassword` by its code; an unknown one keeps what was typed. */
export function passwordChangeFailure(error: unknown, table: LanguageTable, fallback: string): PasswordChangeFailure {
  const failure = readFailure(error, table.langKey);
  const texts = table.changePassword;
  const onField = (field: PasswordField, text: string): PasswordChangeFailure => ({
    errors: { ...NO_PASSWORD_ERRORS, [field]: text },
    emptiesFields: true,
    errorDialog: null,
    alertBox: null,
  });
  switch (failure.code) {
    case ServerMessageCode.USER_INVALID_OLD_PASSWORD:
      return onField('oldPassword', texts.invalidOldPassword);
    case ServerMessageCode.USER_INCORRECT_OLD_PASSWORD:
      return onField('oldPassword', texts.incorrectOldPassword);
    case ServerMessageCode.USER_INVALID_NEW_PASSWORD:
      return onField('newPassword', texts.invalidNewPassword);
    case ServerMessageCode.USER_INVALID_CONFIRM_PASSWORD:
      return onField('confirmPassword', texts.invalidConfirmPassword);
    case ServerMessageCode.USER_NEW_AND_CONFIRM_PASSWORD_NOT_MATCH:
      return onField('confirmPassword', texts.newAndConfirmPasswordNotMatch);
    case ServerMessageCode.USER_NOT_FOUND:
      return { errors: NO_PASSWORD_ERRORS, emptiesFields: true, errorDialog: null, alertBox: texts.userNotFound };
    default:
      // The back end's own message (when it sent one) and, in every such case, the general box.
      return { errors: NO_PASSWORD_ERRORS, emptiesFields: false, errorDialog: failure.message ?? null, alertBox: fallback };
  }
}
