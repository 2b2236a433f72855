import type { ImageSourcePropType } from 'react-native';
import { moneyText } from '../../../data/records';
import { BodyFatPictures, WaterLevelPictures } from './measurementPictures';

export type BodyFatPictureSet = keyof typeof BodyFatPictures;

// Upper bounds of the first six body-fat pictures (inclusive); anything above takes the seventh.
const BODY_FAT_STEPS: Readonly<Record<BodyFatPictureSet, readonly number[]>> = {
  female: [15, 20, 25, 30, 35, 40],
  male: [8, 12, 15, 20, 25, 30],
};

/** A typed or stored value as a number; an empty text or nothing at all is no number. */
function asNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

/** The female set for "Female", the male set for any other gender text. */
export function bodyFatSetOfGenderText(gender: unknown): BodyFatPictureSet {
  return gender === 'Female' ? 'female' : 'male';
}

/** The female set for the gender code 1, the male set for 0 or none. */
export function bodyFatSetOfGenderCode(gender: unknown): BodyFatPictureSet {
  return gender === 1 ? 'female' : 'male';
}

/** Which body-fat picture (1 to 7) a value takes; the callers pass the total fat in kg. */
export function bodyFatStep(value: unknown, set: BodyFatPictureSet): number {
  const number = asNumber(value);
  const index = BODY_FAT_STEPS[set].findIndex((bound) => number <= bound);
  return index === -1 ? 7 : index + 1;
}

export function getBodyFatImage(value: unknown, set: BodyFatPictureSet): ImageSourcePropType {
  return BodyFatPictures[set][bodyFatStep(value, set) - 1];
}

/** Which water picture (1 to 11) a body-water percentage takes; empty or null counts as 0. */
export function waterLevelStep(value: unknown): number {
  const number = value === null || value === undefined || value === '' ? 0 : asNumber(value);
  for (let step = 1; step <= 10; step += 1) {
    if (number <= step * 10) return step;
  }
  return 11;
}

export function getWaterLevelImage(value: unknown): ImageSourcePropType {
  return WaterLevelPictures[waterLevelStep(value) - 1];
}

/**
 * Total fat in kg, weight × body fat ÷ 100 as a text with two decimals (an emptied field counts
 * as 0, so an empty form gives "0.00"); the number 0 when either value is missing or unreadable.
 */
export function totalFatText(weight: unknown, bodyFat: unknown): string | 0 {
  if (weight === null || weight === undefined || bodyFat === null || bodyFat === undefined) return 0;
  return moneyText((Number(weight) * Number(bodyFat)) / 100) ?? 0;
}
