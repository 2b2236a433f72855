import type { TourTarget } from '../tourTargets/types';

/** Where a target sits in the window, in points. */
export type TargetFrame = { x: number; y: number; width: number; height: number };

/** Finds a target's element on screen; null when it is no longer drawn. */
export type MeasureTarget = (view: unknown) => Promise<TargetFrame | null>;

export type TourOverlayTexts = { next: string; done: string; skip: string };

export type TourOverlayProps = {
  /** The steps in the order shown; null or empty shows nothing. */
  steps: readonly TourTarget[] | null;
  texts: TourOverlayTexts;
  /** Each step as it shows. */
  onStep?: (step: TourTarget, index: number) => void;
  /** After the last step, or when the member cancels. */
  onFinish?: (completed: boolean) => void;
  /** Stands in for the platform's measuring in tests. */
  measure?: MeasureTarget;
};
