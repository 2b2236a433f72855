import { lazy, Suspense } from 'react';
import type { TourOverlayProps } from './types';

type ViewProps = TourOverlayProps & { measure: NonNullable<TourOverlayProps['measure']> };

// The overlay's drawing code, vector library and all, loads the first time a tour starts: the
// screens that hold a tour draw without it.
const TourOverlayView = lazy(() => import('./TourOverlayView').then((module) => ({ default: module.TourOverlayView })));

/** The tour overlay once there are steps to show; nothing, and nothing loaded, before. */
export function LazyTourOverlayView(props: ViewProps): React.JSX.Element | null {
  if (!props.steps || props.steps.length === 0) return null;
  return (
    <Suspense fallback={null}>
      <TourOverlayView {...props} />
    </Suspense>
  );
}
