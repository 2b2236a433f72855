import type { SubscriptionRequestStatus } from '../../data/wallet/renewal';
import type { LanguageTable } from '../LanguageTable';
import { walletDateText } from './creditTexts';
import { colors, palette } from '../../components/theme';

export const RenewalStatus = { requested: 1, approved: 2 } as const;

/** The filter entries in order, with the value `subscription/history` takes for each. */
export const RENEWAL_FILTERS = [
  { key: 'all', value: null },
  { key: 'rejected', value: 'Rejected' },
  { key: 'pending', value: 'Requested' },
  { key: 'approved', value: 'Approved' },
] as const satisfies ReadonlyArray<{ key: keyof LanguageTable['subscription']; value: SubscriptionRequestStatus }>;

export type RenewalRowLook = { title: string; colour: string; showsPeriod: boolean };

/** A row's title, its colour and whether it shows the renewed period. */
export function renewalRowLook(status: unknown, table: LanguageTable): RenewalRowLook {
  if (status === RenewalStatus.requested) return { title: table.subscription.pending, colour: colors.brand, showsPeriod: false };
  if (status === RenewalStatus.approved) return { title: table.subscription.approved, colour: palette.jade, showsPeriod: true };
  return { title: table.subscription.rejected, colour: colors.danger, showsPeriod: false };
}

/** "start - end" as "YYYY-MM-DD"; a missing date shows "-" rather than a made-up one. */
export function subscriptionPeriodText(
  record: { readonly subscriptionStartDate?: unknown; readonly subscriptionEndDate?: unknown } | null | undefined,
  table: Pick<LanguageTable, 'dateLocale'> = { dateLocale: 'en-gb' },
): string {
  const day = (value: unknown) => walletDateText(value, 'YYYY-MM-DD', table) || '-';
  return `${day(record?.subscriptionStartDate)} - ${day(record?.subscriptionEndDate)}`;
}
