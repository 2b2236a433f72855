/*
 * Checks the calorie model with tables of worked numbers: first how a day's total is judged
 * against a target, then how the targets follow from BMR, exercise and deficit. The status table
 * runs one pair through three functions, so status, colour and word must agree on each row. The
 * target tables compare exact whole numbers, and two of them also pass their result to
 * `keepsInvariant`, which works the target out a second time. The cases are pure calls without
 * shared state, so their order is free.
 */
import {
  CaloriesIntakeStatus,
  colorOfStatus,
  getBmrValue,
  getCaloriesDeficit,
  getCaloriesIntakeStatus,
  getColorByCaloriesIntake,
  getLocalizedCaloriesIntakeStatus,
  getMagicNumber,
  getTargetExerciseValue,
  wordKeyOfStatus,
} from './DailyIntakeCalculator';
import { colors, palette } from '../../../components/theme';

const { Undertaking, UnderButRight, JustRight, Exceeded } = CaloriesIntakeStatus;

describe('intake status', () => {
  // The rows sit on the edges of the rules. With target 1400 the band is 1300 to 1500 inclusive,
  // so 1299 is UnderButRight and 1500.5 is Exceeded. 850 against 800 lies inside its band but
  // under the floor of 1000, so it stays Undertaking. 50 against 0 is Exceeded because a zero
  // target is tested before that floor.
  it.each([
    [0, 0, Undertaking, palette.black, 'underIntake'],
    [50, 0, Exceeded, palette.pureRed, 'overIntake'],
    [0, 1500, Undertaking, palette.black, 'underIntake'],
    [999, 1000, Undertaking, palette.black, 'underIntake'],
    [1000, 1000, JustRight, colors.success, 'accurateIntake'],
    [1100, 1000, JustRight, colors.success, 'accurateIntake'],
    [1101, 1000, Exceeded, palette.pureRed, 'overIntake'],
    [1299, 1400, UnderButRight, colors.success, 'underIntake'],
    [1300, 1400, JustRight, colors.success, 'accurateIntake'],
    [1500, 1400, JustRight, colors.success, 'accurateIntake'],
    [1500.5, 1400, Exceeded, palette.pureRed, 'overIntake'],
    [850, 800, Undertaking, palette.black, 'underIntake'],
    // Below 1000 nothing is judged, even far over the target.
    [700, 500, Undertaking, palette.black, 'underIntake'],
  ])('total %p against %p is %s', (total, magic, status, colour, word) => {
    expect(getCaloriesIntakeStatus(total, magic)).toBe(status);
    expect(getColorByCaloriesIntake(total, magic)).toBe(colour);
    expect(getLocalizedCaloriesIntakeStatus(total, magic)).toBe(word);
  });

  it('gives a status outside the table the look of Undertaking', () => {
    expect(colorOfStatus('Unknown')).toBe(palette.black);
    // `toString` is inherited by every plain object, so a bare index into the table would find a
    // function; the own-key check sends it to the fallback.
    expect(wordKeyOfStatus('toString')).toBe('underIntake');
  });
});

/** Magic Number = max(0, TMR - deficit) when reducing, TMR + deficit when adding. */
const keepsInvariant = (tmr: number, deficit: number, reduce: boolean, magic: number) =>
  expect(magic).toBe(reduce ? Math.max(0, tmr - deficit) : tmr + deficit);

describe('targets', () => {
  // Last row: 50.9 and 601.7 become 50 and 601, AMR is 25 % of 601.7 cut to 150, TMR is 801, and
  // 801 - 2000 stops at 0. Gender '0' as text gets 25 %, since only the number 0 gets 30 %.
  it.each([
    // target exercise, BMR, gender, deficit, reduce -> bmr, amr, tmr, magic
    [100, 601, 1, 100, true, 601, 150, 851, 751],
    [100, 601, 1, 100, false, 601, 150, 851, 951],
    [0, 1500, 0, 0, false, 1500, 450, 1950, 1950],
    [180, 1400, 0, '500', true, 1400, 420, 2000, 1500],
    [0, 1000, '0', 0, false, 1000, 250, 1250, 1250],
    [0, 1000, null, 0, false, 1000, 250, 1250, 1250],
    [0, 0, 0, 0, true, 0, 0, 0, 0],
    [50.9, 601.7, 1, 2000, true, 601, 150, 801, 0],
  ])('getBmrValue(%p, %p, gender %p, %p, reduce %p)', (exercise, bmr, gender, deficit, reduce, ...expected) => {
    const result = getBmrValue(exercise, bmr, gender, deficit, reduce);
    expect([result.bmr, result.amr, result.tmr, result.targetMagicNumber]).toEqual(expected);
    keepsInvariant(result.tmr, Number(deficit), reduce, result.targetMagicNumber);
  });

  // AMR 999 is far from any share of 1400 used here, so the sum 1400 + 999 + 0 = 2399 shows that
  // it is kept and not worked out again.
  it.each([
    // BMR, AMR (kept), exercise, deficit, reduce -> exercise, tmr, magic
    [1400, 420, 181, 500, true, 181, 2001, 1501],
    [1400, 999, 0.9, 0, false, 0, 2399, 2399],
    [1400, 420, 200, '3000', true, 200, 2020, 0],
  ])('getTargetExerciseValue(%p, %p, %p, %p, reduce %p)', (bmr, amr, exercise, deficit, reduce, ...expected) => {
    const result = getTargetExerciseValue(bmr, amr, exercise, deficit, reduce);
    expect([result.targetExercise, result.tmr, result.targetMagicNumber]).toEqual(expected);
    keepsInvariant(result.tmr, Number(deficit), reduce, result.targetMagicNumber);
  });

  it.each([
    [true, 2000, 500, 1500],
    [false, 2000, 500, 2500],
    [true, 2000, 2000, 0],
    [true, 2000, 2500, 0],
    [false, 2000.7, '300', 2300],
  ])('getMagicNumber(reduce %p, %p, %p) is %p', (reduce, tmr, deficit, magic) => {
    expect(getMagicNumber(reduce, tmr, deficit)).toEqual({ caloriesReduce: reduce, targetMagicNumber: magic });
  });

  it.each([
    ['250.9', 2000, true, 250, 1750],
    ['250.9', 2000, false, 250, 2250],
    ['.5', 2000, true, 0, 2000],
    ['abc', 2000, true, 0, 2000],
    ['0', 2000, false, 0, 2000],
    ['', 2000, true, 0, 2000],
    [undefined, 2000, false, 0, 2000],
    ['-300', 2000, true, 0, 2000],
    ['2500', 2000, true, 2500, 0],
  ])('getCaloriesDeficit(%p, %p, reduce %p)', (typed, tmr, reduce, deficit, magic) => {
    expect(getCaloriesDeficit(typed, tmr, reduce)).toEqual({ caloriesDeficit: deficit, targetMagicNumber: magic });
  });
});
