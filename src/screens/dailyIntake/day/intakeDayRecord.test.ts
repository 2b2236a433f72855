/*
 * Checks how raw day, meal and exercise replies become plain numbers and clocks, and the small
 * sums the screen draws from them. The reading tests feed incomplete replies and expect defaults
 * instead of errors. The tables below them sit on the boundaries where a result changes.
 */
import { balanceIntake, readDayRecord, readExercises, readMeals, remainingWater, waterBarLook } from './intakeDayRecord';
import { readStepperText } from '../shared/NumericStepperInput';
import { palette } from '../../../components/theme';

/**
 * A fixed instant keeps the fallback times predictable: 06:22 UTC is 14:22 at UTC+8, hence "02:22
 * PM" below.
 */
const NOW = new Date('2024-03-05T06:22:10.000Z');

describe('day record', () => {
  it('gives missing, 0, empty and null fields their defaults, and the current time to the times', () => {
    const values = readDayRecord({ _id: '', bmr: 0, tmr: null as never, wakeUpDatetime: '', sleepDatetime: null }, NOW);
    expect(values).toMatchObject({ id: '', waterTotal: 0, passMotion: 0, targets: { bmr: 0, tmr: 0, deficit: 0, caloriesReduce: false } });
    expect(values.wakeUp).toEqual({ text: '02:22 PM', date: NOW });
    expect(readDayRecord(undefined, NOW).sleep.text).toBe('02:22 PM');
  });

  it('reads decimals, a negative deficit as reduce mode, and times at UTC+8', () => {
    // 23:05 UTC on 4 March is already 07:05 on 5 March at UTC+8, so the case also crosses
    // midnight.
    const values = readDayRecord(
      {
        _id: 'd1',
        targetMagicNumber: { $numberDecimal: '1500' },
        targetWaterIntake: { $numberDecimal: '2000.5' },
        caloriesDeficit: -300,
        wakeUpDatetime: '2024-03-04T23:05:00.000Z',
      },
      NOW,
    );
    // The stored -300 splits into an amount of 300 and the reduce flag.
    expect(values.targets).toMatchObject({ magicNumber: 1500, waterTarget: 2000.5, deficit: 300, caloriesReduce: true });
    expect(values.wakeUp.text).toBe('07:05 AM');
  });

  it('reads meals and exercises null-safely', () => {
    // Covers an absent meal, an empty list and a first entry without calories; each gives 0.
    expect(readMeals({ breakFirst: [{ calories: 320.4 }], lunch: [], totalCalories: [{}] })).toEqual({
      breakfast: 320.4,
      lunch: 0,
      dinner: 0,
      supper: 0,
      snack: 0,
      total: 0,
    });
    expect(readExercises(undefined)).toEqual({ list: [], burned: 0 });
    expect(readExercises({ exerciseList: [{ _id: 'e1' }], totalCaloriesConsume: [{ totalCaloriesConsume: 150 }] }).burned).toBe(150);
  });
});

describe('day numbers', () => {
  // 500 against 0 must be full and green: the "above target" test runs first, so nothing is
  // divided by zero.
  it.each([
    [0, 2000, 0, null],
    [500, 2000, 0.25, palette.goldenYellow],
    [2000, 2000, 1, palette.goldenYellow],
    [2001, 2000, 1, palette.limeGreen],
    [500, 0, 1, palette.limeGreen],
  ])('water %p against %p fills %p', (total, target, fraction, color) => {
    expect(waterBarLook(total, target)).toEqual({ fraction, color });
  });

  it.each([
    [2000, 2000, 0],
    [500, 0, 0],
    [250.5, 2000, 1749.5],
  ])('remaining water of %p against %p is %p', (total, target, remaining) => {
    expect(remainingWater(total, target)).toBe(remaining);
  });

  // 900 less 900.3 rounds to negative zero, which `toBe` tells apart from 0, so the function has
  // to return a plain 0.
  it.each([
    [900, 900.3, 0],
    [1480, 1070, 410],
    [1000, 1200, 0],
  ])('balance of %p less %p is %p', (magic, total, balance) => {
    expect(balanceIntake(magic, total)).toBe(balance);
  });

  // Blank text counts as 0, while text without a leading whole number gives null.
  it.each([
    ['12ab', 12],
    ['', 0],
    ['   ', 0],
    [' 7', 7],
    ['+5', 5],
    ['-3', null],
    ['ab', null],
    ['1.9', 1],
  ])('a stepper reads %p as %p', (text, number) => {
    expect(readStepperText(text)).toBe(number);
  });
});
