// Params that arrive from outside (links, push messages) are converted here, once. Screens read
// their params through these checks too: a push, a link or a refresh can send anything.
import type { ParamRecord } from './routes';

/** A record param, or null for anything else (a list is no record). */
export function recordParam(value: unknown): ParamRecord | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as ParamRecord) : null;
}

/** The params to read fields from: anything but a record reads as an empty one. */
export function paramsRecord(params: unknown): ParamRecord {
  return recordParam(params) ?? {};
}

/** A list param's records, in order (entries that are no record are left out); null when it is no list. */
export function recordListParam(value: unknown): ParamRecord[] | null {
  if (!Array.isArray(value)) return null;
  return value.map(recordParam).filter((entry): entry is ParamRecord => entry !== null);
}

/**
 * The id a param names: a number only when it is a safe whole number of 0 or more (1e21 or 1.5
 * are no ids), a text by the whole number it begins with ("42abc" gives 42). Null otherwise.
 * Numbers too large to be exact are refused rather than rounded to another record's id.
 */
export function leadingWholeNumber(value: unknown): number | null {
  if (typeof value === 'number') {
    if (!Number.isSafeInteger(value) || value < 0) return null;
    return value === 0 ? 0 : value; // never -0
  }
  if (typeof value !== 'string') return null;
  const digits = /^\d+/.exec(value);
  if (!digits) return null;
  const number = Number(digits[0]);
  return Number.isSafeInteger(number) ? number : null;
}

/** A text param as it came, or null for a missing or empty one; numbers count as their text. */
export function textParam(value: unknown): string | null {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value.length > 0 ? value : null;
}

/**
 * Whether a redirect from a push message may follow the administration site's address: a
 * relative path only ("/..." but not "//..."), no scheme, no backslash and no "@".
 */
export function isSafeRedirectLink(link: string): boolean {
  if (!link.startsWith('/') || link.startsWith('//')) return false;
  if (link.includes('\\') || link.includes('@')) return false;
  if (/^[a-z][a-z0-9+.-]*:/i.test(link)) return false;
  // Control characters and blanks could change how a browser splits the address.
  // eslint-disable-next-line no-control-regex -- that is exactly what is being refused
  return !/[\u0000-\u0020\u007f]/.test(link);
}

/**
 * The administration site's address followed by the redirect, when the joined address still
 * has the site's origin; else the site's address alone.
 */
export function adminPanelAddress(adminUrl: string, redirectLink: string | null | undefined): string {
  if (!redirectLink || !isSafeRedirectLink(redirectLink)) return adminUrl;
  const joined = `${adminUrl}${redirectLink}`;
  return originOf(joined) !== null && originOf(joined) === originOf(adminUrl) ? joined : adminUrl;
}

/** "scheme://host[:port]" of an http(s) address in lower case, or null. */
export function originOf(address: string): string | null {
  const match = /^(https?):\/\/([^/?#\\@]+)(?=[/?#]|$)/i.exec(address);
  if (!match) return null;
  return `${match[1].toLowerCase()}://${match[2].toLowerCase()}`;
}
