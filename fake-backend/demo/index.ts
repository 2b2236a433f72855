import type { DemoHandler } from '../types';
import { authRoutes } from './auth';
import type { DemoState } from './state';

/** Demo answers by path under /api/; a path not listed here gets a 404. */
export const demoRoutes: Record<string, DemoHandler<DemoState>> = {
  ...authRoutes,
};
