import appConfig from '../../app.config';
import { appStoreId } from '../core/buildSettings';

/** The app's identities in the two stores, the same in every link the app builds. */
export type DynamicLinkAppIdentifiers = {
  androidPackageName: string;
  iosBundleId: string;
  iosAppStoreId: string;
};

export const dynamicLinkAppIdentifiers: DynamicLinkAppIdentifiers = {
  androidPackageName: appConfig.android?.package ?? '',
  iosBundleId: appConfig.ios?.bundleIdentifier ?? '',
  iosAppStoreId: appStoreId,
};

/** What the back end's link makers answer: the target address and the dynamic-link domain. */
export type ShareLinkParts = { link?: unknown; domainUriPrefix?: unknown };

export class ShareLinkError extends Error {
  constructor(reason: string) {
    super(`Cannot build a share link: ${reason}`);
    this.name = 'ShareLinkError';
  }
}

function webAddress(value: unknown, what: string): URL {
  if (typeof value !== 'string' || value.length === 0) throw new ShareLinkError(`no ${what}`);
  let parsed: URL;
  try {
    parsed = new URL(value);
  } catch {
    throw new ShareLinkError(`${what} is not an address`);
  }
  if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') throw new ShareLinkError(`${what} is not a web address`);
  return parsed;
}

/**
 * The long dynamic link of a share: an address under `domainUriPrefix` whose query carries the
 * encoded target `link` and the app's three store identities. Throws on a missing or non-web part.
 */
export function buildShareLink(reply: ShareLinkParts, identifiers: DynamicLinkAppIdentifiers = dynamicLinkAppIdentifiers): string {
  const target = webAddress(reply.link, 'link');
  const prefix = webAddress(reply.domainUriPrefix, 'domainUriPrefix');
  const base = `${prefix.origin}${prefix.pathname.replace(/\/+$/, '')}/`;
  const query = [
    ['link', target.href],
    ['apn', identifiers.androidPackageName],
    ['ibi', identifiers.iosBundleId],
    ['isi', identifiers.iosAppStoreId],
  ]
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&');
  return `${base}?${query}`;
}
