import { decimalNumber } from '../../../data/records';
import type { PointIconName } from '../../../icons/loyaltyPictures';
import { palette } from '../../../components/theme';

/** A point request's state: fixed English words, the same in every language. */
export const PointRequestStatus = {
  1: { word: 'Approve', color: palette.jade },
  0: { word: 'Pending', color: palette.pureRed },
  2: { word: 'Processing', color: palette.pureRed },
  [-1]: { word: 'Reject', color: palette.pureRed },
} as const satisfies Record<number, { word: string; color: string }>;

export type PointRequestStatusLook = (typeof PointRequestStatus)[keyof typeof PointRequestStatus];

/** The word and colour of a request's status code; null for a code without one. */
export function pointRequestStatus(code: unknown): PointRequestStatusLook | null {
  return typeof code === 'number' && Object.hasOwn(PointRequestStatus, code)
    ? PointRequestStatus[code as keyof typeof PointRequestStatus]
    : null;
}

// Upper bounds, in the order they are tried; the picture numbers do not follow the amounts.
const POINT_BANDS: readonly (readonly [number, PointIconName])[] = [
  [10, 'POINT-1'],
  [30, 'POINT-2'],
  [50, 'POINT-3'],
  [100, 'POINT-5'],
  [300, 'POINT-4'],
];
const HEART_BANDS: readonly (readonly [number, PointIconName])[] = [
  [1, 'POINT-6'],
  [2, 'POINT-7'],
];

const bandOf = (amount: number, bands: readonly (readonly [number, PointIconName])[]): PointIconName | null =>
  bands.find(([upTo]) => amount <= upTo)?.[1] ?? null;

/** The picture of a request: by its points, or by its hearts when it asks no points; null for none. */
export function pointIcon(amountPoint: unknown, heart: unknown): PointIconName | null {
  const points = decimalNumber(amountPoint, 0);
  if (points > 0) return bandOf(points, POINT_BANDS);
  const hearts = decimalNumber(heart, 0);
  return hearts > 0 ? bandOf(hearts, HEART_BANDS) : null;
}
