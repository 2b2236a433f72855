/*
 * Holds the body composition slice of `zh`, shape-checked against English.
 */
import type { bodyCompositionEn } from '../en/bodyComposition';
import type { DeepWiden } from '../tableForm';

export const bodyCompositionZh = {} satisfies DeepWiden<typeof bodyCompositionEn>;
