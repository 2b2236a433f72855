import http from 'node:http';
import { sessionOfCookie, startAdminSite, type AdminSite } from './adminSite';
import { createDemoState } from './demo/state';

function get(origin: string, path: string, cookie?: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const request = http.get(`${origin}${path}`, { headers: cookie ? { cookie } : {} }, (response) => {
      let body = '';
      response.on('data', (chunk: Buffer) => (body += chunk.toString('utf8')));
      response.on('end', () => resolve(body));
    });
    request.on('error', reject);
  });
}

describe('the demo admin site', () => {
  const state = createDemoState();
  state.sessions.set('staff-token', 1005);
  state.sessions.set('member-token', 1001);
  let site: AdminSite;
  beforeAll(async () => {
    site = await startAdminSite(0, (token) => state.members.find((member) => member.uid === state.sessions.get(token)));
  });
  afterAll(() => site.stop());

  it('reads the session from the app cookie', () => {
    expect(sessionOfCookie('a=1; solvane_mobile_app_token=staff-token;')).toBe('staff-token');
    expect(sessionOfCookie('solvane_mobile_app_token=')).toBeNull();
    expect(sessionOfCookie(undefined)).toBeNull();
  });

  it('shows a staff member the page asked for', async () => {
    const page = await get(site.origin, '/orders/pending', 'solvane_mobile_app_token=staff-token;');
    expect(page).toContain('Signed in as Hafiz Rahman');
    expect(page).toContain('Page: /orders/pending');
    expect(page).not.toContain("send('Permission Denied')");
    // The path is shown as text, never as markup.
    expect(await get(site.origin, '/%3Cb%3Ex', 'solvane_mobile_app_token=staff-token;')).toContain('Page: /%3Cb%3Ex');
  });

  it.each([
    ['no cookie', undefined],
    ['a member who is not staff', 'solvane_mobile_app_token=member-token;'],
    ['an unknown session', 'solvane_mobile_app_token=nobody;'],
  ])('answers "Permission Denied" for %s', async (_case, cookie) => {
    const page = await get(site.origin, '/orders/pending', cookie);
    expect(page).toContain("send('Permission Denied')");
    expect(page).not.toContain('Signed in as');
  });
});
