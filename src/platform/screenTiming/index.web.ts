/*
 * Sets the browser's opening delay to zero, so nothing is waited for.
 */
import type { ScreenTiming } from './types';

export const screenTiming: ScreenTiming = { openingDelayMs: 0 };

export type { ScreenTiming } from './types';
