import { APP_SCHEME_PREFIX } from '../../../navigation/appLinks';
import { UrlHelper } from '../../../navigation/UrlHelper';

/** The ids of a referral launch link: svf://voucher/<referrer>/<voucher>. */
export type ReferralVoucherIds = { referralId?: string; voucherId?: string };

/**
 * The path segments of a link the app accepts as its own: the app's scheme, or a web link of the
 * configured link host. Any other link gives null, so a foreign page cannot plant a referrer.
 */
function ownPathSegments(url: string, linkHost: string): string[] | null {
  if (url.toLowerCase().startsWith(APP_SCHEME_PREFIX)) {
    return url.slice(APP_SCHEME_PREFIX.length).split(/[?#]/, 1)[0].split('/');
  }
  const host = UrlHelper.getHost(url);
  if (host === null || host !== linkHost.toLowerCase()) return null;
  return UrlHelper.getPaths(url).join('/').split(/[?#]/, 1)[0].split('/');
}

/**
 * Reads the launch link: when its first segment is "voucher", the second is the referrer id and
 * the third the voucher id, each only when that segment exists (an empty one gives an empty
 * text); further segments are ignored. Any other link gives nothing.
 */
export function readReferralVoucherLink(url: string | null | undefined, linkHost: string): ReferralVoucherIds {
  if (typeof url !== 'string' || url.length === 0) return {};
  const segments = ownPathSegments(url, linkHost);
  if (!segments || segments[0] !== 'voucher') return {};
  const ids: ReferralVoucherIds = {};
  if (segments.length > 1) ids.referralId = segments[1];
  if (segments.length > 2) ids.voucherId = segments[2];
  return ids;
}

export function hasReferralVoucherIds(ids: ReferralVoucherIds): boolean {
  return ids.referralId !== undefined || ids.voucherId !== undefined;
}
