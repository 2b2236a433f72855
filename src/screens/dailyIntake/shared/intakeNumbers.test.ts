/*
 * Pins down, value by value, how calories are shown and which inputs pass as a plain decimal
 * number above 0.
 */
import { checkNumberDecimalOnly } from '../../../components/lib/checkNumberDecimalOnly';
import { formatCalories } from './formatCalories';

describe('formatCalories', () => {
  it.each([
    [2.5, '3'],
    [0.4, '0'],
    [-2.5, '-3'],
    [-0.4, '0'],
    ['7.5', '8'],
    ['  12.7 kcal', '13'],
    ['1e3', '1000'],
    [900.3, '900'],
    [0, '0'],
  ])('%p shows as %p', (value, text) => {
    expect(formatCalories(value)).toBe(text);
  });

  it.each(['kcal', '', ' ', '.'])('%p holds no number', (value) => {
    expect(formatCalories(value)).toBeNaN();
  });
});

// Stricter than `formatCalories`: "1e3" is shown as 1000 there but fails here, as does the number
// 1e21, whose text form has an exponent.
describe('checkNumberDecimalOnly', () => {
  it.each(['12', '12.5', '.5', '5.', ' 12 ', 12, 0.5])('%p passes', (value) => {
    expect(checkNumberDecimalOnly(value)).toBe(true);
  });

  it.each(['0', '0.0', '00', '.', '-3', '+5', '1e3', '1,5', '12a', '', '   ', null, undefined, 0, -1, 1e21])('%p fails', (value) => {
    expect(checkNumberDecimalOnly(value)).toBe(false);
  });
});
