import type { Page } from '@playwright/test';
import type { FakeBackend } from '../fake-backend/server';
import { expect, openApp, test } from './fixtures';

const TOKEN = 'e2e-session-token';

/** A session stored by an earlier run: the token in the browser's secure-store stand-in. */
async function storeSession(page: Page, backend: FakeBackend, extra: Record<string, unknown> = {}): Promise<void> {
  backend.state().sessions.set(TOKEN, 1001);
  const user = Object.keys(extra).length > 0 ? JSON.stringify({ ...extra, _persist: { version: 1, rehydrated: true } }) : null;
  await page.addInitScript(
    ({ token, storedUser }) => {
      window.localStorage.setItem('secure:user.token', token);
      if (storedUser) window.localStorage.setItem('user', storedUser);
    },
    { token: TOKEN, storedUser: user },
  );
}

const member = (backend: FakeBackend) => {
  const found = backend.state().members.find((candidate) => candidate.uid === 1001);
  if (!found) throw new Error('demo member 1001 is missing');
  return found;
};

test('a first visit reaches AppIntro', async ({ page, backend }) => {
  await openApp(page);
  await expect(page.getByTestId('placeholder-AppIntro')).toBeVisible();
  expect(backend.requests().map((request) => request.path)).toEqual(['checkAppVersion']);
});

test('a stored valid session reaches the Dashboard with the tab bar', async ({ page, backend }) => {
  await storeSession(page, backend);
  await openApp(page);
  await expect(page.getByTestId('placeholder-Dashboard')).toBeVisible();
  await expect(page.getByTestId('app-tab-bar')).toBeVisible();
  await expect(page.getByTestId('tab-Account')).toContainText('Home');
  expect(backend.requests().map((request) => request.path).slice(0, 3)).toEqual([
    'checkAppVersion',
    'verifyToken',
    'user/profile',
  ]);
  // A pushed screen hides the bar; coming back shows it again.
  await page.getByTestId('placeholder-open-Settings').click();
  await expect(page.getByTestId('placeholder-Settings')).toBeVisible();
  await expect(page.getByTestId('app-tab-bar')).toBeHidden();
  await page.getByTestId('placeholder-Settings').getByTestId('placeholder-back').click();
  await expect(page.getByTestId('app-tab-bar')).toBeVisible();
});

test('the tab gate stops Order for a non-club member', async ({ page, backend }) => {
  member(backend).userRole = 102;
  await storeSession(page, backend);
  await openApp(page);
  await expect(page.getByTestId('placeholder-Dashboard')).toBeVisible();
  await page.getByTestId('tab-Order').click();
  await expect(page.getByTestId('feature-request-modal')).toBeVisible();
  await expect(page.getByTestId('feature-request-main')).toHaveText('Register Now');
  await page.getByTestId('feature-request-later').click();
  await expect(page.getByTestId('feature-request-modal')).toBeHidden();
  // Discover stays open to a member without a club.
  await page.getByTestId('tab-Discover').click();
  await expect(page.getByTestId('placeholder-Discover')).toBeVisible();
});

test('the tab gate stops Order when the selected club has no clubUID field', async ({ page, backend }) => {
  member(backend).userRole = 201;
  await storeSession(page, backend, { club: { clubName: 'Solvane Ipoh', credit: 5 } });
  await openApp(page);
  await expect(page.getByTestId('placeholder-Dashboard')).toBeVisible();
  await page.getByTestId('tab-Order').click();
  await expect(page.getByTestId('feature-request-modal')).toBeVisible();
});

test('the tab gate lets a member with a club into Order', async ({ page, backend }) => {
  member(backend).userRole = 201;
  await storeSession(page, backend, { club: { clubUID: 'CLUB-IPOH', clubName: 'Solvane Ipoh', credit: 5 } });
  await openApp(page);
  await page.getByTestId('tab-Order').click();
  await expect(page.getByTestId('placeholder-OrderClubQR')).toBeVisible();
});

test('a browser path /story/42 opens Story with uid 42 after start-up', async ({ page, backend }) => {
  await storeSession(page, backend);
  await openApp(page, '/story/42');
  const story = page.getByTestId('placeholder-Story');
  await expect(story).toBeVisible();
  await expect(story.getByTestId('placeholder-params')).toContainText('"uid": 42');
  await expect(page).toHaveURL(/\/story\/42$/);
  // Back leads to the stack's first screen.
  await story.getByTestId('placeholder-back').click();
  await expect(page.getByTestId('placeholder-Discover')).toBeVisible();
});

test('a browser path is not opened for a signed-out member', async ({ page }) => {
  await openApp(page, '/story/42');
  await expect(page.getByTestId('placeholder-AppIntro')).toBeVisible();
});

test('a refresh restarts the start-up road and comes back to a screen without params', async ({ page, backend }) => {
  await storeSession(page, backend);
  await openApp(page);
  await page.getByTestId('placeholder-open-Settings').click();
  await expect(page).toHaveURL(/\/account\/Settings$/);
  await page.reload();
  await expect(page.getByTestId('placeholder-Settings')).toBeVisible();
  expect(backend.requests().filter((request) => request.path === 'verifyToken')).toHaveLength(2);
});
