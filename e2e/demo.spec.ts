/*
 * Walks three demo accounts through what their data is meant to show, against a fake backend and a
 * fake camera. Each test first quiets the Dashboard and answers the tour offer, then signs in and
 * waits for the Dashboard to settle. The staff and club-joining tests reach their screens through
 * openNotification, which starts from the Dashboard, so the staff test steps back through each
 * screen between two notifications. Backend requests, frame loads and cookies are checked beside
 * the visible text.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { qrCameraPage } from './qrVideo';
import { answeredTourOffer, quietDashboard, settledDashboard, signInFromIntro } from './quietDashboard';

// The demo as the README tells a visitor to walk it: the members it names, their notifications
// and the links in them. The camera shows the Ipoh club's joining code.
test.use(qrCameraPage('svf-club-ipoh', 'demo-club-camera'));

const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/artifacts/demo-${name}.png` });
const STAFF_PHONE = '177665544';

/**
 * Needs the Dashboard on show and ends on the notification's details. To open a second one, the
 * caller has to go back through the details and the list first.
 */
async function openNotification(page: Page, id: string): Promise<void> {
  await page.getByTestId('dashboard-tile-notification-press').click();
  const row = page.getByTestId(`notification-row-${id}`);
  // The list draws its rows as it scrolls.
  await expect
    .poll(async () => {
      // A row that is not drawn yet has a count of 0. Bringing the last drawn row into view makes
      // the list draw further ones, and the poll repeats this until the wanted row exists exactly
      // once.
      if ((await row.count()) === 0) await page.getByTestId('notification-screen').locator('[data-testid^="notification-row-"]').last().scrollIntoViewIfNeeded();
      return row.count();
    })
    .toBe(1);
  await row.click();
  await expect(page.getByTestId('notification-details-title')).toBeVisible();
}

/**
 * The screen passed in is the one being left, not the one returned to. Looking up the button
 * inside it keeps apart the back buttons of screens that lie under one another.
 */
const backTo = async (page: Page, screen: string) => {
  await page.getByTestId(screen).getByTestId('header-back').click();
};

test('the Health Ambassador opens every member tile, with her intake day, tablets, favourites and girths', async ({ page, backend }) => {
  // Both preparations come before the sign-in, since the Dashboard they clear opens straight after
  // it.
  quietDashboard(backend);
  await answeredTourOffer(page);
  await signInFromIntro(page, '123456785');
  await expect(page.getByTestId('dashboard-club-picker')).toContainText('Solvane Ipoh');
  await settledDashboard(page, backend);
  await expect(page.getByTestId('dashboard-tile-dailyIntake-press')).toBeVisible();
  // Matches the lock of whichever tile has one, by the start and the end of its test id. The
  // visible tile checked just before matters: on a Dashboard not yet drawn, a count of 0 would
  // pass too.
  await expect(page.locator('[data-testid^="dashboard-tile-"][data-testid$="-lock"]')).toHaveCount(0);
  await shot(page, '1-ambassador-tiles');

  // Yesterday's girths in the daily measurement, and the girth chart of My Progress.
  await page.getByTestId('dashboard-tile-dailyMeasurement-press').click();
  const measurement = page.getByTestId('daily-measurement');
  await measurement.getByTestId('measurement-day-previous').click();
  await measurement.getByTestId('measurement-section-PJS').click();
  await expect(measurement.getByTestId('measurement-card-chest-value')).toHaveText('88 cm');
  await shot(page, '2a-ambassador-girths');
  await backTo(page, 'daily-measurement');
  await page.getByTestId('dashboard-tile-analysis-press').click();
  await page.getByTestId('analysis-select-girth').click();
  const chart = page.getByTestId('full-body-analysis');
  await expect(chart.getByTestId('line-chart')).toBeVisible();
  // The chart being visible does not say that it has data, so the notice for an empty period must
  // be absent as well.
  await expect(chart.getByTestId('progress-empty')).toHaveCount(0);
  await shot(page, '2b-ambassador-girth-chart');
  // The chart was opened from the selection screen, so two steps back are needed to reach the
  // tiles again.
  await backTo(page, 'full-body-analysis');
  await backTo(page, 'analysis-select');

  // Today's meals with their pictures and tablets.
  await page.getByTestId('dashboard-tile-dailyIntake-press').click();
  const day = page.getByTestId('daily-intake-screen');
  await expect(day.getByTestId('calorie-ring-text')).toHaveText('1070/1480');
  await day.getByTestId('intake-nutrition-edit').click();
  const view = page.getByTestId('food-view-screen');
  const breakfast = view.getByTestId('food-view-breakfast-row-0');
  await expect(breakfast).toContainText('Oat porridge with banana');
  // Matched on a part of the picture's address, so the folder or a suffix may change without
  // breaking the check.
  await expect(breakfast.locator('img[src*="oat-porridge"]')).toHaveCount(1);
  await expect(view.getByText('Fibre plus')).toBeVisible();
  await shot(page, '3-ambassador-meals');

  // The three pictured favourites.
  await view.getByTestId('food-view-done').click();
  await day.getByTestId('intake-nutrition-add').click();
  await page.getByTestId('nutrition-intake-add-screen').getByTestId('food-choose-favourite').click();
  const favourites = page.getByTestId('favourite-modal');
  // The index ties each name to its row, so the order is tested too: 'Chicken rice' has to be row
  // 0 and 'Oat porridge with banana' row 2.
  for (const [index, name] of ['Chicken rice', 'Green salad', 'Oat porridge with banana'].entries()) {
    await expect(favourites.getByTestId(`favourite-modal-row-${index}`)).toContainText(name);
  }
  await shot(page, '4-ambassador-favourites');
  // A favourite brings its picture into the form.
  await favourites.getByTestId('favourite-modal-row-0').click();
  // Row 0 was shown to be 'Chicken rice' by the loop above, hence this picture. Reordering the
  // favourites means changing both places.
  await expect(page.getByTestId('nutrition-intake-add-screen').locator('img[src*="chicken-rice"]')).toHaveCount(1);
});

test("staff open the staff tool, the day's coach orders and the admin panel from their notifications", async ({ page, backend }) => {
  quietDashboard(backend);
  await answeredTourOffer(page);
  await signInFromIntro(page, STAFF_PHONE);
  await settledDashboard(page, backend);

  await openNotification(page, 'notif-staff-manage');
  await page.getByRole('link', { name: 'Open the staff tool' }).click();
  const manage = page.getByTestId('manage');
  await expect(manage.getByTestId('manage-row-order')).toBeVisible();
  await expect(manage.getByTestId('manage-row-report')).toBeVisible();
  await shot(page, '6-staff-tool');
  // Undoes the path in reverse, from the tool to the details to the list, because the next
  // openNotification presses a tile on the Dashboard.
  await backTo(page, 'manage');
  await backTo(page, 'notification-details-screen');
  await backTo(page, 'notification-screen');

  await openNotification(page, 'notif-staff-coach-orders');
  await page.getByRole('link', { name: 'View the daily orders' }).click();
  // The label and the figure sit in the same element with no space between them, so the text reads
  // 'Total13' for a total of 13.
  await expect(page.getByTestId('daily-coach-orders').getByTestId('coach-order-total')).toHaveText('Total13');
  await shot(page, '7-coach-orders');
  await backTo(page, 'daily-coach-orders');
  await backTo(page, 'notification-details-screen');
  await backTo(page, 'notification-screen');

  // The panel's frame carries the session: the site shows the page instead of refusing.
  const adminLoads: string[] = [];
  // The listener is set before the panel is opened, otherwise the first load would be missed. It
  // keeps just the path, so a query string does not affect the comparison further down.
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith('/admin/')) adminLoads.push(new URL(request.url()).pathname);
  });
  await openNotification(page, 'notif-staff-admin');
  await page.getByTestId('notification-details-button').click();
  // The site lives in an iframe, which ordinary page locators do not look into; its elements have
  // to be reached through the frame.
  const site = page.frameLocator('[data-testid="admin-panel-web-view"]');
  await expect(site.locator('#who')).toHaveText('Signed in as Hafiz Rahman');
  await expect(site.locator('#page')).toHaveText('Page: /orders/pending');
  await expect(page.getByTestId('platform-alert')).toHaveCount(0);
  await shot(page, '8-admin-panel');
  // The site's own "refresh" message reaches the app, which loads the page again.
  await site.locator('#refresh').click();
  // Two equal entries are expected: one from opening the panel and one from the refresh. It polls
  // because the second request follows the click only after the message has reached the app.
  await expect.poll(() => adminLoads).toEqual(['/admin/orders/pending', '/admin/orders/pending']);
  await expect(site.locator('#who')).toHaveText('Signed in as Hafiz Rahman');
  // Nothing of the session stays once the panel has closed.
  await backTo(page, 'admin-panel-screen');
  await expect(page.getByTestId('notification-details-screen')).toBeVisible();
  // Read from the browser context and not from the page, so a cookie the page's scripts cannot see
  // would be found as well. The poll allows the removal to finish after the screen has gone.
  await expect.poll(async () => (await page.context().cookies()).map((cookie) => cookie.name)).not.toContain('solvane_mobile_app_token');
});

test("the demo member asks to join a club from her notification's link", async ({ page, backend }) => {
  quietDashboard(backend);
  await answeredTourOffer(page);
  await signInFromIntro(page);
  await settledDashboard(page, backend);
  await openNotification(page, 'notif-10');
  await page.getByRole('link', { name: 'Scan a club QR code' }).click();
  const alert = page.getByTestId('platform-alert');
  // No click starts the scan: the fake camera is already showing the code. The longer limit leaves
  // time for the camera to start and the code to be read.
  await expect(alert).toContainText('Request to Join Club', { timeout: 20_000 });
  await expect(alert).toContainText('Your request to join Solvane Ipoh has been sent');
  // Exactly one request may have gone out, although the camera could go on showing the same code.
  // Its value is the one given to qrCameraPage at the top.
  expect(backend.requests().filter((request) => request.path === 'club/requestClubQr').map((request) => request.json)).toEqual([{ unique: 'svf-club-ipoh' }]);
  await shot(page, '9-join-club');
  await page.getByTestId('platform-alert-button-0').click();
  await expect(alert).toHaveCount(0);
  // Taking the last match keeps the check valid if more than one Dashboard is in the page after
  // the join; a plain locator would then fail for matching several.
  await expect(page.getByTestId('dashboard-screen').last()).toBeVisible();
});
