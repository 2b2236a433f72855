/*
 * Merges the Malay slices into one flat object, checked as a whole against `LanguageTable`.
 */
import { topMs } from './top';
import { commonMs } from './common';
import { signInMs } from './signIn';
import { accountMs } from './account';
import { bodyCompositionMs } from './bodyComposition';
import { dailyIntakeMs } from './dailyIntake';
import { discoverMs } from './discover';
import { clubOrderMs } from './clubOrder';
import { walletMs } from './wallet';
import { voucherMs } from './voucher';
import type { LanguageTable } from '../LanguageTable';

/**
 * Spreads are shallow: if two slices share a top-level key, the later one replaces that whole
 * entry.
 */
export const ms = {
  ...topMs,
  ...commonMs,
  ...signInMs,
  ...accountMs,
  ...bodyCompositionMs,
  ...dailyIntakeMs,
  ...discoverMs,
  ...clubOrderMs,
  ...walletMs,
  ...voucherMs,
} satisfies LanguageTable;
