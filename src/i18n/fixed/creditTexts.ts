import { decimalText } from '../../data/records';
import { localisedEntry } from '../../components/lib/localisedText';
import { dateTimeText, zonedDate } from '../../components/lib/dateTimeText';
import moment, { DEFAULT_TIME_ZONE } from '../../core/time/moment';
import type { LanguageTable } from '../LanguageTable';

// What the credit screens show of a batch or a movement, worked out apart from the screens.

/** A signed amount as shown: "+" before 0 and more, the number's own minus otherwise. */
export type AmountText = { text: string; isNegative: boolean };

export const CreditBatchStatus = { active: 1, expired: 2 } as const;

type BatchLike = { readonly [field: string]: unknown } | null | undefined;

/** A date-time of the back end in the app's zone and the table's date locale; '' when it is none. */
export const walletDateText = dateTimeText;

/** The batch's kind as its title, and the package's or voucher's name as a second line ('' for none). */
export function creditBatchTitle(batch: BatchLike, table: LanguageTable): { title: string; secondLine: string } {
  const words = table.creditExpiry;
  switch (batch?.type) {
    case 'Topup':
      return { title: words.topup, secondLine: nameOf(batch.package, table) };
    case 'LPToCredit':
      return { title: words.LPToCredit, secondLine: '' };
    case 'AdminUpdate':
      return { title: words.adminUpdate, secondLine: '' };
    case 'Voucher':
      return { title: words.voucher, secondLine: nameOf(batch.voucher, table) };
    default:
      return { title: '', secondLine: '' };
  }
}

function nameOf(record: unknown, table: LanguageTable): string {
  return typeof record === 'object' && record !== null ? localisedEntry((record as { name?: unknown }).name, table) : '';
}

/** The word of one movement inside a batch; '' for an unknown kind. */
export function creditMovementWord(type: unknown, table: LanguageTable): string {
  const words = table.creditExpiry;
  const byType: Record<string, string> = {
    Topup: words.topup,
    LPToCredit: words.LPToCredit,
    AdminUpdate: words.adminUpdate,
    AutoUpdate: words.autoUpdate,
    Order: words.order,
    Voucher: words.voucher,
  };
  return typeof type === 'string' && Object.hasOwn(byType, type) ? byType[type] : '';
}

/**
 * The expiry date as the cards show it, "YYYY-MMM-DD": the app zone's date plus one day, so an
 * expiry at 23:59 on 31 May reads 1 June. '' when the batch has no readable date.
 */
export function creditBatchShownDate(expiryDatetime: unknown, table: Pick<LanguageTable, 'dateLocale'>): string {
  const date = zonedDate(expiryDatetime);
  return date ? date.add(1, 'day').locale(String(table.dateLocale)).format('YYYY-MMM-DD') : '';
}

/** Whether a batch expires before the end of today (app zone) plus `days` days. */
export function isNearExpiry(expiryDatetime: unknown, days: unknown, nowIso: string): boolean {
  const expiry = zonedDate(expiryDatetime);
  if (!expiry) return false;
  const window = typeof days === 'number' && Number.isFinite(days) ? days : 0;
  const limit = moment.tz(nowIso, DEFAULT_TIME_ZONE).endOf('day').add(window, 'days');
  return expiry.isBefore(limit);
}

function signed(text: string | null): AmountText {
  if (text === null || text.trim() === '' || !Number.isFinite(Number(text))) return { text: '', isNegative: false };
  return Number(text) < 0 ? { text, isNegative: true } : { text: `+${text}`, isNegative: false };
}

/** A movement of a batch: a signed number. */
export function creditMovementText(creditAmount: unknown): AmountText {
  return signed(decimalText(creditAmount, null));
}

/** A row of the credit history: the decimal's own text, signed. */
export function creditHistoryAmountText(amount: unknown): AmountText {
  return signed(decimalText(amount, null));
}
