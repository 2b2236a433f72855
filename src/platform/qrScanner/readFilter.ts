/** How long a code held in front of the camera stays quiet before it is reported again. */
export const REPEAT_READ_PAUSE_MS = 2000;

export type ReadFilter = {
  /** True when this read should be reported: a new text, or the same text after the pause. */
  accept(text: string, now: number): boolean;
  reset(): void;
};

/**
 * The camera reports the code in view on every frame it checks; without this filter a code held
 * still would start a back-end check several times a second.
 */
export function createReadFilter(pauseMs: number = REPEAT_READ_PAUSE_MS): ReadFilter {
  let lastText: string | null = null;
  let lastReportedAt = 0;
  return {
    accept(text, now) {
      if (text.length === 0) return false;
      if (text === lastText && now - lastReportedAt < pauseMs) return false;
      lastText = text;
      lastReportedAt = now;
      return true;
    },
    reset() {
      lastText = null;
      lastReportedAt = 0;
    },
  };
}
