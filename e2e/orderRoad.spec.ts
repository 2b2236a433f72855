/*
 * Drives the member's ordering road from the club's counter code to a placed order, and pages
 * through the order history. The fake camera plays one code for the whole file, and the Order tab
 * scans it before the menu opens, so both tests pass through the scanner. openAsMember skips the
 * sign-in pages by planting a matching session on the backend and in the browser's storage. The
 * first test then checks screen and requests step by step; the second checks that three page loads
 * bring in 23 orders without a gap.
 */
import type { Page } from '@playwright/test';
import type { FakeBackend } from '../fake-backend/server';
import { chromiumArgs, findChromium } from '../scripts/chromium';
import { expect, openApp, test } from './fixtures';
import { settledDashboard } from './quietDashboard';
import { writeQrVideo } from './qrVideo';

// Chromium's fake camera shows the Ipoh club's order code at its counter.
const videoFile = writeQrVideo('svf-order-ipoh', 'order-club-code');
// The video must exist before the browser starts, because its path is a launch argument; that is
// why it is written while the module loads. Camera permission is granted up front, so no prompt
// blocks the scan. When no Chromium is found, undefined lets Playwright use its own browser.
test.use({
  viewport: { width: 390, height: 844 },
  permissions: ['camera'],
  launchOptions: {
    executablePath: findChromium() ?? undefined,
    args: [...chromiumArgs(), '--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${videoFile}`],
  },
});

const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/artifacts/order-${name}.png` });
const sent = (backend: FakeBackend, path: string) => backend.requests().filter((request) => request.path === path);

/** The demo member signed in earlier, with the Ipoh club selected. */
async function openAsMember(page: Page, backend: FakeBackend): Promise<void> {
  // The same token goes into the browser's storage below. The two must match, or the app would
  // start with a session the backend does not know.
  backend.state().sessions.set('e2e-order-token', 1001);
  // The Dashboard's birthday greeting, announcement and tour belong to its own road.
  backend.state().dashboard.birthdays.clear();
  for (const notification of backend.state().dashboard.notifications) notification.status = 1;
  // The selected club is part of the stored user, and its CLUB-IPOH is the club the request bodies
  // below are expected to name.
  const user = {
    appTourDashboard: true,
    club: { clubUID: 'CLUB-IPOH', clubName: 'Solvane Ipoh', credit: 120 },
    _persist: { version: 1, rehydrated: true },
  };
  // An init script runs before the page's own scripts, so storage is filled by the time the app
  // reads it; it must therefore be added before openApp. The function is sent to the browser as
  // text and cannot see user from here, so the JSON is passed as an argument.
  await page.addInitScript((stored) => {
    window.localStorage.setItem('secure:user.token', 'e2e-order-token');
    window.localStorage.setItem('user', stored);
  }, JSON.stringify(user));
  await openApp(page);
  await settledDashboard(page, backend);
}

test('a member orders a breakfast with a voucher by scanning the club code, then tracks it', async ({ page, backend }) => {
  await openAsMember(page, backend);
  await page.getByTestId('tab-Order').click();
  const menu = page.getByTestId('order-menu');
  // The menu opens after the camera has started, the code has been read and the backend has
  // accepted it, hence the long timeout.
  await expect(menu).toBeVisible({ timeout: 20_000 });
  expect(sent(backend, 'club/clubVerifyQR').map((request) => request.rawBody)).toEqual(['{"qrCode":"svf-order-ipoh","club":"CLUB-IPOH"}']);
  await expect(menu.getByTestId('order-menu-item-0')).toContainText('Vanilla Shake Set');
  await expect(menu.getByTestId('order-menu-item-0-price')).toHaveText('RM 12.50');
  // The menu opens on Breakfast. The salad is absent here and appears under All, which shows that
  // the filter hides it.
  await expect(menu.getByText('Grilled Chicken Salad')).toHaveCount(0);
  await shot(page, '1-menu-breakfast');
  await menu.getByTestId('order-menu-filter-All').click();
  await expect(menu.getByText('Grilled Chicken Salad')).toBeVisible();
  // Back to Breakfast, so that item 1 below is taken from the list checked first.
  await menu.getByTestId('order-menu-filter-Breakfast').click();

  await menu.getByTestId('order-menu-item-1').click();
  const confirm = page.getByTestId('order-confirm');
  await expect(confirm.getByTestId('order-confirm-name')).toHaveText('Chocolate Shake Set');
  await confirm.getByTestId('order-quantity-plus').click();
  await expect(confirm.getByTestId('order-quantity-value')).toHaveValue('2');
  await confirm.getByTestId('order-remark').fill('Less ice');
  await expect(confirm.getByTestId('order-voucher-none')).toHaveText('No voucher is selected');
  await shot(page, '2-confirm');

  await confirm.getByTestId('order-voucher-open').click();
  const vouchers = page.getByTestId('order-voucher-screen');
  await expect(vouchers.getByTestId('order-voucher-2')).toBeVisible();
  expect(sent(backend, 'voucher/getUserVoucherForOrder').map((request) => request.rawBody)).toEqual(['{"club":"CLUB-IPOH"}']);
  // The spaces and the small letter are deliberate: "  shake " still has to find "Free Shake
  // Upgrade", and the other vouchers drop out, leaving row 0.
  await vouchers.getByTestId('order-voucher-search').fill('  shake ');
  await expect(vouchers.getByTestId('order-voucher-1')).toHaveCount(0);
  await expect(vouchers.getByTestId('order-voucher-0')).toContainText('Credits Earned: 15');
  await shot(page, '3-voucher-search');
  await vouchers.getByTestId('order-voucher-0').click();
  await expect(confirm.getByTestId('order-voucher-chosen')).toContainText('Free Shake Upgrade');
  await shot(page, '4-voucher-chosen');

  await confirm.getByTestId('order-confirm-button').click();
  const done = page.getByTestId('order-done');
  await expect(done.getByTestId('order-done-id')).toHaveText('ORD-24001');
  await expect(done.getByTestId('order-done-points')).toHaveText('You will receive 10LP once your order is completed!');
  // If no order was sent, the optional access gives undefined and the match below fails, instead
  // of a type error here.
  const order = sent(backend, 'order/createOrder')[0]?.json as Record<string, unknown>;
  expect(order).toMatchObject({ quantity: 2, remark: 'Less ice', club: 'CLUB-IPOH', userVoucherUID: 'UV-SHAKE' });
  expect(order.packages).toMatchObject({ uid: 'MENU-002', productType: 'Breakfast' });
  await shot(page, '5-order-taken');

  await done.getByTestId('order-track').click();
  const details = page.getByTestId('order-details');
  await expect(details.getByTestId('order-details-id')).toHaveText('Order ID:ORD-24001');
  await expect(details.getByTestId('order-details-status')).toHaveText('Status: Pending');
  // This order's price is a bare number, while the money order in the next test shows its price
  // with RM.
  await expect(details.getByTestId('order-details-price')).toHaveText('60');
  await expect(details.getByTestId('order-details-remark')).toHaveText('Remark:Less ice');
  await shot(page, '6-details');

  // Back leads to the scanner, which reads the counter's code again.
  await details.getByTestId('header-back').click();
  // The page shows nothing to wait for here, so the request count is polled. It stood at 1 when
  // the menu opened, and the second reading makes it 2.
  await expect.poll(() => sent(backend, 'club/clubVerifyQR').length, { timeout: 20_000 }).toBe(2);
});

test('the order history pages through 23 orders and opens one', async ({ page, backend }) => {
  await openAsMember(page, backend);
  await page.getByTestId('tab-Order').click();
  await page.getByTestId('order-menu').getByTestId('header-right').click({ timeout: 20_000 });
  const history = page.getByTestId('order-history');
  // Row 9 is the last of the first ten, so once it is visible the first page is complete.
  await expect(history.getByTestId('order-history-row-9')).toBeVisible();
  await expect(history.getByTestId('order-history-row-0')).toContainText('Order ID: ORD-24000');
  await expect(history.getByTestId('order-history-row-0')).toContainText('Club: Solvane Ipoh');
  await expect(history.getByTestId('order-history-row-0')).toContainText('2026-01-05 9:00:00 am');
  await expect(history.getByTestId('order-history-row-3')).toContainText('Canceelled');
  await shot(page, '7-history');
  await history.getByTestId('order-history-load-more').click();
  // Waiting for row 19 before the next press makes sure the second page has arrived, so the third
  // request can skip 20.
  await expect(history.getByTestId('order-history-row-19')).toBeVisible();
  await history.getByTestId('order-history-load-more').click();
  await expect(history.getByTestId('order-history-no-more')).toHaveText('No more record to load');
  await expect(history.getByTestId('order-history-row-22')).toBeVisible();
  // 23 orders fill rows 0 to 9, 10 to 19 and 20 to 22, so a row 23 would mean a repeated or
  // invented order.
  await expect(history.getByTestId('order-history-row-23')).toHaveCount(0);
  expect(sent(backend, 'order/getPurchasedOrder').map((request) => request.rawBody)).toEqual([
    '{"skip":0,"limit":10,"clubUID":"CLUB-IPOH"}',
    '{"skip":10,"limit":10,"clubUID":"CLUB-IPOH"}',
    '{"skip":20,"limit":10,"clubUID":"CLUB-IPOH"}',
  ]);
  await history.getByTestId('order-history-row-0').click();
  await expect(page.getByTestId('order-details').getByTestId('order-details-price')).toHaveText('RM 12.50');
  await shot(page, '8-money-order');
});
