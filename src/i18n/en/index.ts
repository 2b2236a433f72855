import { topEn } from './top';
import { commonEn } from './common';
import { signInEn } from './signIn';
import { accountEn } from './account';
import { bodyCompositionEn } from './bodyComposition';
import { dailyIntakeEn } from './dailyIntake';
import { discoverEn } from './discover';
import { clubOrderEn } from './clubOrder';
import { walletEn } from './wallet';
import { voucherEn } from './voucher';

// One module per area; a key stands once in the whole table.
export const en = {
  ...topEn,
  ...commonEn,
  ...signInEn,
  ...accountEn,
  ...bodyCompositionEn,
  ...dailyIntakeEn,
  ...discoverEn,
  ...clubOrderEn,
  ...walletEn,
  ...voucherEn,
} as const;
