import type { NutritionDaySummary, NutritionIntakeRecord } from '../../../data/intakeDay';
import { intakeClockText, readIntakeDateTime } from '../../../core/time/intakeDayTimes';

// The day's intakes by meal, as the day's food intakes view draws them.

/** The five meals in drawing order, with the reply's field names (the back end spells one "breakFirst"). */
export const MEALS = [
  { meal: 'breakfast', totalKey: 'breakFirst', listKey: 'breakFirstIntakeList' },
  { meal: 'lunch', totalKey: 'lunch', listKey: 'lunchIntakeList' },
  { meal: 'dinner', totalKey: 'dinner', listKey: 'dinnerIntakeList' },
  { meal: 'supper', totalKey: 'supper', listKey: 'supperIntakeList' },
  { meal: 'snack', totalKey: 'snack', listKey: 'snackIntakeList' },
] as const;
export type MealKey = (typeof MEALS)[number]['meal'];

export type MealLists = Record<MealKey, readonly NutritionIntakeRecord[]>;
export type MealTotals = Record<MealKey, number>;

export const NO_MEAL_LISTS: MealLists = { breakfast: [], lunch: [], dinner: [], supper: [], snack: [] };
export const NO_MEAL_TOTALS: MealTotals = { breakfast: 0, lunch: 0, dinner: 0, supper: 0, snack: 0 };

/** What one reply brings: each part only when present, so the screen keeps the rest. */
export type MealDayReply = { dailyIntakeId?: string; lists: Partial<MealLists>; totals: MealTotals };

const numberOf = (value: unknown): number => {
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) ? number : 0;
};

export function readMealDay(summary: NutritionDaySummary | null | undefined): MealDayReply {
  const reply: MealDayReply = { lists: {}, totals: { ...NO_MEAL_TOTALS } };
  if (!summary || typeof summary !== 'object') return reply;
  const dayId = Array.isArray(summary.dailyIntakeId) ? summary.dailyIntakeId[0]?._id : undefined;
  if (typeof dayId === 'string') reply.dailyIntakeId = dayId;
  for (const { meal, totalKey, listKey } of MEALS) {
    const list = summary[listKey];
    if (Array.isArray(list)) reply.lists[meal] = list.filter((entry) => entry && typeof entry === 'object');
    const total = summary[totalKey];
    if (Array.isArray(total) && total[0]) reply.totals[meal] = numberOf(total[0].calories);
  }
  return reply;
}

/** One row of a meal card: an intake, or one tablet taken with it (pressing either opens the intake). */
export type IntakeRow =
  | { kind: 'intake'; key: string; intakeId: string; picture: string | null; name: string; time: string; calories: number }
  | { kind: 'tablet'; key: string; intakeId: string; name: string; time: string; quantity: unknown };

export type MealSection = { meal: MealKey; total: number; data: IntakeRow[] };

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

function rowsOf(intake: NutritionIntakeRecord, index: number): IntakeRow[] {
  const intakeId = textOf(intake._id);
  const time = readIntakeDateTime(intake.intakeDateTime);
  const timeText = time ? intakeClockText(time) : '';
  const picture = textOf(intake.foodImage);
  const rows: IntakeRow[] = [
    {
      kind: 'intake',
      key: `${intakeId || index}`,
      intakeId,
      picture: picture === '' ? null : picture,
      name: textOf(intake.foodName),
      time: timeText,
      calories: numberOf(intake.foodCalories),
    },
  ];
  const tablets = Array.isArray(intake.supplementIntake) ? intake.supplementIntake : [];
  tablets.forEach((tablet, at) =>
    rows.push({ kind: 'tablet', key: `${intakeId || index}-tablet-${at}`, intakeId, name: textOf(tablet?.name), time: timeText, quantity: tablet?.quantity }),
  );
  return rows;
}

export const hasAnyIntake = (lists: MealLists): boolean => MEALS.some(({ meal }) => lists[meal].length > 0);

/** A card per meal whose total is not 0, in meal order: each intake's row, then its tablets' rows. */
export function mealSections(lists: MealLists, totals: MealTotals): MealSection[] {
  return MEALS.filter(({ meal }) => totals[meal] !== 0).map(({ meal }) => ({
    meal,
    total: totals[meal],
    data: lists[meal].flatMap(rowsOf),
  }));
}
