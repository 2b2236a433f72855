import type { Page } from '@playwright/test';
import type { FakeBackend } from '../fake-backend/server';
import { expect, loadWhole, openApp, test } from './fixtures';
import { quietDashboard, settledDashboard } from './quietDashboard';

const TOKEN = 'e2e-session-token';

/** A session stored by an earlier run: the token in the browser's secure-store stand-in. */
async function storeSession(page: Page, backend: FakeBackend, extra: Record<string, unknown> = {}): Promise<void> {
  backend.state().sessions.set(TOKEN, 1001);
  // These tests walk the shell: no pop-up or tour offer lies over the Dashboard.
  quietDashboard(backend);
  const user = JSON.stringify({ appTourDashboard: true, ...extra, _persist: { version: 1, rehydrated: true } });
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
  await expect(page.getByTestId('app-intro-screen')).toBeVisible();
  expect(backend.requests().map((request) => request.path)).toEqual(['checkAppVersion', 'appStore/lookup']);
});

test('the store check asks, and start-up goes on after No', async ({ page, backend }) => {
  backend.script('appStore/lookup', {
    json: { isNeeded: true, latestVersion: '9.0.0', storeUrl: 'https://play.google.com/store/apps/details?id=com.solvane.family' },
  });
  await openApp(page);
  const dialog = page.getByTestId('platform-alert');
  await expect(dialog).toContainText('App Update Available');
  await expect(dialog).toContainText(
    'A new version App (9.0.0) is now available. Would you like to update it from AppStore',
  );
  // A tap outside does not close it.
  await page.mouse.click(5, 5);
  await expect(dialog).toBeVisible();
  await page.getByTestId('platform-alert-button-1').click();
  await expect(page.getByTestId('app-intro-screen')).toBeVisible();
});

test('a stored valid session reaches the Dashboard with the tab bar', async ({ page, backend }) => {
  await storeSession(page, backend);
  await openApp(page);
  await expect(page.getByTestId('dashboard-screen')).toBeVisible();
  await expect(page.getByTestId('app-tab-bar')).toBeVisible();
  await expect(page.getByTestId('tab-Account')).toContainText('Home');
  expect(backend.requests().map((request) => request.path).slice(0, 4)).toEqual([
    'checkAppVersion',
    'appStore/lookup',
    'verifyToken',
    'user/profile',
  ]);
  // A pushed screen hides the bar; coming back shows it again.
  await page.getByTestId('dashboard-settings').click();
  await expect(page.getByTestId('settings-screen')).toBeVisible();
  await expect(page.getByTestId('app-tab-bar')).toBeHidden();
  await page.getByTestId('settings-screen').getByTestId('header-back').click();
  await expect(page.getByTestId('app-tab-bar')).toBeVisible();
  // Back on another tab's first screen returns to Account.
  await page.getByTestId('tab-Discover').click();
  await expect(page.getByTestId('discover-screen')).toBeVisible();
  // The Discover screen has no back control of its own: the browser's back stands for the key.
  await page.goBack();
  // Inactive tabs stay drawn below the active one: the Dashboard must be the one on top.
  await page.getByTestId('dashboard-settings').click({ trial: true, timeout: 2000 });
});

test('the tab gate stops Order for a non-club member', async ({ page, backend }) => {
  member(backend).userRole = 102;
  member(backend).referrer = null;
  await storeSession(page, backend);
  await openApp(page);
  await settledDashboard(page, backend);
  await page.getByTestId('tab-Order').click();
  await expect(page.getByTestId('feature-request-modal')).toBeVisible();
  await expect(page.getByTestId('feature-request-main')).toHaveText('Register Now');
  await page.getByTestId('feature-request-later').click();
  await expect(page.getByTestId('feature-request-modal')).toBeHidden();
  // Discover stays open to a member without a club.
  await page.getByTestId('tab-Discover').click();
  await expect(page.getByTestId('discover-screen')).toBeVisible();
});

test('the tab gate stops Order when the selected club has no clubUID field', async ({ page, backend }) => {
  member(backend).userRole = 201;
  // The Dashboard's club load is refused, so the stored club is the one the gate reads.
  backend.script('user/getAllUserClub', { json: { status: false, msg: 'SERVER_BUSY' } });
  await storeSession(page, backend, { club: { clubName: 'Solvane Ipoh', credit: 5 } });
  await openApp(page);
  await settledDashboard(page, backend);
  await page.getByTestId('tab-Order').click();
  await expect(page.getByTestId('feature-request-modal')).toBeVisible();
});

test('the tab gate lets a member with a club into Order', async ({ page, backend }) => {
  member(backend).userRole = 201;
  await storeSession(page, backend, { club: { clubUID: 'CLUB-IPOH', clubName: 'Solvane Ipoh', credit: 5 } });
  await openApp(page);
  await settledDashboard(page, backend);
  await page.getByTestId('tab-Order').click();
  // Past the gate the scanner asks for the camera; this browser has none to give, so the
  // refusal leads back to the Dashboard.
  await expect(page.getByTestId('feature-request-modal')).toBeHidden();
  await expect(page.getByTestId('order-club-qr-waiting')).toBeAttached();
  await expect(page.getByTestId('dashboard-screen')).toBeVisible();
});

test('a browser path /story/101 opens Story with uid 101 after start-up', async ({ page, backend }) => {
  await storeSession(page, backend);
  await openApp(page, '/story/101');
  const story = page.getByTestId('story-screen');
  await expect(story.getByTestId('screen-header')).toContainText('Welcome to the Dis');
  expect(backend.requests().filter((request) => request.path === 'post/getPost').map((request) => request.json)).toEqual([{ uid: 101 }]);
  await expect(page).toHaveURL(/\/story\/101$/);
  // Back leads to the stack's first screen.
  await story.getByTestId('header-back').click();
  await expect(page.getByTestId('discover-screen')).toBeVisible();
});

test('a browser path is not opened for a signed-out member', async ({ page }) => {
  await openApp(page, '/story/42');
  await expect(page.getByTestId('app-intro-screen')).toBeVisible();
});

test('a refresh restarts the start-up road and comes back to a screen without params', async ({ page, backend }) => {
  await storeSession(page, backend);
  await openApp(page);
  await page.getByTestId('dashboard-settings').click();
  await expect(page).toHaveURL(/\/account\/Settings$/);
  await loadWhole(page, () => page.reload());
  await expect(page.getByTestId('settings-screen')).toBeVisible();
  expect(backend.requests().filter((request) => request.path === 'verifyToken')).toHaveLength(2);
});

test('the version gate shows a dialog that cannot be closed', async ({ page, backend }) => {
  backend.script('checkAppVersion', {
    json: { status: true, updateRequired: true, storeUrl: 'https://play.google.com/store/apps/details?id=com.solvane.family' },
  });
  await storeSession(page, backend);
  // The page's timers run on a clock the test can move; time still flows meanwhile.
  await page.clock.install();
  await openApp(page);
  const dialog = page.getByTestId('alert-modal');
  await expect(dialog.getByTestId('alert-modal-message')).toHaveText(
    'A newer version of the app is available in the store, please update to the latest version before continue.',
  );
  await page.keyboard.press('Escape');
  await page.mouse.click(10, 10);
  // "Cancel" would leave the app on a phone; a page cannot close itself, so the dialog stays.
  await dialog.getByTestId('alert-modal-button-0').click();
  // Longer than the dialog's closing animation, on the page's own clock.
  await page.clock.runFor(700);
  await expect(dialog.getByTestId('alert-modal-message')).toBeVisible();
  // Start-up stops at the gate: the session is never checked.
  expect(backend.requests().map((request) => request.path)).toEqual(['checkAppVersion']);
});

test.describe(() => {
  // The browser itself reports the refused request in the console.
  test.use({ failOnPageErrors: false });

  test('a session rejected mid-use brings the expiry dialog and returns to Auth', async ({ page, backend }) => {
    await storeSession(page, backend);
    await openApp(page);
    await expect(page.getByTestId('dashboard-screen')).toBeVisible();
    // Start-up and the Dashboard's first focus have both loaded the profile.
    await expect.poll(() => backend.requests().filter((request) => request.path === 'user/profile').length).toBe(2);
    // The Dashboard's opening steps end with the announcement check, and its birthday pop-up asks once drawn.
    for (const path of ['v2/notification/getAllNotification', 'user/checkBirthday']) {
      await expect.poll(() => backend.requests().some((request) => request.path === path)).toBe(true);
    }
    backend.state().sessions.delete(TOKEN);
    // Coming back to the Dashboard loads the profile again, which the back end now refuses.
    await page.getByTestId('dashboard-settings').click();
    await page.getByTestId('settings-screen').getByTestId('header-back').click();
    const message = page.getByTestId('alert-modal-message');
    await expect(message).toHaveText('Session expired. Please login again.');
    await page.getByTestId('alert-modal-button-0').click();
    await expect(page.getByTestId('app-intro-screen')).toBeVisible();
    await expect.poll(() => page.evaluate(() => window.localStorage.getItem('secure:user.token'))).toBeNull();
  });
});
