import { captureTarget, PNG_DATA_PREFIX } from './captureTarget';
import type { ViewCapture } from './types';

export type { ViewCapture } from './types';

// The capture library loads on the first capture, never with a screen.
export const viewCapture: ViewCapture = {
  async capture(target) {
    const view = captureTarget(target);
    const { captureRef } = await import('react-native-view-shot');
    const base64 = await captureRef(view as number, { format: 'png', quality: 1, result: 'base64' });
    return `${PNG_DATA_PREFIX}${base64}`;
  },
};
