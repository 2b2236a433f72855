export type ScreenTiming = {
  /**
   * How long a screen waits after it opens (or regains focus) before its first call: iOS gives the
   * opening animation time to finish first.
   */
  openingDelayMs: number;
};
