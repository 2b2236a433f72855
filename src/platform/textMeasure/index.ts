import { estimateTextWidth } from './estimate';
import type { TextMeasure } from './types';

// The phone has no synchronous text measurement; an estimate stands in, and the fitted text also
// lets the system shrink it further (`adjustsFontSizeToFit`).
export const textMeasure: TextMeasure = {
  width: (text, fontSize) => estimateTextWidth(text, fontSize),
  onFacesLoaded: () => () => undefined,
};
