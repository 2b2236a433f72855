/*
 * Sets the opening delay for iOS to half a second.
 */
import type { ScreenTiming } from './types';

export const screenTiming: ScreenTiming = { openingDelayMs: 500 };

export type { ScreenTiming } from './types';
