import type { DemoHandler } from '../types';
import { accountRoutes } from './account';
import { appStoreRoutes } from './appStore';
import { authRoutes } from './auth';
import { bodyAnalysisRoutes } from './bodyAnalysis';
import { coachRoutes } from './coach';
import { creditRoutes } from './credit';
import { dashboardRoutes } from './dashboard';
import { eventRoutes } from './events';
import { foodLogRoutes } from './foodLog';
import { intakeRoutes } from './intake';
import { leadRoutes, staffOnlyAdminPaths } from './leads';
import { loyaltyRoutes } from './loyalty';
import { measurementRoutes } from './measurement';
import { orderRoutes } from './order';
import { personalRoutes } from './personal';
import { pointTransferRoutes } from './pointTransfer';
import { postRoutes } from './posts';
import { progressRoutes } from './progress';
import { registerRoutes } from './register';
import { renewalRoutes } from './renewal';
import { signInRoutes } from './signin';
import type { DemoState } from './state';
import { userRoutes } from './user';
import { voucherRoutes } from './voucher';
import { voucherTransferRoutes } from './voucherTransfer';
import { walletRoutes } from './wallet';

/** Demo answers by path under /api/; a path not listed here gets a 404. */
export const demoRoutes: Record<string, DemoHandler<DemoState>> = staffOnlyAdminPaths({
  ...authRoutes,
  ...userRoutes,
  ...walletRoutes,
  ...creditRoutes,
  ...renewalRoutes,
  ...coachRoutes,
  ...appStoreRoutes,
  ...bodyAnalysisRoutes,
  ...personalRoutes,
  ...registerRoutes,
  ...signInRoutes,
  ...dashboardRoutes,
  ...measurementRoutes,
  ...progressRoutes,
  ...orderRoutes,
  ...postRoutes,
  ...intakeRoutes,
  ...foodLogRoutes,
  ...eventRoutes,
  ...loyaltyRoutes,
  ...voucherRoutes,
  ...pointTransferRoutes,
  ...voucherTransferRoutes,
  ...accountRoutes,
  ...leadRoutes,
});
