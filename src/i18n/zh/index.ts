/*
 * Combines the Chinese slices into a single object and checks the result against `LanguageTable`.
 */
import { topZh } from './top';
import { commonZh } from './common';
import { signInZh } from './signIn';
import { accountZh } from './account';
import { bodyCompositionZh } from './bodyComposition';
import { dailyIntakeZh } from './dailyIntake';
import { discoverZh } from './discover';
import { clubOrderZh } from './clubOrder';
import { walletZh } from './wallet';
import { voucherZh } from './voucher';
import type { LanguageTable } from '../LanguageTable';

/**
 * Root entries and named sections share one level, so a key repeated in a later slice overrides
 * the earlier value entirely.
 */
export const zh = {
  ...topZh,
  ...commonZh,
  ...signInZh,
  ...accountZh,
  ...bodyCompositionZh,
  ...dailyIntakeZh,
  ...discoverZh,
  ...clubOrderZh,
  ...walletZh,
  ...voucherZh,
} satisfies LanguageTable;
