/*
 * Pins down which passwords are accepted, that a very long one is judged quickly, and that only
 * null and undefined count as missing. The refused cases mostly break one rule at a time, so a
 * failure points at the rule.
 */
import { isNullOrUndefined, isValidPassword } from './validators';

describe('isValidPassword', () => {
  // The password is typed unknown because the last case passes a number.
  it.each<[string, unknown, boolean]>([
    ['8 letters and digits', 'abcd1234', true],
    ['every allowed symbol', 'aB3!@#$%^&*()`~.+,/_"-', true],
    ['letters, a digit, hyphen and underscore', 'my-pass_1', true],
    ['100 valid characters', 'a1'.repeat(50), true],
    ['8 letters without a digit', 'abcdefgh', false],
    ['8 digits without a letter', '12345678', false],
    ['7 characters', 'abc1234', false],
    ['a space among 8 valid characters', 'abcd 1234', false],
    ['100 valid characters and a space', `${'a1'.repeat(50)} `, false],
    ['a line break', 'abcd1234\n', false],
    ['a question mark', 'abcd1234?', false],
    ['an equals sign', 'abcd=1234', false],
    ['an apostrophe', "abcd'1234", false],
    ['a colon', 'abcd:1234', false],
    ['a bracket', 'abcd[1234', false],
    ['a letter outside ASCII', 'abcdé1234', false],
    ['Chinese letters', '密码密码密码12', false],
    ['a full-width digit', 'abcdefg１', false],
    ['not a text', 12345678, false],
  ])('%s → %s', (_name, password, valid) => {
    expect(isValidPassword(password)).toBe(valid);
  });

  it('answers at once for a million characters, wherever the refused one stands', () => {
    const long = 'a1'.repeat(500_000);
    const started = performance.now();
    expect(isValidPassword(long)).toBe(true);
    expect(isValidPassword(`${long} `)).toBe(false);
    // "!" is an allowed symbol, so the scan runs to the end and the answer is false only for want
    // of a digit.
    expect(isValidPassword(`${'a'.repeat(999_999)}!`)).toBe(false);
    // One limit covers all three calls; a check whose work grew with the square of the length
    // would overrun it.
    expect(performance.now() - started).toBeLessThan(500);
  });
});

describe('isNullOrUndefined', () => {
  it.each([
    [null, true],
    [undefined, true],
    ['', false],
    [0, false],
    [false, false],
    [Number.NaN, false],
  ])('%p → %s', (value, expected) => {
    expect(isNullOrUndefined(value)).toBe(expected);
  });
});
