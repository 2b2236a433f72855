import { captureTarget } from './captureTarget';
import { SAMPLE_CAPTURE } from './samplePicture';
import type { ViewCapture } from './types';

export { SAMPLE_CAPTURE, SAMPLE_CAPTURE_SIZE } from './samplePicture';

let targets: unknown[] = [];
let next: string[] = [];
let failure: unknown = null;

// Like the real one it refuses a ref that holds no view yet.
export const viewCapture: ViewCapture = {
  capture(target) {
    targets.push(target);
    try {
      captureTarget(target);
    } catch (error) {
      return Promise.reject(error);
    }
    if (failure !== null) {
      const error = failure;
      failure = null;
      return Promise.reject(error);
    }
    return Promise.resolve(next.shift() ?? SAMPLE_CAPTURE);
  },
};

export const viewCaptureDouble = {
  /** The next capture answers this data address (each call queues one more answer). */
  setNext(dataUri: string): void {
    next.push(dataUri);
  },
  /** The next capture rejects with this error. */
  failNext(error: unknown): void {
    failure = error;
  },
  /** Every target handed to `capture`, in order. */
  calls: (): readonly unknown[] => targets,
  reset(): void {
    targets = [];
    next = [];
    failure = null;
  },
};
