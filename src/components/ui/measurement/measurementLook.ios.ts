import type { MeasurementLook } from './measurementLook.types';

// iOS lets the opening animation finish first.
export const measurementLook: MeasurementLook = { openingLoadDelayMs: 500 };
