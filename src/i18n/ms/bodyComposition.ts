import type { bodyCompositionEn } from '../en/bodyComposition';
import type { DeepWiden } from '../tableForm';

export const bodyCompositionMs = {} satisfies DeepWiden<typeof bodyCompositionEn>;
