import { readBackEndTime } from '../../core/time/instant';
import { DEFAULT_TIME_ZONE } from '../../core/time/moment';
import type { UserVoucher } from './UserVoucher';

/** The meal filters of the menu; labels and values are the same fixed English words. */
export const MENU_FILTERS = ['All', 'Breakfast', 'Lunch'] as const;
export type MenuFilter = (typeof MENU_FILTERS)[number];

export function filterMenuItems<T extends { productType?: unknown }>(items: readonly T[], filter: MenuFilter): T[] {
  return filter === 'All' ? [...items] : items.filter((item) => item.productType === filter);
}

/** The entry of the chosen language of a three-language text; '' when there is none. */
export function localisedEntry(text: unknown, langKey: string): string {
  if (typeof text !== 'object' || text === null) return '';
  const entry = (text as Record<string, unknown>)[langKey];
  return typeof entry === 'string' ? entry : '';
}

/** Vouchers whose name in the chosen language contains the search text, ignoring case and end blanks. */
export function searchOrderVouchers(vouchers: readonly UserVoucher[], text: string | null | undefined, langKey: string): UserVoucher[] {
  const wanted = (text ?? '').trim().toLowerCase();
  if (wanted.length === 0) return [...vouchers];
  return vouchers.filter((voucher) =>
    localisedEntry((voucher.voucher as { name?: unknown } | null)?.name, langKey).toLowerCase().includes(wanted),
  );
}

/** A number the back end may send as a number, a text or a `$numberDecimal` record; null for none. */
export function numberOf(value: unknown): number | null {
  const raw =
    typeof value === 'object' && value !== null && '$numberDecimal' in value ? (value as { $numberDecimal: unknown }).$numberDecimal : value;
  const parsed = typeof raw === 'number' ? raw : typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : NaN;
  return Number.isFinite(parsed) ? parsed : null;
}

/** "RM 12.50"; null when there is no money price to show. */
export function moneyPriceText(amount: unknown, quantity: unknown = 1): string | null {
  const value = numberOf(amount);
  const times = numberOf(quantity) ?? 1;
  return value === null ? null : `RM ${(value * times).toFixed(2)}`;
}

export type MenuPrice = { kind: 'credit'; amount: string } | { kind: 'money'; text: string } | { kind: 'none' };

/**
 * The price of a menu item: credits when `price` is not 0, else its money price. An item sold for
 * money without a money price shows no price rather than "RM 0.00".
 */
export function menuItemPrice(item: { price?: unknown; priceInRM?: unknown }): MenuPrice {
  const credits = numberOf(item.price);
  if (credits !== null && credits !== 0) return { kind: 'credit', amount: String(credits) };
  const money = numberOf(item.priceInRM);
  return money === null ? { kind: 'none' } : { kind: 'money', text: `RM ${money.toFixed(2)}` };
}

/** "2024-03-05 7:30:00 am" in the app's zone; '' for a missing or unreadable time. */
export function orderDateText(value: unknown): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  const instant = readBackEndTime(value);
  return instant ? instant.tz(DEFAULT_TIME_ZONE).locale('en').format('YYYY-MM-DD h:mm:ss a') : '';
}

/** A menu picture address: only web addresses are loaded. */
export const isWebPicture = (address: unknown): address is string =>
  typeof address === 'string' && /^https?:\/\//i.test(address);

/** A description picture address: only secure web addresses are loaded. */
export const isSecurePicture = (address: unknown): address is string =>
  typeof address === 'string' && /^https:\/\//i.test(address);
