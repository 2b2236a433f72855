/** Where the measurement screens behave differently on the phones; the bundler picks the variant. */
export type MeasurementLook = {
  /** How long a screen waits after it is first drawn before its first day load. */
  openingLoadDelayMs: number;
};
