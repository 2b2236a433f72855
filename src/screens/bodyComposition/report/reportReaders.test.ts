/*
 * Pins how raw record values become what the report prints, calling the readers directly with no
 * screen. The comparisons use `toBe`, which tells the number 0 from the text "0", so a reader that
 * took over another's default would fail. Decimal inputs are wrapped in the `$numberDecimal` shape
 * that the readers unwrap.
 */
import { gaugeBodyFat, headerValue, isShownPairValue, measurementValue, reportDateText, ruleInput, targetWeightText } from './reportReaders';

const decimal = (text: string) => ({ $numberDecimal: text });

describe('report readers', () => {
  it.each([
    ['measurement card', measurementValue, 0],
    ['rule card', ruleInput, '0'],
    ['header', headerValue, ''],
    ['gauge', gaugeBodyFat, 0],
  ] as const)('the %s reader has its own default for a missing value or key', (_case, reader, fallback) => {
    expect(reader(undefined)).toBe(fallback);
    expect(reader({})).toBe(fallback);
  });

  it('takes the decimal text unchanged', () => {
    expect(measurementValue(decimal('22.50'))).toBe('22.50');
    expect(headerValue(decimal('170.5'))).toBe('170.5');
    expect(gaugeBodyFat(decimal('30'))).toBe(30);
  });

  it.each([
    [decimal('60'), '60.00'],
    [decimal('55.555'), '55.56'],
    [undefined, ''],
    [decimal('abc'), ''],
  ])('prints the target weight %j as %j', (value, expected) => {
    expect(targetWeightText(value)).toBe(expected);
  });

  // The printed time is eight hours ahead of UTC: 06:30 becomes 02:30PM, and 16:05 on the 4th
  // becomes 12:05AM on the 5th.
  it.each([
    ['2024-03-05T06:30:00.000Z', '05.03.24 02:30PM'],
    ['2024-03-04T16:05:00.000Z', '05.03.24 12:05AM'],
    [null, ''],
    ['not a date', ''],
  ])('formats the date %j as %j', (value, expected) => {
    expect(reportDateText(value)).toBe(expected);
  });

  // "Teacher" converts to NaN rather than zero, so it counts as a value to show.
  it.each([
    ['', false],
    [0, false],
    ['0', false],
    ['0.00', false],
    [null, false],
    ['45', true],
    ['60.00', true],
    ['Teacher', true],
  ])('shows a header pair value %j: %s', (value, expected) => {
    expect(isShownPairValue(value)).toBe(expected);
  });
});
