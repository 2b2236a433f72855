import { isNumberDecimal, type NumberDecimal } from '../../../data/bodyComposition';

/**
 * A measured value in any of the forms it reaches the graders in: a text with two decimals typed
 * into the entry form, a plain number from the back end, or a `$numberDecimal` of a lead's report.
 */
export type MeasuredValue = number | string | NumberDecimal | null | undefined;

/** One body-composition measurement as this area reads it (units: kg, cm, %, level, years, kcal). */
export type BodyAnalysisRecord = {
  weight?: MeasuredValue;
  height?: MeasuredValue;
  bodyFat?: MeasuredValue;
  /** Body-fat mass in kg, made by the back end. */
  totalFat?: MeasuredValue;
  visceralFat?: MeasuredValue;
  muscleMass?: MeasuredValue;
  metabolicAge?: MeasuredValue;
  boneMass?: MeasuredValue;
  bmr?: MeasuredValue;
  /** 1 to 9 */
  physiqueRating?: MeasuredValue;
  bodyWaterPercentage?: MeasuredValue;
};

/** Gender as the graders take it: exactly 0 is male, every other value is graded as female. */
export type GenderCode = number;

export function isMale(gender: unknown): boolean {
  return gender === 0;
}

/**
 * The number a measured value stands for: the text 2.65 and the number 2.65 are the same input,
 * and 10.00 is 10. Anything that does not read as a number (an empty text included) is NaN, which
 * every comparison treats as false.
 */
export function measuredNumber(value: unknown): number {
  const raw = isNumberDecimal(value) ? value.$numberDecimal : value;
  if (typeof raw === 'number') return raw;
  if (typeof raw === 'string' && raw.trim() !== '') return Number(raw);
  return Number.NaN;
}

/** The whole number that leads a value's text: 5, "5" and "5.00" read 5, 5.9 reads 5. */
export function leadingWholeNumber(value: unknown): number {
  const raw = isNumberDecimal(value) ? value.$numberDecimal : value;
  if (typeof raw === 'number') return Number.isFinite(raw) ? Math.trunc(raw) : Number.NaN;
  if (typeof raw === 'string') return parseInt(raw, 10);
  return Number.NaN;
}
