import type { TourTarget, TourTargetInfo } from '../../../platform/tourTargets/types';
import { colors } from '../../../components/theme';

/** The outer circle of every Dashboard tour step. */
export const TOUR_CIRCLE_COLOR = colors.brand;

/** Hands one drawn element with its step to the Dashboard's tour. */
export type AddAppTourTarget = (target: TourTarget) => void;

export function tourStep(key: string, order: number, title: string, description: string): TourTargetInfo {
  return { key, order, title, description, outerCircleColor: TOUR_CIRCLE_COLOR, cancelable: true };
}
