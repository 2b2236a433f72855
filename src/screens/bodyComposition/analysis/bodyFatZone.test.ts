/*
 * Pins the body-fat grading from both sides of its limits: age and gender choose a bracket, the
 * bracket chooses a pair of thresholds, and the percentage against that pair gives 5, 35 or 95.
 * The last block goes the other way, from a gauge number to its name, English text and colour.
 */
import { LanguageTableMap } from '../../../i18n/LanguageTableMap';
import { ageBracket, bodyFatThresholds, gaugeGenderOf, gradeBodyFat, zoneLabelOf, zoneNameOf } from './bodyFatZone';
import { palette } from '../../../components/theme';

describe('age brackets and thresholds', () => {
  // Age bounds are inclusive, so a man of exactly 30 stays in bracket 0 while 30.5 moves on to 1.
  // A woman of "41" is past both 29 and 40, so no bound matches and the number of bounds, 2,
  // becomes the bracket.
  it.each([
    ['male', 0, 0, [12, 20]],
    ['male', 30, 0, [12, 20]],
    ['male', '30', 0, [12, 20]],
    ['male', 30.5, 1, [15, 22]],
    ['male', 31, 1, [15, 22]],
    ['male', 80, 1, [15, 22]],
    ['female', 0, 0, [17, 25]],
    ['female', 29, 0, [17, 25]],
    ['female', 30, 1, [21, 28]],
    ['female', 40, 1, [21, 28]],
    ['female', '41', 2, [21, 31]],
  ] as const)('a %s of %p is in bracket %i, graded on %p', (gender, age, bracket, thresholds) => {
    expect(ageBracket(age, gender)).toBe(bracket);
    expect(bodyFatThresholds(age, gender)).toEqual(thresholds);
  });
});

describe('gradeBodyFat', () => {
  // A value equal to a threshold belongs to the higher zone. For a woman of 25 the pair is 17 and
  // 25: 16.99 gives 5, 17 gives 5 + 30 = 35, and 25 finds no threshold above it, so index 3 gives
  // 95.
  it.each([
    ['female', 25, 16.99, 5],
    ['female', 25, 17, 35],
    ['female', 25, '24.99', 35],
    ['female', 25, 25, 95],
    ['female', 35, 20.99, 5],
    ['female', 35, 27.99, 35],
    ['female', 35, 28, 95],
    ['female', 41, 30.99, 35],
    ['female', 41, 31, 95],
    ['male', 30, 11.99, 5],
    ['male', 30, 12, 35],
    ['male', 30, 20, 95],
    ['male', 45, 14.9, 5],
    ['male', 45, 21.99, 35],
    ['male', 45, 22, 95],
    ['male', '45', '22.00', 95],
    ['male', 0, 15, 35],
  ] as const)('a %s of %p with %p%% body fat gives %i', (gender, age, bodyFat, zone) => {
    expect(gradeBodyFat(age, gender, bodyFat)).toBe(zone);
  });
});

describe('reading a gauge value', () => {
  // The gauge takes numbers the grading does not produce, such as 6 or 65; whatever lies strictly
  // between 5 and 95 reads as normal.
  it.each([
    [0, 'low', 'Low Body Fat', palette.sand],
    [5, 'low', 'Low Body Fat', palette.sand],
    [6, 'normal', 'Normal Body Fat', palette.greenLight],
    [35, 'normal', 'Normal Body Fat', palette.greenLight],
    [65, 'normal', 'Normal Body Fat', palette.greenLight],
    [95, 'high', 'High Body Fat', palette.salmon],
    [100, 'high', 'High Body Fat', palette.salmon],
  ] as const)('%i is %s', (value, zone, message, status) => {
    expect(zoneNameOf(value)).toBe(zone);
    expect(zoneLabelOf(value, LanguageTableMap.en)).toEqual({ message, status });
  });

  it('makes the gauge gender from the 0/1 code', () => {
    expect([0, 1, 2].map(gaugeGenderOf)).toEqual(['male', 'female', 'female']);
  });
});
