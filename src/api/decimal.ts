/** A decimal as the back end's database writes it: the number as text under one key. */
export type NumberDecimal = { $numberDecimal: string };

/** What a decimal field may hold on the wire. */
export type DecimalValue = NumberDecimal | number | string;

export function isNumberDecimal(value: unknown): value is NumberDecimal {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Record<string, unknown>).$numberDecimal === 'string'
  );
}

/**
 * The text of a decimal field, unchanged (the back end's own formatting is kept); a plain
 * number or text is taken as it is. Anything else, a missing value or key included, gives the
 * reader's own default.
 */
export function decimalText<Fallback>(value: unknown, fallback: Fallback): string | Fallback {
  if (isNumberDecimal(value)) return value.$numberDecimal;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : fallback;
  if (typeof value === 'string') return value;
  return fallback;
}

/** A decimal field as a number; a missing, empty or non-numeric value gives the default. */
export function decimalNumber(value: unknown, fallback = 0): number {
  const text = decimalText(value, null);
  if (text === null || text.trim() === '') return fallback;
  const number = Number(text);
  return Number.isFinite(number) ? number : fallback;
}

const DECIMAL_TEXT = /^([+-]?)(\d*)(?:\.(\d*))?$/;

function roundedToCents(text: string): string | null {
  const match = DECIMAL_TEXT.exec(text.trim());
  if (!match) return null;
  const [, sign, wholeDigits = '', fraction = ''] = match;
  if (wholeDigits === '' && fraction === '') return null;
  // Whole cents as a digit string, rounded half up on the third decimal.
  const cents = `${wholeDigits || '0'}${fraction.padEnd(2, '0').slice(0, 2)}`.replace(/^0+(?=\d)/, '');
  const roundUp = (fraction[2] ?? '0') >= '5';
  const digits = roundUp ? addOne(cents) : cents;
  const padded = digits.padStart(3, '0');
  const result = `${padded.slice(0, -2)}.${padded.slice(-2)}`;
  return sign === '-' && /[1-9]/.test(result) ? `-${result}` : result;
}

function addOne(digits: string): string {
  const out = digits.split('');
  for (let index = out.length - 1; index >= 0; index -= 1) {
    if (out[index] !== '9') {
      out[index] = String(Number(out[index]) + 1);
      return out.join('');
    }
    out[index] = '0';
  }
  return `1${out.join('')}`;
}

/**
 * A price as the text with two decimals the back end expects ("150" and 150 give "150.00"),
 * rounded half up from its decimal text, so 1.005 gives "1.01". Null when it is no number.
 */
export function moneyText(value: unknown): string | null {
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return null;
    const text = String(value);
    if (!text.includes('e')) return roundedToCents(text);
    const fixed = value.toFixed(2);
    return fixed.includes('e') ? null : fixed;
  }
  const text = decimalText(value, null);
  return text === null ? null : roundedToCents(text);
}
