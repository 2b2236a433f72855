/*
 * Table tests for reading web links and for the decision built on them. The first three tables pin
 * how a link is cut into path segments, query values and host; the later tests feed whole links to
 * the decision and compare route, params and kind. All of it is pure text in, value out, so no
 * setup is shared beyond a signed-in session and a base address.
 */
import { decideDynamicLink } from './dynamicLinkDecision';
import { UrlHelper } from './UrlHelper';

describe('UrlHelper', () => {
  // The query stays on its segment and the fragment goes. A bare host gives no segments, but a
  // trailing slash gives one empty segment, because the text after the host is split at each
  // slash.
  it.each([
    ['https://solvanefamily.page.link/voucher?code=A1', ['voucher?code=A1']],
    ['http://host/post/extra?code=B', ['post', 'extra?code=B']],
    ['https://host', []],
    ['https://host/', ['']],
    ['https://host/claimVoucher?code=C#top', ['claimVoucher?code=C']],
  ])('getPaths(%s)', (url, paths) => {
    expect(UrlHelper.getPaths(url)).toEqual(paths);
  });

  // A plus becomes a space before percent-decoding, so "a%2Fb+c" reads "a/b c". "%E0%A4" is a
  // cut-off UTF-8 sequence that makes decoding throw, and is returned as it came. An empty value
  // counts as missing, and the first of two equal keys wins.
  it.each([
    ['https://h/voucher?code=A1', 'A1'],
    ['https://h/voucher?code=A1&utm=x', 'A1'],
    ['https://h/voucher?utm=x&code=A1', 'A1'],
    ['https://h/voucher?code=a%2Fb+c', 'a/b c'],
    ['https://h/voucher?code=%E0%A4', '%E0%A4'],
    ['https://h/voucher?code=', undefined],
    ['https://h/voucher?code', undefined],
    ['https://h/voucher', undefined],
    ['https://h/voucher?codes=A', undefined],
    ['https://h/voucher?code=A1&code=B2', 'A1'],
    ['https://h/voucher?code=A1#frag', 'A1'],
  ])('getQueryString(%s, "code") is %s', (url, value) => {
    expect(UrlHelper.getQueryString(url, 'code')).toBe(value);
  });

  // The port is dropped and case folded. An "@" or a backslash before the first slash gives null,
  // as does an empty host.
  it.each([
    ['https://Solvane.Page.Link/voucher', 'solvane.page.link'],
    ['https://host:8443/x', 'host'],
    ['https://evil.com@solvane.page.link/x', null],
    ['https://solvane.page.link\\@evil.com/x', null],
    ['svf://story/1', null],
    ['https:///x', null],
  ])('getHost(%s) is %s', (url, host) => {
    expect(UrlHelper.getHost(url)).toBe(host);
  });
});

describe('decideDynamicLink', () => {
  const signedIn = { authenticated: true, linkHost: 'solvanefamily.page.link' };
  const base = 'https://solvanefamily.page.link';

  // The code is found wherever it stands in the query. A host that merely begins with the link
  // host does not match, and neither does another scheme on the right host.
  it.each([
    [`${base}/voucher?code=V1`, { route: 'Voucher', params: { voucherCode: 'V1' }, kind: 'voucher' }],
    [`${base}/vouchers?code=V1`, { route: 'Voucher', params: { voucherCode: 'V1' }, kind: 'voucher' }],
    [`${base}/post?code=P1`, { route: 'Story', params: { postCode: 'P1' }, kind: 'post' }],
    [`${base}/posting/x?code=P2`, { route: 'Story', params: { postCode: 'P2' }, kind: 'post' }],
    [`${base}/claimVoucher?code=C1`, { route: 'Voucher', params: { voucherClaimCode: 'C1' }, kind: 'claimVoucher' }],
    [`${base}/claimVoucher?ref=9&code=C1`, { route: 'Voucher', params: { voucherClaimCode: 'C1' }, kind: 'claimVoucher' }],
    [`${base}/voucher?code=V1&ref=9`, { route: 'Voucher', params: { voucherCode: 'V1' }, kind: 'voucher' }],
    [`${base}/voucher`, null],
    [`${base}/voucher?ref=1`, null],
    [`${base}/other?code=X`, null],
    [`${base}`, null],
    ['https://evil.example/voucher?code=V1', null],
    ['https://solvanefamily.page.link.evil.example/voucher?code=V1', null],
    ['svf://voucher?code=V1', null],
    ['ftp://solvanefamily.page.link/voucher?code=V1', null],
    [null, null],
  ])('%s', (url, expected) => {
    const decision = decideDynamicLink(url, signedIn);
    // Only these three fields are compared, so the decision may carry more without failing the
    // table.
    expect(decision === null ? null : { route: decision.route, params: decision.params, kind: decision.kind }).toEqual(
      expected,
    );
  });

  it('opens nothing for a signed-out member', () => {
    expect(decideDynamicLink(`${base}/voucher?code=V1`, { ...signedIn, authenticated: false })).toBeNull();
  });
});
