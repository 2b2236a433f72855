/*
 * Pins the pure helpers of `tacTiming` with tables of input and expected result: which raw setting
 * values count as minutes, and how seconds become shown text.
 */
import { codeMinutesFromSetting, countdownParts, formatResendWait } from './tacTiming';

describe('code validity setting', () => {
  it.each([
    [10, 10],
    ['10', 10],
    [2.5, 2.5],
    [0, null],
    [-3, null],
    ['ten', null],
    ['', null],
    [null, null],
    [undefined, null],
    [{ $numberDecimal: '5' }, null],
    [Number.POSITIVE_INFINITY, null],
  ])('%p → %p', (value, expected) => {
    // 2.5 passes through unrounded, which makes a validity period of 150 seconds.
    expect(codeMinutesFromSetting(value)).toBe(expected);
  });
});

describe('shown times', () => {
  it.each([
    [60, '1:00'],
    [59, '0:59'],
    [10, '0:10'],
    [1, '0:01'],
    [0, '0:00'],
    [125, '2:05'],
  ])('resend wait of %i s shows %s', (seconds, shown) => {
    expect(formatResendWait(seconds)).toBe(shown);
  });

  // Minutes are padded here, unlike in the resend wait: 300 seconds show "05", not "5".
  it.each([
    [300, '05', '00'],
    [299, '04', '59'],
    [600, '10', '00'],
    [9, '00', '09'],
    [0, '00', '00'],
  ])('countdown of %i s shows %s:%s', (seconds, minutes, secondsShown) => {
    expect(countdownParts(seconds)).toEqual({ minutes, seconds: secondsShown });
  });
});
