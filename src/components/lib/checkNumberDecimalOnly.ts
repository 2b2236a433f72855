const DECIMAL_DIGITS = /^\d*\.?\d*$/;

/**
 * Whether a typed value is a positive decimal number written with ASCII digits and at most one
 * point: no sign, exponent or separator ("12.5", ".5" and "5." pass; "0", "-3", "1e3" fail).
 */
export function checkNumberDecimalOnly(value: number | string | null | undefined): boolean {
  if (value === null || value === undefined) return false;
  const text = String(value);
  if (text === '') return false;
  // Number() reads a text as a whole; blanks around it are allowed, anything else gives NaN.
  if (!(Number(text) > 0)) return false;
  return DECIMAL_DIGITS.test(text.trim());
}
