import { checkNumberDecimalOnly } from '../../../components/lib/checkNumberDecimalOnly';
import { colors, palette } from '../../../components/theme';

// The calorie model: BMR, activity share (AMR), planned exercise and a deficit give the day's
// target, the "Magic Number", and the day's food total is judged against it. Every target
// result is a whole number; the amounts are truncated toward zero on the way in.

export const CaloriesIntakeStatus = {
  Undertaking: 'Undertaking',
  UnderButRight: 'UnderButRight',
  JustRight: 'JustRight',
  Exceeded: 'Exceeded',
} as const;
export type CaloriesIntakeStatus = (typeof CaloriesIntakeStatus)[keyof typeof CaloriesIntakeStatus];

/** The `dailyIntake` text key of a status word. */
export type CaloriesIntakeWordKey = 'underIntake' | 'accurateIntake' | 'overIntake';

const STATUS_LOOK = {
  Undertaking: { color: palette.black, word: 'underIntake' },
  UnderButRight: { color: colors.success, word: 'underIntake' },
  JustRight: { color: colors.success, word: 'accurateIntake' },
  Exceeded: { color: palette.pureRed, word: 'overIntake' },
} as const satisfies Record<CaloriesIntakeStatus, { color: string; word: CaloriesIntakeWordKey }>;

/** Below this day's total the intake is too little to judge, whatever the target. */
const LEAST_JUDGED_TOTAL = 1000;
/** Half the width of the "just right" band around the Magic Number. */
const BAND = 100;

/** A deficit amount as callers pass it: a number or the text of a whole number. */
export type DeficitAmount = number | string;

const whole = (value: number | string): number => {
  const number = Math.trunc(Number(value));
  return Number.isFinite(number) ? number : 0;
};

function lookOf(status: string): (typeof STATUS_LOOK)[CaloriesIntakeStatus] {
  return Object.hasOwn(STATUS_LOOK, status) ? STATUS_LOOK[status as CaloriesIntakeStatus] : STATUS_LOOK.Undertaking;
}

export function getCaloriesIntakeStatus(totalIntake: number, magicNumber: number): CaloriesIntakeStatus {
  if (magicNumber === 0 && totalIntake !== 0) return CaloriesIntakeStatus.Exceeded;
  if (totalIntake === 0) return CaloriesIntakeStatus.Undertaking;
  if (totalIntake < LEAST_JUDGED_TOTAL) return CaloriesIntakeStatus.Undertaking;
  if (totalIntake < magicNumber - BAND) return CaloriesIntakeStatus.UnderButRight;
  if (totalIntake <= magicNumber + BAND) return CaloriesIntakeStatus.JustRight;
  return CaloriesIntakeStatus.Exceeded;
}

/** The colour of a status; a status outside the table takes the colour of `Undertaking`. */
export function colorOfStatus(status: string): string {
  return lookOf(status).color;
}

/** The word key of a status; a status outside the table takes the word of `Undertaking`. */
export function wordKeyOfStatus(status: string): CaloriesIntakeWordKey {
  return lookOf(status).word;
}

export function getColorByCaloriesIntake(totalIntake: number, magicNumber: number): string {
  return colorOfStatus(getCaloriesIntakeStatus(totalIntake, magicNumber));
}

export function getLocalizedCaloriesIntakeStatus(totalIntake: number, magicNumber: number): CaloriesIntakeWordKey {
  return wordKeyOfStatus(getCaloriesIntakeStatus(totalIntake, magicNumber));
}

/** Reduce mode takes the deficit off TMR, never below 0; add mode adds it. */
function magicNumberOf(tmr: number, deficit: number, caloriesReduce: boolean): number {
  if (!caloriesReduce) return tmr + deficit;
  const reduced = tmr - deficit;
  return reduced > 0 ? reduced : 0;
}

export type BmrValues = { bmr: number; amr: number; tmr: number; targetMagicNumber: number };

/** A new BMR: AMR is 30 % of it for gender 0 (male), 25 % for any other gender. */
export function getBmrValue(
  targetExercise: number,
  newBmr: number,
  gender: unknown,
  deficit: DeficitAmount,
  caloriesReduce: boolean,
): BmrValues {
  const amr = whole((gender === 0 ? 0.3 : 0.25) * newBmr);
  const bmr = whole(newBmr);
  const tmr = bmr + amr + whole(targetExercise);
  return { bmr, amr, tmr, targetMagicNumber: magicNumberOf(tmr, whole(deficit), caloriesReduce) };
}

export type TargetExerciseValues = { targetExercise: number; tmr: number; targetMagicNumber: number };

/** A new planned exercise; AMR is taken as it is. */
export function getTargetExerciseValue(
  bmr: number,
  amr: number,
  newTargetExercise: number,
  deficit: DeficitAmount,
  caloriesReduce: boolean,
): TargetExerciseValues {
  const targetExercise = whole(newTargetExercise);
  const tmr = targetExercise + whole(bmr) + whole(amr);
  return { targetExercise, tmr, targetMagicNumber: magicNumberOf(tmr, whole(deficit), caloriesReduce) };
}

export type MagicNumberValues = { caloriesReduce: boolean; targetMagicNumber: number };

/** The deficit's mode switched. */
export function getMagicNumber(caloriesReduce: boolean, tmr: number, deficit: DeficitAmount): MagicNumberValues {
  return { caloriesReduce, targetMagicNumber: magicNumberOf(whole(tmr), whole(deficit), caloriesReduce) };
}

export type CaloriesDeficitValues = { targetMagicNumber: number; caloriesDeficit: number };

/** The deficit typed: its whole-number part counts, anything that is no positive decimal counts 0. */
export function getCaloriesDeficit(
  typed: string | null | undefined,
  tmr: number,
  caloriesReduce: boolean,
): CaloriesDeficitValues {
  const caloriesDeficit = typed && checkNumberDecimalOnly(typed) ? whole(typed) : 0;
  return { targetMagicNumber: magicNumberOf(whole(tmr), caloriesDeficit, caloriesReduce), caloriesDeficit };
}
