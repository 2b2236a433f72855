/**
 * @jest-environment node
 */
import { sessionOfCookie } from './adminSite';
import { startFakeBackend, type FakeBackend } from './server';
import { send } from './testHttp';

let backend: FakeBackend;
// One server serves the whole file; the data is put back before each test instead of starting it
// again.
beforeAll(async () => {
  backend = await startFakeBackend();
});
afterAll(() => backend.stop());
beforeEach(() => {
  backend.reset();
  // Added after the reset, so both sessions exist in each test: 1005 has a staff role, 1001 does
  // not.
  backend.state().sessions.set('staff-token', 1005);
  backend.state().sessions.set('member-token', 1001);
});

/**
 * Returns only the text, since a refused page is also answered with status 200.
 */
const page = async (path: string, cookie?: string): Promise<string> =>
  (await send(`${backend.origin}${path}`, { headers: cookie ? { cookie } : {} })).text;

describe('the demo admin site on the back end\'s origin', () => {
  it('reads the session from the app cookie', () => {
    expect(sessionOfCookie('a=1; solvane_mobile_app_token=staff-token;')).toBe('staff-token');
    // A cookie with an empty value counts as no session.
    expect(sessionOfCookie('solvane_mobile_app_token=')).toBeNull();
    expect(sessionOfCookie(undefined)).toBeNull();
  });

  it('shows a staff member the page asked for, below /admin', async () => {
    const shown = await page('/admin/orders/pending', 'solvane_mobile_app_token=staff-token;');
    expect(shown).toContain('Signed in as Hafiz Rahman');
    expect(shown).toContain('Page: /orders/pending');
    // The `send` function is in both kinds of page; only the refused one calls it with this text.
    expect(shown).not.toContain("send('Permission Denied')");
    // Its own links stay on the site.
    expect(shown).toContain("'/admin/orders/7'");
    expect(shown).toContain('href="/admin/reports/monthly.pdf"');
    expect(await page('/admin', 'solvane_mobile_app_token=staff-token;')).toContain('Page: /');
    // The path is shown as text, never as markup.
    expect(await page('/admin/%3Cb%3Ex', 'solvane_mobile_app_token=staff-token;')).toContain('Page: /%3Cb%3Ex');
  });

  // Three routes to the same refusal: no token, a member without a staff role, and a token that
  // finds no member.
  it.each([
    ['no cookie', undefined],
    ['a member who is not staff', 'solvane_mobile_app_token=member-token;'],
    ['an unknown session', 'solvane_mobile_app_token=nobody;'],
  ])('answers "Permission Denied" for %s', async (_case, cookie) => {
    const shown = await page('/admin/orders/pending', cookie);
    expect(shown).toContain("send('Permission Denied')");
    expect(shown).not.toContain('Signed in as');
  });

  it('never takes the app\'s own paths for its pages', async () => {
    // Shares the letters of `/admin` but has no slash after them, so the site does not claim it.
    expect((await send(`${backend.origin}/administrator`)).status).toBe(404);
  });
});
