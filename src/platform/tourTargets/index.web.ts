import { createTourTargets } from './registry';
import type { TourTargets } from './types';

// The same registry: the overlay that reads it decides how to draw in a browser.
export const tourTargets: TourTargets = createTourTargets();
