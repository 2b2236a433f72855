import { UrlHelper } from './UrlHelper';

/** What one dynamic link opens, and the store changes made before. */
export type DynamicLinkDecision =
  | { kind: 'voucher'; route: 'Voucher'; params: { voucherCode: string }; code: string }
  | { kind: 'post'; route: 'Story'; params: { postCode: string }; code: string }
  | { kind: 'claimVoucher'; route: 'Voucher'; params: { voucherClaimCode: string }; code: string };

export type DynamicLinkContext = {
  /** Whether a member is signed in when the link is handled. */
  authenticated: boolean;
  /** The one host whose links the app acts on. */
  linkHost: string;
};

/**
 * Decides what a dynamic link opens: its first path segment picks the screen (tested for its
 * beginning, "voucher", then "post", then "claimVoucher"), its `code` query value is the code.
 * Only links of the configured host, with a code, for a signed-in member open anything.
 */
export function decideDynamicLink(url: string | null | undefined, context: DynamicLinkContext): DynamicLinkDecision | null {
  if (typeof url !== 'string' || !/^https?:\/\//i.test(url)) return null;
  if (!context.authenticated) return null;
  if (UrlHelper.getHost(url) !== context.linkHost.toLowerCase()) return null;
  const [first] = UrlHelper.getPaths(url);
  if (!first) return null;
  const code = UrlHelper.getQueryString(url, 'code');
  if (code === undefined) return null;
  if (first.startsWith('voucher')) return { kind: 'voucher', route: 'Voucher', params: { voucherCode: code }, code };
  if (first.startsWith('post')) return { kind: 'post', route: 'Story', params: { postCode: code }, code };
  if (first.startsWith('claimVoucher')) {
    return { kind: 'claimVoucher', route: 'Voucher', params: { voucherClaimCode: code }, code };
  }
  return null;
}
