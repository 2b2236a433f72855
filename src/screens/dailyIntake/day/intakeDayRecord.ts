import type { DailyIntakeRecord, ExerciseDaySummary, ExerciseRecord, NutritionDaySummary } from '../../../data/intakeDay';
import { decimalNumber } from '../../../data/records';
import { intakeClockText, readIntakeDateTime } from '../../../core/time/intakeDayTimes';
import { palette } from '../../../components/theme';

/** The targets the target modals edit, with the copy they return to on cancel. */
export type IntakeTargets = {
  bmr: number;
  amr: number;
  tmr: number;
  targetExercise: number;
  /** The deficit's amount, never negative. */
  deficit: number;
  caloriesReduce: boolean;
  magicNumber: number;
  waterTarget: number;
};

export type IntakeClock = { text: string; date: Date };

export type IntakeDayValues = {
  id: string;
  targets: IntakeTargets;
  waterTotal: number;
  passMotion: number;
  wakeUp: IntakeClock;
  sleep: IntakeClock;
};

export const NO_TARGETS: IntakeTargets = {
  bmr: 0,
  amr: 0,
  tmr: 0,
  targetExercise: 0,
  deficit: 0,
  caloriesReduce: false,
  magicNumber: 0,
  waterTarget: 0,
};

export function clockOf(date: Date): IntakeClock {
  return { text: intakeClockText(date), date };
}

/** A day record read null-safely: a missing, 0 or empty value takes its default. */
export function readDayRecord(record: DailyIntakeRecord | null | undefined, now: Date): IntakeDayValues {
  const source: Partial<Record<string, unknown>> = record ?? {};
  const number = (field: string) => decimalNumber(source[field], 0);
  const time = (field: string) => clockOf(readIntakeDateTime(source[field]) ?? now);
  const deficit = number('caloriesDeficit');
  return {
    id: typeof source._id === 'string' ? source._id : '',
    targets: {
      bmr: number('bmr'),
      amr: number('amr'),
      tmr: number('tmr'),
      targetExercise: number('targetExercise'),
      deficit: Math.abs(deficit),
      caloriesReduce: deficit < 0,
      magicNumber: number('targetMagicNumber'),
      waterTarget: number('targetWaterIntake'),
    },
    waterTotal: number('totalWaterIntake'),
    passMotion: number('passMotion'),
    wakeUp: time('wakeUpDatetime'),
    sleep: time('sleepDatetime'),
  };
}

export type MealCalories = { breakfast: number; lunch: number; dinner: number; supper: number; snack: number; total: number };

/** The five meals' kcal and the day's total from the first summary of the reply. */
export function readMeals(summary: NutritionDaySummary | null | undefined): MealCalories {
  const source: Partial<Record<string, unknown>> = summary ?? {};
  const calories = (field: string) => {
    const list = source[field];
    const first: unknown = Array.isArray(list) ? list[0] : undefined;
    return typeof first === 'object' && first !== null ? decimalNumber((first as Record<string, unknown>).calories, 0) : 0;
  };
  return {
    breakfast: calories('breakFirst'),
    lunch: calories('lunch'),
    dinner: calories('dinner'),
    supper: calories('supper'),
    snack: calories('snack'),
    total: calories('totalCalories'),
  };
}

export type ExerciseDay = { list: ExerciseRecord[]; burned: number };

export function readExercises(summary: ExerciseDaySummary | null | undefined): ExerciseDay {
  const list = Array.isArray(summary?.exerciseList) ? summary.exerciseList.filter((entry) => typeof entry === 'object' && entry !== null) : [];
  const total: unknown = Array.isArray(summary?.totalCaloriesConsume) ? summary.totalCaloriesConsume[0] : undefined;
  const burned = typeof total === 'object' && total !== null ? decimalNumber((total as Record<string, unknown>).totalCaloriesConsume, 0) : 0;
  return { list, burned };
}

/** Magic Number less the food total, whole; never below 0. */
export function balanceIntake(magicNumber: number, totalIntake: number): number {
  const balance = Math.round(magicNumber - totalIntake);
  return balance > 0 ? balance : 0;
}

export type WaterBarLook = { fraction: number; color: string | null };

/** The water bar: none at 0, amber up to the target (full at it), green beyond it or without one. */
export function waterBarLook(total: number, target: number): WaterBarLook {
  if (!(total > 0)) return { fraction: 0, color: null };
  if (total > target) return { fraction: 1, color: palette.limeGreen };
  return { fraction: total / target, color: palette.goldenYellow };
}

/** Water still to drink; never below 0, not rounded. */
export function remainingWater(total: number, target: number): number {
  const remaining = target - total;
  return remaining > 0 ? remaining : 0;
}
