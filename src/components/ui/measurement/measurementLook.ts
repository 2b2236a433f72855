import type { MeasurementLook } from './measurementLook.types';

// Android and the browser load at once.
export const measurementLook: MeasurementLook = { openingLoadDelayMs: 0 };
