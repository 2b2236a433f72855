import type { BodyReadings, GirthReadings } from '../data/bodyReadings';

// Every value differs from every other, in the readings and in the records they travel with, so
// a value sent in a neighbour's slot cannot go unnoticed.

export const READINGS: BodyReadings = {
  weight: '58.50',
  bodyFat: '22.10',
  visceralFat: 5,
  muscleMass: '40.20',
  metabolicAge: 31,
  boneMass: '2.40',
  bmr: 1300,
  physiqueRating: 7,
  bodyWaterPercentage: '55.50',
};

export const GIRTHS: GirthReadings = { chest: 90, waist: '70.5', hip: 95, thigh: '50', calf: 35, arm: '28.5' };

/** The measurement's day: 00:00 on 4 March 2024 in Kuala Lumpur. */
export const DAY = new Date(Date.UTC(2024, 2, 4, 16, 0, 0));
export const DAY_TEXT = '2024-03-04T16:00:00.000Z';

/** Fails on a fixture with two equal values: the slot checks would miss a swap of them. */
export function expectDistinct(...records: readonly Readonly<Record<string, unknown>>[]): void {
  const values = records.flatMap((record) => Object.values(record)).map((value) => JSON.stringify(value));
  expect(values.filter((value, index) => values.indexOf(value) !== index)).toEqual([]);
}
