import type { TourTarget } from '../tourTargets/types';
import { LazyTourOverlayView } from './LazyTourOverlayView';
import type { MeasureTarget, TargetFrame, TourOverlayProps } from './types';

export type { MeasureTarget, TargetFrame, TourOverlayProps, TourOverlayTexts } from './types';

type MeasurableView = { measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void };

const isMeasurable = (view: unknown): view is MeasurableView =>
  typeof view === 'object' && view !== null && typeof (view as MeasurableView).measureInWindow === 'function';

/** A view that unmounted measures as nothing, so the overlay passes it over. */
export const measureTarget: MeasureTarget = (view) =>
  new Promise<TargetFrame | null>((resolve) => {
    if (!isMeasurable(view)) {
      resolve(null);
      return;
    }
    view.measureInWindow((x, y, width, height) => resolve(width > 0 && height > 0 ? { x, y, width, height } : null));
  });

/** The phone cannot tell a detached view apart before measuring it. */
export const isTargetDrawn = (view: unknown): boolean => isMeasurable(view);

export function TourOverlay(props: TourOverlayProps): React.JSX.Element | null {
  return <LazyTourOverlayView {...props} measure={props.measure ?? measureTarget} />;
}

export type { TourTarget };
