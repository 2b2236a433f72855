export const PNG_DATA_PREFIX = 'data:image/png;base64,';

/** The view a capture is taken of: a ref's current view, or the view itself. */
export function captureTarget(target: unknown): object | number {
  const view = target !== null && typeof target === 'object' && 'current' in target ? (target as { current: unknown }).current : target;
  if (view === null || view === undefined || (typeof view !== 'object' && typeof view !== 'number')) {
    throw new Error('Nothing drawn to capture yet');
  }
  return view;
}
