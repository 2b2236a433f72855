import { GIRTH_FIELDS, SCALE_FIELDS, type ScaleField } from '../../components/ui/measurement/MeasurementKind';
import { decimalNumber, type TypedNumber } from '../../data/records';
import type { LanguageTable } from '../../i18n/LanguageTable';

// The measurement screens' rules, apart from their drawing: what a card edit holds, what a save
// sends or refuses, and how the older Plan screen reads its day totals and its target.

export type GirthField = (typeof GIRTH_FIELDS)[number];

/** The scale form: a number (loaded, or put in place of a bad text) or the text as typed. */
export type ScaleForm = Readonly<Record<ScaleField, TypedNumber>>;
export type GirthForm = Readonly<Record<GirthField, TypedNumber>>;
/** The Plan record tab's form also shows the record's BMI, which nobody types. */
export type PlanForm = ScaleForm & { readonly bmi: TypedNumber | null };

const zeros = <Field extends string>(fields: readonly Field[]): Record<Field, TypedNumber> =>
  Object.fromEntries(fields.map((field) => [field, 0])) as Record<Field, TypedNumber>;

export const EMPTY_SCALE_FORM: ScaleForm = zeros(SCALE_FIELDS);
export const EMPTY_GIRTH_FORM: GirthForm = zeros(GIRTH_FIELDS);
export const EMPTY_PLAN_FORM: PlanForm = { ...EMPTY_SCALE_FORM, bmi: 0 };

const NUMBER_TEXT = /^\s*-?(\d+\.?\d*|\.\d+)\s*$/;

/** A value as a number for the range checks: an empty text or one that is not a number gives NaN. */
export function numericValue(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && NUMBER_TEXT.test(value)) return Number(value);
  return Number.NaN;
}

const within = (value: number, min: number, max: number): boolean => value >= min && value <= max;

/** A loaded value as it came; anything that is neither a number nor a text counts as 0. */
function loadedValue(value: unknown): TypedNumber {
  return typeof value === 'number' || typeof value === 'string' ? value : 0;
}

export function scaleFormOf(record: Readonly<Record<string, unknown>>): ScaleForm {
  return Object.fromEntries(SCALE_FIELDS.map((field) => [field, loadedValue(record[field])])) as ScaleForm;
}

export function girthFormOf(record: Readonly<Record<string, unknown>>): GirthForm {
  return Object.fromEntries(GIRTH_FIELDS.map((field) => [field, loadedValue(record[field])])) as GirthForm;
}

export function planFormOf(record: Readonly<Record<string, unknown>>): PlanForm {
  const bmi = record.bmi;
  return { ...scaleFormOf(record), bmi: typeof bmi === 'number' || typeof bmi === 'string' ? bmi : null };
}

// Weight, body fat and body water drive the two circles, so a bad text is held as 0 at once.
const HELD_AS_NUMBER: readonly ScaleField[] = ['weight', 'bodyFat', 'bodyWaterPercentage'];

/** What the daily measurement holds for a card's whole text. */
export function scaleTypingValue(field: ScaleField, text: string): TypedNumber {
  if (HELD_AS_NUMBER.includes(field) && Number.isNaN(numericValue(text))) return 0;
  return text;
}

/** The whole-number part: the leading digits of a text, a number cut towards 0; NaN when none. */
function wholePart(value: TypedNumber): number {
  if (typeof value === 'number') return Math.trunc(value);
  return Number.parseInt(value, 10);
}

// Kept when inside the range (both ends included), else sent as 0 without a word.
const SILENT_RANGES: Readonly<Partial<Record<ScaleField, readonly [number, number]>>> = {
  weight: [30, 400],
  visceralFat: [1, 30],
  boneMass: [1, 20],
  bmr: [1, 5000],
  muscleMass: [1, 100],
};

const WHOLE_RANGES = { metabolicAge: [1, 100], physiqueRating: [1, 9] } as const;

export type ScaleSaveCheck = {
  /** The alert text, or null when the save may go. */
  message: string | null;
  /** The nine values as `create` and `updateHistory` send them. */
  values: ScaleForm;
};

/** The daily measurement's save rules: most bad values go as 0; body fat and body water over 100 stop the save. */
export function scaleSaveCheck(form: ScaleForm, table: LanguageTable): ScaleSaveCheck {
  const errors = table.dailyMeasurement.error;
  const values = { ...form } as Record<ScaleField, TypedNumber>;
  for (const [field, [min, max]] of Object.entries(SILENT_RANGES) as [ScaleField, readonly [number, number]][]) {
    if (!within(numericValue(form[field]), min, max)) values[field] = 0;
  }
  for (const [field, [min, max]] of Object.entries(WHOLE_RANGES) as ['metabolicAge' | 'physiqueRating', readonly [number, number]][]) {
    const whole = wholePart(form[field]);
    values[field] = within(whole, min, max) ? whole : 0;
  }
  let message: string | null = null;
  // No lower bound: only a value over 100 (or no number at all) is refused; the later check wins.
  if (!(numericValue(form.bodyFat) <= 100)) message = errors.bodyFat;
  if (!(numericValue(form.bodyWaterPercentage) <= 100)) message = errors.bodyWaterPercentage;
  return { message, values };
}

/** The six girths as sent: each outside 1 to 500 (an empty or unreadable text included) goes as 0. */
export function girthValuesToSend(form: GirthForm): GirthForm {
  return Object.fromEntries(
    GIRTH_FIELDS.map((field) => [field, within(numericValue(form[field]), 1, 500) ? form[field] : 0]),
  ) as GirthForm;
}

type PlanCheckedField = Exclude<ScaleField, 'muscleMass'>;

// The record tab's own ranges and messages, in the order they are checked.
const PLAN_RANGES: readonly (readonly [PlanCheckedField, number, number])[] = [
  ['weight', 10, 635],
  ['bodyFat', 1, 100],
  ['visceralFat', 1, 20],
  ['physiqueRating', 1, 15],
  ['boneMass', 1, 20],
  ['bmr', 1, 5000],
  ['metabolicAge', 1, 100],
  ['bodyWaterPercentage', 1, 100],
];

export type PlanRecordCheck = {
  /** The last failing field's message, or null when every value passed. */
  message: string | null;
  /** The form with each failing field set to 0, for the member to type again. */
  form: PlanForm;
};

export function planRecordCheck(form: PlanForm, table: LanguageTable): PlanRecordCheck {
  const errors = table.dailyMeasurement.error;
  const checked = { ...form } as Record<keyof PlanForm, TypedNumber | null>;
  let message: string | null = null;
  for (const [field, min, max] of PLAN_RANGES) {
    if (!within(numericValue(form[field]), min, max)) {
      checked[field] = 0;
      message = errors[field];
    }
  }
  return { message, form: checked as PlanForm };
}

export const MEALS = ['breakfast', 'lunch', 'dinner', 'supper', 'snack'] as const;
export type Meal = (typeof MEALS)[number];

export type DayTotals = {
  /** kcal of the day. */
  total: number;
  meals: Readonly<Record<Meal, number>>;
  /** ml of the day. */
  water: number;
};

export const EMPTY_DAY_TOTALS: DayTotals = {
  total: 0,
  meals: { breakfast: 0, lunch: 0, dinner: 0, supper: 0, snack: 0 },
  water: 0,
};

const FOOD_CATEGORY = 0;
const WATER_CATEGORY = 1;

const recordOf = (value: unknown): Readonly<Record<string, unknown>> =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};

const categoryOf = (group: Readonly<Record<string, unknown>>): unknown => recordOf(group._id).category;

/**
 * The day's totals from a `getTotalCalories` reply: each meal takes its last entry, the water the
 * water group's sum, and the total the sum of the food group wherever it stands in the list.
 */
export function readTotalCalories(reply: unknown): DayTotals {
  const groups = recordOf(reply).userDailyIntake;
  if (!Array.isArray(groups)) return EMPTY_DAY_TOTALS;
  const meals: Record<Meal, number> = { ...EMPTY_DAY_TOTALS.meals };
  let water = 0;
  let total: number | null = null;
  for (const raw of groups) {
    const group = recordOf(raw);
    const entries = Array.isArray(group.value) ? group.value : [];
    if (categoryOf(group) === FOOD_CATEGORY && total === null) total = decimalNumber(group.sum);
    for (const rawEntry of entries) {
      const entry = recordOf(rawEntry);
      if (categoryOf(group) === WATER_CATEGORY) {
        water = decimalNumber(group.sum);
        continue;
      }
      const meal = typeof entry.type === 'number' ? MEALS[entry.type - 1] : undefined;
      if (meal) meals[meal] = decimalNumber(entry.value);
    }
  }
  return { total: total ?? 0, meals, water };
}

/** 1 the Magic Number in kcal, 2 the water in ml. */
export type TargetKind = 1 | 2;

const TARGET_TEXT = /^(\d+\.?\d*|\.\d+)$/;

/**
 * The target dialog's check: digits with at most one point, reading at least 1 ("12abc", "0" and
 * an empty field are refused). Returns the message to show, or null when the typed text may go.
 */
export function targetValueCheck(typed: string, unit: string, table: LanguageTable): string | null {
  const text = typed.trim();
  if (TARGET_TEXT.test(text) && Number(text) >= 1) return null;
  return `${unit} ${table.dailyMeasurement.error.input}${unit}`;
}
