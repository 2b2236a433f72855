import { captureTarget } from './captureTarget';
import type { ViewCapture } from './types';

export type { ViewCapture } from './types';

// In the browser the capture library draws the element with html2canvas and answers a data
// address itself; both load on the first capture.
export const viewCapture: ViewCapture = {
  async capture(target) {
    const view = captureTarget(target);
    const { captureRef } = await import('./webCaptureLibraries');
    return captureRef(view as number, { format: 'png', quality: 1, result: 'data-uri' });
  },
};
