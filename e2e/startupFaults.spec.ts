/*
 * Two awkward starts played against the fake backend: a stored token of 200,000 characters, and a
 * store look-up that stays silent. Both tests set their trouble up before openApp and end on the
 * intro screen.
 */
import { expect, openApp, test } from './fixtures';

test('a stored token no request could carry is dropped, and start-up reaches AppIntro', async ({ page, backend }) => {
  await page.addInitScript(() => {
    // Init scripts run again at every load, so the mark keeps a later load from putting back a
    // token the app has dropped.
    if (!window.sessionStorage.getItem('seeded')) {
      window.sessionStorage.setItem('seeded', '1');
      window.localStorage.setItem('secure:user.token', 'T'.repeat(200_000));
    }
  });
  await openApp(page);
  await expect(page.getByTestId('app-intro-screen')).toBeVisible();
  expect(backend.requests().map((request) => request.path)).toEqual(['checkAppVersion', 'appStore/lookup']);
  await expect.poll(() => page.evaluate(() => window.localStorage.getItem('secure:user.token'))).toBeNull();
});

test('a store look-up that never answers holds start-up 15 s at most', async ({ page, backend }) => {
  backend.script('appStore/lookup', { delayMs: 120_000 });
  // The clock is installed before the app opens, so its timers obey fastForward: still waiting at
  // 14 s, through at 14 + 1 = 15 s.
  await page.clock.install();
  await openApp(page);
  await expect.poll(() => backend.requests().map((request) => request.path)).toContain('appStore/lookup');
  await expect(page.getByTestId('auth-loading-status')).toHaveText('Looking for updates');
  await page.clock.fastForward(14_000);
  await expect(page.getByTestId('auth-loading-status')).toHaveText('Looking for updates');
  await page.clock.fastForward(1_000);
  await expect(page.getByTestId('app-intro-screen')).toBeVisible();
});
