/*
 * Checks the grading rules at the edges of their bands, where a changed comparison sign would show
 * first. The tables mix numbers, numeric texts and `$numberDecimal` objects, since a measured
 * value may arrive in any of these forms. Most cases compare against English wording, and the last
 * test repeats a few in other languages.
 */
import { LanguageTableMap } from '../../../i18n/LanguageTableMap';
import {
  bodyWaterPercentageCase,
  boneMassCase,
  idealWeightCase,
  physicalRatingCase,
  visceralFatCase,
} from './bodyCompositionRules';

const en = LanguageTableMap.en;
const ok = { status: 'success', message: 'Result is in healthy level' };
/**
 * Builds the failing result; the range text must match the rule's own, down to the unit and
 * decimals.
 */
const within = (range: string) => ({ status: 'error', message: `Result should be within ${range}` });

describe('bodyWaterPercentageCase', () => {
  // For a man 59.99 fails and 60 passes, and 90 passes too, since no upper bound is applied. "abc"
  // passes because a comparison with NaN is false.
  it.each([
    [0, 60, ok],
    [0, '60.00', ok],
    [0, 59.99, within('60%-65%')],
    [0, 90, ok],
    [1, 50, ok],
    [1, 49.99, within('50%-55%')],
    [1, 55.5, ok],
    // Any gender but the number 0 is graded as female.
    [2, 55, ok],
    [2, 49, within('50%-55%')],
    [0, 'abc', ok],
    [0, { $numberDecimal: '58.00' }, within('60%-65%')],
  ] as const)('gender %p, body water %p', (gender, value, expected) => {
    expect(bodyWaterPercentageCase(gender, value, en)).toEqual(expected);
  });
});

describe('boneMassCase', () => {
  // The match is exact, so 2.64 and 2.66 both fail against 2.65. The message prints two decimals,
  // which turns the reference 2.4 into "2.40KG".
  it.each([
    // weight band below 50
    [0, 49.9, 2.65, ok],
    [0, 49.9, '2.65', ok],
    [0, 49.9, 2.64, within('2.65KG')],
    [0, 49.9, 2.66, within('2.65KG')],
    [1, 40, 1.95, ok],
    [1, 40, 2, within('1.95KG')],
    // 50 to 75, both ends included
    [0, 50, 3.26, ok],
    [0, 75, '3.26', ok],
    [0, 75, 3.69, within('3.26KG')],
    [1, '50.00', 2.4, ok],
    [1, 75, '2.40', ok],
    [1, 60, 2.41, within('2.40KG')],
    // above 75
    [0, 75.01, 3.69, ok],
    [0, 120, 3.7, within('3.69KG')],
    [1, 80, { $numberDecimal: '2.95' }, ok],
    [1, 80, 2.4, within('2.95KG')],
    // a weight that is no number falls in no band
    [0, 'abc', 1, ok],
    [1, undefined, 9, ok],
  ] as const)('gender %p, weight %p, bone mass %p', (gender, weight, boneMass, expected) => {
    expect(boneMassCase(gender, weight, boneMass, en)).toEqual(expected);
  });
});

describe('physicalRatingCase', () => {
  // Only the leading whole number counts: 5.5 is looked up as 5 and gives "Standard". 0 and "x"
  // match no listed rating and fall to the default, the optimal row.
  it.each([
    [1, 'error', 'Obesity Recessive / Poor Health'],
    [2, 'error', 'Obesity & Recessive Weight Loss'],
    ['3', 'error', 'Obesity & Recessive Weight Loss'],
    [4, 'error', 'Malnutrition / Lack Of Muscle'],
    [5, 'success', 'Standard'],
    ['5.00', 'success', 'Standard'],
    [5.5, 'success', 'Standard'],
    [6, 'success', 'Optimal, Sporty And Muscular'],
    [7, 'error', 'Too Thin, Need To Gain Weight'],
    [8, 'success', 'Optimal, Sporty And Muscular'],
    [9, 'success', 'Optimal, Sporty And Muscular'],
    [0, 'success', 'Optimal, Sporty And Muscular'],
    ['x', 'success', 'Optimal, Sporty And Muscular'],
    [{ $numberDecimal: '4' }, 'error', 'Malnutrition / Lack Of Muscle'],
  ] as const)('rating %p is %s: %s', (rating, status, message) => {
    expect(physicalRatingCase(rating, en)).toEqual({ status, message });
  });
});

describe('visceralFatCase', () => {
  const excellent = { status: 'success', message: 'Excellent' };
  const healthy = { status: 'success', message: 'Healthy' };
  const bad = { status: 'error', message: 'Bad Health (Need To Lose Tummy)' };
  const alarming = { status: 'error', message: 'Alarming (Health High Risk)' };
  // The top bound is inclusive and the lower ones are not: for a man 5 is already healthy and 9
  // already bad, but 12 is still bad and 12.5 alarming. Unlike body water, a value that is no
  // number ends in the worst grade.
  it.each([
    [0, 0.5, alarming],
    [0, 1, excellent],
    [0, 4.99, excellent],
    [0, 5, healthy],
    [0, 8.99, healthy],
    [0, 9, bad],
    [0, '12.00', bad],
    [0, 12.5, alarming],
    [1, 0.99, alarming],
    [1, 1, excellent],
    [1, 3.99, excellent],
    [1, 4, healthy],
    [1, 4.5, healthy],
    [1, 7, bad],
    [1, 9, bad],
    [1, 9.01, alarming],
    [1, 'abc', alarming],
  ] as const)('gender %p, visceral fat %p', (gender, value, expected) => {
    expect(visceralFatCase(gender, value, en)).toEqual(expected);
  });
});

describe('idealWeightCase', () => {
  // The sign is dropped: a height of 100 gives 100 - 105 = -5, shown as "5 KG". Gender 3 uses the
  // female 110, so 160 gives 50.
  it.each([
    [0, 170, '65 KG'],
    [1, 170, '60 KG'],
    [0, 170.5, '65.5 KG'],
    [0, '170.50', '65.5 KG'],
    [0, 100, '5 KG'],
    [0, 0, '105 KG'],
    [1, 0, '110 KG'],
    [3, 160, '50 KG'],
    [1, { $numberDecimal: '165.00' }, '55 KG'],
  ] as const)('gender %p, height %p gives %s', (gender, height, expected) => {
    expect(idealWeightCase(gender, height, en)).toBe(expected);
  });
});

// Expected texts come from the language tables themselves, so rewording a translation does not
// break the test; the range inside the message is the same in every language tried.
it('grades in the chosen language', () => {
  const { zh, ms } = LanguageTableMap;
  expect(visceralFatCase(0, 12.5, zh).message).toBe(zh.guest.alarming);
  expect(bodyWaterPercentageCase(0, 10, ms).message).toBe(ms.guest.resultMessage('60%-65%'));
  expect(boneMassCase(1, 60, 1, zh).message).toBe(zh.guest.resultMessage('2.40KG'));
  expect(idealWeightCase(0, 170, zh)).toBe(`65 ${zh.guest.kg}`);
});
