/*
 * Checks that a back-end reply becomes one long link under the domain prefix, and that a missing
 * or non-web part makes the builder throw. The first test reads the link back through `URL`, which
 * decodes each parameter, so one extra check on the raw string covers the encoding itself.
 * Expected identities come from the app config and the module's own defaults, so a changed app id
 * needs no edit here.
 */
import appConfig from '../../app.config';
import { buildShareLink, dynamicLinkAppIdentifiers } from './shareLinks';

describe('buildShareLink', () => {
  it('puts the encoded target and the three store identities under the domain prefix', () => {
    const link = buildShareLink({ link: 'https://solvanefamily.com/post?code=PC-1&x=a b', domainUriPrefix: 'https://solvanefamily.page.link/' });
    const parsed = new URL(link);
    expect(`${parsed.origin}${parsed.pathname}`).toBe('https://solvanefamily.page.link/');
    expect(Object.fromEntries(parsed.searchParams)).toEqual({
      link: 'https://solvanefamily.com/post?code=PC-1&x=a%20b',
      apn: appConfig.android?.package,
      ibi: appConfig.ios?.bundleIdentifier,
      isi: dynamicLinkAppIdentifiers.iosAppStoreId,
    });
    // The space is encoded twice: `URL` turns `a b` into `a%20b`, then `encodeURIComponent` turns
    // that percent sign into `%25`, giving `a%2520b`.
    expect(link).toContain('link=https%3A%2F%2Fsolvanefamily.com%2Fpost%3Fcode%3DPC-1%26x%3Da%2520b&');
  });

  it('gives every link the same identifiers', () => {
    const query = (code: string) => new URL(buildShareLink({ link: `https://s.example/voucher?code=${code}`, domainUriPrefix: 'https://l.example' })).searchParams;
    expect([...query('A')].filter(([key]) => key !== 'link')).toEqual([...query('B')].filter(([key]) => key !== 'link'));
  });

  it.each([
    ['no link', { domainUriPrefix: 'https://l.example' }],
    ['an empty link', { link: '', domainUriPrefix: 'https://l.example' }],
    ['a script link', { link: 'javascript:alert(1)', domainUriPrefix: 'https://l.example' }],
    ['no prefix', { link: 'https://s.example/post?code=1' }],
    ['a prefix of another scheme', { link: 'https://s.example/post?code=1', domainUriPrefix: 'svf://evil' }],
    ['a link that is no text', { link: 42, domainUriPrefix: 'https://l.example' }],
  ])('fails on %s', (_case, reply) => {
    expect(() => buildShareLink(reply)).toThrow('Cannot build a share link');
  });
});
