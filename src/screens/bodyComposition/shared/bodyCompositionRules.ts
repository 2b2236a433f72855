import type { LanguageTable } from '../../../i18n/LanguageTable';
import { isMale, leadingWholeNumber, measuredNumber, type GenderCode, type MeasuredValue } from '../analysis/bodyAnalysisRecord';

export type RuleStatus = 'success' | 'error';

/** A graded value: the views draw it green for "success", red for "error", with the message under it. */
export type RuleResult = { message: string; status: RuleStatus };

const healthy = (table: LanguageTable): RuleResult => ({ status: 'success', message: table.guest.successResultMessage });
const outOfRange = (table: LanguageTable, range: string): RuleResult => ({
  status: 'error',
  message: table.guest.resultMessage(range),
});

/** Body water has only a lower bound: 60 for men, 50 for women; a value that is no number passes. */
export function bodyWaterPercentageCase(gender: GenderCode, bodyWater: MeasuredValue, table: LanguageTable): RuleResult {
  const value = measuredNumber(bodyWater);
  if (isMale(gender)) return value < 60 ? outOfRange(table, '60%-65%') : healthy(table);
  return value < 50 ? outOfRange(table, '50%-55%') : healthy(table);
}

// The one reference bone mass per weight band; the grade asks for that exact value.
const BONE_MASS_REFERENCE = {
  male: { light: 2.65, middle: 3.26, heavy: 3.69 },
  female: { light: 1.95, middle: 2.4, heavy: 2.95 },
} as const;

function weightBand(weight: number): 'light' | 'middle' | 'heavy' | null {
  if (weight < 50) return 'light';
  if (weight >= 50 && weight <= 75) return 'middle';
  if (weight > 75) return 'heavy';
  return null;
}

/**
 * Bone mass passes only when it equals the reference of its gender and weight band exactly; a
 * weight that is no number falls in no band and passes.
 */
export function boneMassCase(gender: GenderCode, weight: MeasuredValue, boneMass: MeasuredValue, table: LanguageTable): RuleResult {
  const band = weightBand(measuredNumber(weight));
  if (band === null) return healthy(table);
  const reference = BONE_MASS_REFERENCE[isMale(gender) ? 'male' : 'female'][band];
  return measuredNumber(boneMass) === reference ? healthy(table) : outOfRange(table, `${reference.toFixed(2)}KG`);
}

/** The physique rating's whole number looked up on the scale; anything unlisted is optimal. */
export function physicalRatingCase(rating: MeasuredValue, table: LanguageTable): RuleResult {
  const { guest } = table;
  switch (leadingWholeNumber(rating)) {
    case 1:
      return { status: 'error', message: guest.highObesity };
    case 2:
    case 3:
      return { status: 'error', message: guest.obesity };
    case 4:
      return { status: 'error', message: guest.malnutrition };
    case 5:
      return { status: 'success', message: guest.stardard };
    case 7:
      return { status: 'error', message: guest.thin };
    default:
      return { status: 'success', message: guest.optimal };
  }
}

// Upper bounds (exclusive, exclusive, inclusive) of the excellent, healthy and bad-health rows.
const VISCERAL_FAT_BOUNDS = {
  male: [5, 9, 12],
  female: [4, 7, 9],
} as const;

/** Visceral fat from 1: excellent, healthy, bad health; anything else (below 1, above the top, no number) alarming. */
export function visceralFatCase(gender: GenderCode, visceralFat: MeasuredValue, table: LanguageTable): RuleResult {
  const { guest } = table;
  const value = measuredNumber(visceralFat);
  const [excellentBelow, healthyBelow, badUpTo] = VISCERAL_FAT_BOUNDS[isMale(gender) ? 'male' : 'female'];
  if (value >= 1 && value < excellentBelow) return { status: 'success', message: guest.excellent };
  if (value >= excellentBelow && value < healthyBelow) return { status: 'success', message: guest.healthy };
  if (value >= healthyBelow && value <= badUpTo) return { status: 'error', message: guest.badHealth };
  return { status: 'error', message: guest.alarming };
}

/**
 * Ideal weight: the height less 105 for men or 110 for women, without sign, written as the
 * shortest decimal that reads back to the same number, then a blank and "KG".
 */
export function idealWeightCase(gender: GenderCode, height: MeasuredValue, table: LanguageTable): string {
  const difference = Math.abs(measuredNumber(height) - (isMale(gender) ? 105 : 110));
  return `${String(difference)} ${table.guest.kg}`;
}
