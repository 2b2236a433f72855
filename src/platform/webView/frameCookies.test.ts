/*
 * Checks how a request's Cookie header becomes cookies for a same-origin browser frame: the folder
 * they are bound to, the inputs that yield nothing, and the texts that set and clear them. The
 * page's origin is passed in as an argument, so no browser document is needed.
 */
import { cookieHeaderOf, cookieTexts, frameCookiesFor } from './frameCookies';

const PAGE = 'http://127.0.0.1:8080';
/**
 * The trailing semicolon leaves an empty last part after the split, which must be skipped rather
 * than read as a pair.
 */
const SESSION = 'solvane_mobile_app_token=tok-1;';

describe('the cookies of a browser frame', () => {
  it('keeps a same-origin frame\'s session under the address\'s top folder only, while it shows', () => {
    const cookies = frameCookiesFor(`${PAGE}/admin/orders/pending`, SESSION, PAGE);
    expect(cookies).toEqual({ path: '/admin', cookies: [['solvane_mobile_app_token', 'tok-1']] });
    expect(cookieTexts(cookies!)).toEqual({
      set: ['solvane_mobile_app_token=tok-1; Path=/admin; SameSite=Strict'],
      clear: ['solvane_mobile_app_token=; Path=/admin; SameSite=Strict; Max-Age=0'],
    });
  });

  it.each([
    ['another origin', 'http://127.0.0.1:48123/admin', SESSION],
    ['another host of the same port', 'http://localhost:8080/admin', SESSION],
    ['the page root, which would reach every path', `${PAGE}/`, SESSION],
    ['a root page', `${PAGE}/?next=/admin`, SESSION],
    ['a folder a Path cannot carry', `${PAGE}/ad;min/x`, SESSION],
    ['no Cookie header', `${PAGE}/admin`, undefined],
    ['a value a cookie text cannot carry', `${PAGE}/admin`, 'solvane_mobile_app_token=a b,c'],
    ['an address that is none', 'not an address', SESSION],
  ])('sets nothing for %s', (_case, address, header) => {
    expect(frameCookiesFor(address, header, PAGE)).toBeNull();
  });

  // The value of b holds double quotes, which the value pattern lacks, and "=c" has its equals
  // sign at index 0, which leaves the name empty.
  it('leaves out a pair it cannot carry and keeps the others', () => {
    expect(frameCookiesFor(`${PAGE}/admin`, 'a=1; b="x"; =c; d=4', PAGE)?.cookies).toEqual([
      ['a', '1'],
      ['d', '4'],
    ]);
  });

  it('finds the Cookie header whatever its case', () => {
    expect(cookieHeaderOf({ cookie: SESSION })).toBe(SESSION);
    expect(cookieHeaderOf({ Accept: 'text/html' })).toBeUndefined();
  });
});
