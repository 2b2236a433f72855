/*
 * Gives the guideline's header row 15 extra units on iOS.
 */
import type { BodyCompositionLook } from './bodyCompositionLook.types';

export const bodyCompositionLook: BodyCompositionLook = { guidelineHeaderOffset: 15 };
