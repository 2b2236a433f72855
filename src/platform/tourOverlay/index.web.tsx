/*
 * Supplies the shared lazy overlay with the browser's way of measuring: a target is a page
 * element, and one that is detached or has no size yields null, which makes the overlay pass over
 * its step.
 */
import type { TourTarget } from '../tourTargets/types';
import { LazyTourOverlayView } from './LazyTourOverlayView';
import type { MeasureTarget, TourOverlayProps } from './types';

export type { MeasureTarget, TargetFrame, TourOverlayProps, TourOverlayTexts } from './types';

// In the browser a view is its element in the page.
const isElement = (view: unknown): view is Element => typeof Element !== 'undefined' && view instanceof Element;

export const measureTarget: MeasureTarget = (view) => {
  if (!isElement(view) || !view.isConnected) return Promise.resolve(null);
  // The box is relative to the viewport, so no scroll offset is added.
  const box = view.getBoundingClientRect();
  return Promise.resolve(box.width > 0 && box.height > 0 ? { x: box.left, y: box.top, width: box.width, height: box.height } : null);
};

/**
 * Looks at attachment only: an element with no size passes here but still measures as null.
 */
export const isTargetDrawn = (view: unknown): boolean => isElement(view) && view.isConnected;

export function TourOverlay(props: TourOverlayProps): React.JSX.Element | null {
  return <LazyTourOverlayView {...props} measure={props.measure ?? measureTarget} />;
}

export type { TourTarget };
