import type { NutritionDaySummary, NutritionIntakeRecord } from '../../../data/intakeDay';
import { decimalNumber } from '../../../data/records';
import moment from '../../../core/time/moment';
import { readIntakeDateTime } from '../../../core/time/intakeDayTimes';
import { MEALS, type MealKey } from '../day/mealSections';

// What the day report writes: its dates at UTC+8 ("Asia/Singapore", a fixed offset), the balance
// and the meal cards it shows.

const REPORT_OFFSET_MINUTES = 480;

const atReportOffset = (value: Date): moment.Moment => moment(value).utcOffset(REPORT_OFFSET_MINUTES);

/** "DD.MM.YY hh:mmA" at UTC+8, e.g. 05.03.24 07:30AM; empty when unreadable. */
export function reportStampText(value: unknown): string {
  const instant = value instanceof Date ? value : readIntakeDateTime(value);
  return instant ? atReportOffset(instant).format('DD.MM.YY hh:mmA') : '';
}

/** The clock time "hh:mm" and its "AM"/"PM" marker at UTC+8; both empty when unreadable. */
export function reportClock(value: unknown): { clock: string; marker: string } {
  const instant = readIntakeDateTime(value);
  return instant ? { clock: atReportOffset(instant).format('hh:mm'), marker: atReportOffset(instant).format('A') } : { clock: '', marker: '' };
}

/** Whole years from a birth date ("YYYY-MM-DD") to now; empty when there is none. */
export function ageText(dateOfBirth: unknown, now: Date): string {
  if (typeof dateOfBirth !== 'string' || dateOfBirth === '') return '';
  const born = moment.utc(dateOfBirth, ['YYYY-MM-DD', moment.ISO_8601]);
  if (!born.isValid()) return '';
  return String(atReportOffset(now).diff(born.clone().utcOffset(REPORT_OFFSET_MINUTES, true), 'years'));
}

/** A number as the back end gave it, without binary noise such as 409.70000000000005. */
export const plainNumber = (value: number): string => String(Number(value.toFixed(2)));

/** Magic Number less the food total as written on the report ("0" when below 0), unrounded. */
export function reportBalance(magicNumber: number, totalIntake: number): string {
  const balance = magicNumber - totalIntake;
  return balance >= 0 ? plainNumber(balance) : '0';
}

export type ReportMeal = { meal: MealKey; calories: number; intakes: readonly NutritionIntakeRecord[] };

/** The meals the report draws a card for: those whose calorie list has an entry, in meal order. */
export function reportMeals(summary: NutritionDaySummary | null | undefined): ReportMeal[] {
  if (!summary || typeof summary !== 'object') return [];
  return MEALS.flatMap(({ meal, totalKey, listKey }) => {
    const total = summary[totalKey];
    if (!Array.isArray(total) || total.length === 0) return [];
    const list = summary[listKey];
    return [
      {
        meal,
        calories: decimalNumber(total[0]?.calories, 0),
        intakes: Array.isArray(list) ? list.filter((entry) => entry && typeof entry === 'object') : [],
      },
    ];
  });
}
