/*
 * Opens the staff tool from a push message and checks that the same message leads an ordinary
 * member elsewhere. Both tests use openSignedIn with a different user id, and that id is what
 * decides the screen. The staff test goes on to approve an order with the code the fake camera
 * shows, then reads the day's coach orders.
 */
import type { Page } from '@playwright/test';
import type { FakeBackend } from '../fake-backend/server';
import { chromiumArgs, findChromium } from '../scripts/chromium';
import { expect, openApp, test } from './fixtures';
import { settledDashboard } from './quietDashboard';
import { writeQrVideo } from './qrVideo';

// Chromium's fake camera shows the code a member holds up to have an order approved.
const videoFile = writeQrVideo('svf-approve-order-1', 'staff-approval-code');
// The video is written while the module loads, because its path has to be ready as a launch
// argument when the browser starts.
test.use({
  viewport: { width: 390, height: 844 },
  permissions: ['camera'],
  launchOptions: {
    executablePath: findChromium() ?? undefined,
    args: [...chromiumArgs(), '--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${videoFile}`],
  },
});

const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/artifacts/order-staff-${name}.png` });

async function openSignedIn(page: Page, backend: FakeBackend, uid: number): Promise<void> {
  // The token is built from the user id, so 1005 gives e2e-token-1005 both here and in the
  // browser's storage; the two must agree for the session to be found.
  backend.state().sessions.set(`e2e-token-${uid}`, uid);
  // The Dashboard's birthday greeting, announcement and tour belong to its own road.
  backend.state().dashboard.birthdays.clear();
  for (const notification of backend.state().dashboard.notifications) notification.status = 1;
  // Runs before the app's own scripts, so the app finds the token at its first start. The token
  // comes in as an argument because the function runs in the browser and cannot read uid.
  await page.addInitScript((token) => {
    window.localStorage.setItem('secure:user.token', token);
    window.localStorage.setItem('user', JSON.stringify({ appTourDashboard: true, _persist: { version: 1, rehydrated: true } }));
  }, `e2e-token-${uid}`);
  await openApp(page);
  await settledDashboard(page, backend);
}

/** What a phone does when the member opens a push message naming a screen. */
const openPush = (page: Page, path: string) =>
  page.evaluate((name) => window.__openPushMessage?.({ data: { path: name } }), path);

test('staff open the tool from a push, approve an order by camera and see the day\'s coach orders', async ({ page, backend }) => {
  await openSignedIn(page, backend, 1005);
  await openPush(page, 'Manage');
  const manage = page.getByTestId('manage');
  await expect(manage.getByTestId('manage-row-order')).toBeVisible();
  await shot(page, '1-rows');
  await manage.getByTestId('manage-row-order').click();
  const alert = page.getByTestId('platform-alert');
  await expect(alert).toContainText('Verified Successfully', { timeout: 20_000 });
  // The filter takes a request with "approve" anywhere in its path. A second approval, or a call
  // to another such path, would therefore add an entry and fail the comparison.
  expect(backend.requests().filter((request) => request.path.startsWith('approve') || request.path.endsWith('/approveOrder') || request.path.includes('approve')).map((request) => [request.path, request.rawBody])).toEqual([
    ['order/approveOrder', '{"code":"svf-approve-order-1"}'],
  ]);
  await shot(page, '2-verified');
  await page.getByTestId('platform-alert-button-0').click();
  await expect(manage.getByTestId('manage-row-report')).toBeVisible();
  await manage.getByTestId('manage-row-report').click();
  const report = page.getByTestId('daily-coach-orders');
  // Label and number are separate texts inside one element, so they read as one word without a
  // space.
  await expect(report.getByTestId('coach-order-total')).toHaveText('Total13');
  await expect(report.getByTestId('coach-order-2')).toContainText('Request Coach');
  await shot(page, '3-coach-orders');
});

test('the same push for a member opens the notification list', async ({ page, backend }) => {
  await openSignedIn(page, backend, 1001);
  await openPush(page, 'Manage');
  await expect(page.getByTestId('notification-screen')).toBeVisible();
  // The absence is checked after the notification list is visible; checked earlier, it would pass
  // before the push had opened anything.
  await expect(page.getByTestId('manage')).toHaveCount(0);
});
