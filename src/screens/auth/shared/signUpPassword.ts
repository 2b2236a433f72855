import { isValidPassword } from '../../../core/validators';
import type { LanguageTable } from '../../../i18n/LanguageTable';

/** The texts of the sign-up password rule. */
export type SignUpPasswordTexts = {
  phoneRegister: Pick<LanguageTable['phoneRegister'], 'enterPasswordNotice' | 'enterConfirmPasswordNotice' | 'passwordNotice'>;
  error: Pick<LanguageTable['error'], 'passswordLessThan8Char'>;
};

const MIN_LENGTH = 8;
const hasUpperCase = (text: string): boolean => /[A-Z]/.test(text);
const hasLowerCase = (text: string): boolean => /[a-z]/.test(text);

/**
 * The one message the sign-up password rule gives, or null when the pair passes. Absent means the
 * field was never typed in; a value typed and erased is present and empty.
 */
export function signUpPasswordMessage(
  password: string | undefined,
  confirmation: string | undefined,
  texts: SignUpPasswordTexts,
): string | null {
  if (password === undefined) return texts.phoneRegister.enterPasswordNotice;
  if (password.length < MIN_LENGTH) return texts.error.passswordLessThan8Char;
  if (!isValidPassword(password) || !hasUpperCase(password) || !hasLowerCase(password)) {
    return texts.error.passswordLessThan8Char;
  }
  if (confirmation === undefined) return texts.phoneRegister.enterConfirmPasswordNotice;
  if (confirmation !== password) return texts.phoneRegister.passwordNotice;
  return null;
}

/**
 * Shows at most one message through `showError` and returns true when it showed one (the caller
 * stops), false when both values pass.
 */
export function checkSignUpPassword(
  password: string | undefined,
  confirmation: string | undefined,
  texts: SignUpPasswordTexts,
  showError: (message: string) => void,
): boolean {
  const message = signUpPasswordMessage(password, confirmation, texts);
  if (message === null) return false;
  showError(message);
  return true;
}
