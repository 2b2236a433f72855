/*
 * Covers the three readers of decimal fields: text kept as written, numbers with a default, and
 * prices rounded to two decimals.
 */
import { decimalNumber, decimalText, moneyText } from './decimal';

describe('decimalText', () => {
  it.each<[string, unknown, unknown]>([
    ['keeps the back end text unchanged', { $numberDecimal: '1.50' }, '1.50'],
    ['takes a plain number', 2.5, '2.5'],
    ['takes a plain text', '3', '3'],
    ['gives the default for a missing key', {}, 0],
    ['gives the default for null', null, 0],
    ['gives the default for a non-text key', { $numberDecimal: 5 }, 0],
  ])('%s', (_case, value, expected) => {
    expect(decimalText(value, 0)).toBe(expected);
  });
});

describe('decimalNumber', () => {
  // `Number('')` is 0, so the empty-text row would give 0 even without the blank check; the
  // default matters for 'abc' and NaN.
  it.each<[unknown, number]>([
    [{ $numberDecimal: '-5.50' }, -5.5],
    [{ $numberDecimal: '' }, 0],
    [{ $numberDecimal: 'abc' }, 0],
    [undefined, 0],
    [Number.NaN, 0],
  ])('%j → %d', (value, expected) => {
    expect(decimalNumber(value)).toBe(expected);
  });
});

describe('moneyText', () => {
  // Rounding works on digits: 1.005 becomes cents 100 plus a third decimal of 5, hence 1.01, and
  // 9.999 carries from 999 to 1000. A result of zero loses its minus sign. 1e21 gives null because
  // `toFixed` still returns an exponent.
  it.each<[unknown, string | null]>([
    [150, '150.00'],
    ['150', '150.00'],
    [99.9, '99.90'],
    [1.005, '1.01'],
    ['79.995', '80.00'],
    ['0.994', '0.99'],
    ['9.999', '10.00'],
    [{ $numberDecimal: '12.3456' }, '12.35'],
    ['.5', '0.50'],
    ['-0.001', '0.00'],
    ['-2.5', '-2.50'],
    [1e-7, '0.00'],
    [1e21, null],
    ['', null],
    ['abc', null],
    ['1,000', null],
    [Number.POSITIVE_INFINITY, null],
    [null, null],
  ])('%j → %j', (value, expected) => {
    expect(moneyText(value)).toBe(expected);
  });
});
