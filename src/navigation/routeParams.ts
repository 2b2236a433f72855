// Params that arrive from outside (links, push messages) are converted here, once.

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
