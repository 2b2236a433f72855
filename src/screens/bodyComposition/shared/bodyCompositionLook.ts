import type { BodyCompositionLook } from './bodyCompositionLook.types';

// Android and the browser.
export const bodyCompositionLook: BodyCompositionLook = { guidelineHeaderOffset: 0 };
