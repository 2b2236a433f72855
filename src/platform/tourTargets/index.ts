/*
 * Creates one registry at module load, shared by every importer.
 */
import { createTourTargets } from './registry';
import type { TourTargets } from './types';

export const tourTargets: TourTargets = createTourTargets();
