import type { LanguageTable } from '../../../i18n/LanguageTable';
import { measuredNumber } from './bodyAnalysisRecord';
import { palette } from '../../../components/theme';

/** The gauge's grade as one number: 5 low, 35 normal, 95 high. */
export type BodyFatZone = 5 | 35 | 95;

/** The gauge's gender, made from the 0/1 code by the screens. */
export type GaugeGender = 'male' | 'female';

export function gaugeGenderOf(genderCode: unknown): GaugeGender {
  return genderCode === 0 ? 'male' : 'female';
}

// Age brackets: the first bound the age does not exceed (inclusive); past the last, the last bracket.
const AGE_BOUNDS: Readonly<Record<GaugeGender, readonly number[]>> = { male: [30], female: [29, 40] };

// Lower and upper body-fat thresholds (%) per bracket.
const THRESHOLDS: Readonly<Record<GaugeGender, readonly (readonly [number, number])[]>> = {
  male: [
    [12, 20],
    [15, 22],
  ],
  female: [
    [17, 25],
    [21, 28],
    [21, 31],
  ],
};

export function ageBracket(age: unknown, gender: GaugeGender): number {
  const bounds = AGE_BOUNDS[gender] ?? AGE_BOUNDS.male;
  const years = measuredNumber(age);
  const index = bounds.findIndex((bound) => bound >= years);
  return index === -1 ? bounds.length : index;
}

export function bodyFatThresholds(age: unknown, gender: GaugeGender): readonly [number, number] {
  return (THRESHOLDS[gender] ?? THRESHOLDS.male)[ageBracket(age, gender)];
}

/**
 * Grades a body-fat percentage: the index of the first threshold above it (0 or 1), or the
 * pair's length plus one (3) at or above the upper one; the value is 5 + 30 × index. There is
 * therefore no 65: a high body fat lands on 95, in the last arc.
 */
export function gradeBodyFat(age: unknown, gender: GaugeGender, bodyFat: unknown): BodyFatZone {
  const thresholds = bodyFatThresholds(age, gender);
  const percent = measuredNumber(bodyFat);
  const found = thresholds.findIndex((threshold) => threshold > percent);
  const index = found === -1 ? thresholds.length + 1 : found;
  return (5 + 30 * index) as BodyFatZone;
}

export type ZoneName = 'low' | 'normal' | 'high';

/** How the holders read a gauge value: 5 or less low, 95 or more high, anything between normal. */
export function zoneNameOf(value: number): ZoneName {
  if (value <= 5) return 'low';
  if (value >= 95) return 'high';
  return 'normal';
}

export const ZoneColours: Readonly<Record<ZoneName, string>> = {
  low: palette.sand,
  normal: palette.greenLight,
  high: palette.salmon,
};

/** The zone's text and colour, as `BodyFatValueLabel` takes them. */
export type ZoneLabel = { message: string; status: string };

export function zoneLabelOf(value: number, table: LanguageTable): ZoneLabel {
  const zone = zoneNameOf(value);
  const texts = { low: table.guest.lowBodyFat, normal: table.guest.normalBodyFat, high: table.guest.highBodyFat };
  return { message: texts[zone], status: ZoneColours[zone] };
}

/** The colour a holder draws the body-fat value in. */
export function zoneColourOf(value: number): string {
  return ZoneColours[zoneNameOf(value)];
}
