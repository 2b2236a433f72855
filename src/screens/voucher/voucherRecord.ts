import { decimalNumber } from '../../data/records';

// Null-safe readers of the voucher records the back end sends.

/** A status code as a number; a numeric text counts as its number, anything else as none. */
export function statusCodeOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) return Number(value);
  return null;
}

/** A credit voucher gives credits: its `credit` is present and not 0. */
export function isCreditVoucher(credit: unknown): boolean {
  return decimalNumber(credit, 0) !== 0;
}

/**
 * The address of a voucher's picture record (`{ path }`), only when it is a web address; anything
 * else (none, a local path, "javascript:…", a path that merely contains "http") gives null and the
 * screen shows its default picture.
 */
export function voucherPicturePath(image: unknown): string | null {
  if (typeof image !== 'object' || image === null) return null;
  const path = (image as { path?: unknown }).path;
  return typeof path === 'string' && /^https?:\/\//i.test(path) ? path : null;
}
