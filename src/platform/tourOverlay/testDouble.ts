import type { MeasureTarget, TargetFrame } from './types';

/** Measures every view given a frame in `frames`; any other view counts as no longer drawn. */
export function measureFrom(frames: Map<unknown, TargetFrame>): MeasureTarget {
  return (view) => Promise.resolve(frames.get(view) ?? null);
}
