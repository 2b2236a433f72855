/*
 * Tables of inputs and expected results for the functions that choose a body-fat or water picture
 * and format total fat. Numbers and strings go through the same rows, mostly on a bound or just
 * past it, since the bounds are inclusive. Each picked image is compared with the table entry at
 * step - 1.
 */
import { BodyFatPictures, WaterLevelPictures } from './measurementPictures';
import {
  bodyFatSetOfGenderCode,
  bodyFatSetOfGenderText,
  bodyFatStep,
  getBodyFatImage,
  getWaterLevelImage,
  totalFatText,
  waterLevelStep,
} from './MeasurementPictureSteps';

describe('body-fat picture steps', () => {
  it.each([
    ['female', 0, 1],
    ['female', 15, 1],
    ['female', '15.00', 1],
    ['female', 15.01, 2],
    ['female', 18, 2],
    ['female', 25, 3],
    ['female', 30, 4],
    ['female', 35, 5],
    ['female', 40, 6],
    ['female', 40.01, 7],
    ['female', 'NaN', 7],
    ['male', 8, 1],
    ['male', 8.01, 2],
    ['male', 12, 2],
    ['male', 14, 3],
    ['male', 20, 4],
    ['male', 25, 5],
    ['male', '30.00', 6],
    ['male', 30.01, 7],
    ['male', undefined, 7],
  ] as const)('%s with %p takes picture %i', (set, value, step) => {
    // Unreadable input becomes NaN, which is not <= any bound, so 'NaN' and undefined end at step
    // 7.
    expect(bodyFatStep(value, set)).toBe(step);
    expect(getBodyFatImage(value, set)).toBe(BodyFatPictures[set][step - 1]);
  });

  it('takes the female set only for "Female" or the code 1', () => {
    // The match is exact: lower-case 'female' and the string '1' both give the male set.
    expect(['Female', 'Male', undefined, 'female'].map(bodyFatSetOfGenderText)).toEqual(['female', 'male', 'male', 'male']);
    expect([1, 0, undefined, '1'].map(bodyFatSetOfGenderCode)).toEqual(['female', 'male', 'male', 'male']);
  });
});

describe('water-level picture steps', () => {
  it.each([
    [0, 1],
    ['', 1],
    [null, 1],
    [10, 1],
    [10.5, 2],
    ['55', 6],
    [99.99, 10],
    [100, 10],
    [100.01, 11],
    ['abc', 11],
  ] as const)('%p takes picture %i', (value, step) => {
    // Null and '' count as 0 and take step 1, unlike in the body-fat steps.
    expect(waterLevelStep(value)).toBe(step);
    expect(getWaterLevelImage(value)).toBe(WaterLevelPictures[step - 1]);
  });
});

describe('totalFatText', () => {
  it.each([
    [60, 30, '18.00'],
    ['70', '20', '14.00'],
    ['65.5', '30', '19.65'],
    ['', '20', '0.00'],
    [null, 20, 0],
    [70, undefined, 0],
    ['abc', 20, 0],
  ] as const)('weight %p and body fat %p give %p', (weight, bodyFat, expected) => {
    // toBe separates the text '0.00', from an emptied weight, from the number 0, given for missing
    // or unreadable input.
    expect(totalFatText(weight, bodyFat)).toBe(expected);
  });
});
