/** True exactly for null and undefined; an empty text, 0 and false are values. */
export function isNullOrUndefined(value: unknown): value is null | undefined {
  return value === null || value === undefined;
}

export const PASSWORD_MIN_LENGTH = 8;
export const PASSWORD_SYMBOLS = '!@#$%^&*()`~.+,/_"-';

const isAsciiLetter = (code: number): boolean => (code >= 65 && code <= 90) || (code >= 97 && code <= 122);
const isAsciiDigit = (code: number): boolean => code >= 48 && code <= 57;

/**
 * At least 8 characters, only ASCII letters, digits and the listed symbols, with at least one
 * letter and one digit. One pass over the text, stopping at the first refused character.
 */
export function isValidPassword(password: unknown): boolean {
  if (typeof password !== 'string' || password.length < PASSWORD_MIN_LENGTH) return false;
  let hasLetter = false;
  let hasDigit = false;
  for (let index = 0; index < password.length; index += 1) {
    const code = password.charCodeAt(index);
    if (isAsciiLetter(code)) hasLetter = true;
    else if (isAsciiDigit(code)) hasDigit = true;
    else if (!PASSWORD_SYMBOLS.includes(password[index])) return false;
  }
  return hasLetter && hasDigit;
}
