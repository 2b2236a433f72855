/*
 * Walks the credit, top-up and plan renewal screens in a browser against the fake back end. Each
 * test starts with `signedIn`, which puts the same session token in the back end and in the page's
 * storage before the app opens. From there a test drives the screens by test id and checks two
 * sides: what the page shows, and what the back end recorded as sent. Screenshot numbers run on
 * from one test to the next, so a new shot in the middle shifts the later names.
 */
import type { Page } from '@playwright/test';
import path from 'node:path';
import type { FakeBackend } from '../fake-backend/server';
import { LAPSED_MEMBER_UID } from '../fake-backend/demo/walletData';
import { expect, openApp, test } from './fixtures';
import { answeredTourOffer, quietDashboard, settledDashboard } from './quietDashboard';

const artifacts = path.resolve(__dirname, 'artifacts');
const shot = (page: Page, name: string) => page.screenshot({ path: path.join(artifacts, `wallet-${name}.png`) });
/**
 * The raw text of each request to exactly this path, or an empty list if there was none. Comparing
 * text rather than parsed JSON also pins key order and whether a number travels as a string.
 */
const bodies = (backend: FakeBackend, apiPath: string) => backend.requests().filter((request) => request.path === apiPath).map((request) => request.rawBody);

/** A session of an earlier run for a demo member: the Dashboard opens at once, with nothing over it. */
async function signedIn(page: Page, backend: FakeBackend, memberUid = 1001): Promise<void> {
  quietDashboard(backend);
  const token = `wallet-e2e-${memberUid}`;
  // The back end has to know the token before the app presents it, so this comes ahead of
  // `openApp`.
  backend.state().sessions.set(token, memberUid);
  // An init script runs before the page's own scripts on each load, so the token is there at the
  // app's first read. It is passed as an argument because the callback runs in the browser and
  // cannot see this function's variables.
  await page.addInitScript((stored) => window.localStorage.setItem('secure:user.token', stored), token);
  await answeredTourOffer(page);
  await openApp(page);
  await expect(page.getByTestId('dashboard-club-picker')).toContainText('Solvane Ipoh');
  await settledDashboard(page, backend);
}

/**
 * Computed colours come back in `rgb(r, g, b)` form whatever the style was written in, so #E53935
 * reads as rgb(229, 57, 53). The value is read once, without retrying the comparison, so wait for
 * the screen first.
 */
const colour = (page: Page, testID: string) => page.getByTestId(testID).evaluate((element) => getComputedStyle(element).color);

test('the credit batches: near expiry in red, expired in grey, movements, Load More, then the credit history', async ({ page, backend }) => {
  await signedIn(page, backend);
  await page.getByTestId('dashboard-credit-card').click();
  await expect(page.getByTestId('credit-batch-0')).toBeVisible();
  // Comparing the whole list makes a repeated request fail as well as a wrong body.
  expect(bodies(backend, 'credit/getLatestCreditExpiryReminder')).toEqual(['']);
  expect(bodies(backend, 'credit/getCreditExpiryHistory')).toEqual(['{"skip":0,"limit":10,"club":"CLUB-IPOH"}']);
  expect(await colour(page, 'credit-batch-0-date')).toBe('rgb(229, 57, 53)');
  expect(await colour(page, 'credit-batch-2-amount')).toBe('rgb(133, 133, 133)');
  await expect(page.getByTestId('credit-batch-2-date')).toContainText('Expired on');
  await shot(page, '1-batches');

  await page.getByTestId('credit-batch-2').click();
  await expect(page.getByTestId('credit-batch-2-details')).toContainText('Credit Balance');
  await expect(page.getByTestId('credit-batch-2-details')).toContainText('Credit Expired');
  await shot(page, '2-batch-expanded');

  await page.getByTestId('list-load-more').click();
  // The first request asked for ten batches, rows 0 to 9, so row 13 can only come from a further
  // load.
  await expect(page.getByTestId('credit-batch-13')).toBeAttached();
  await page.getByTestId('credit-batch-13').scrollIntoViewIfNeeded();
  await expect(page.getByTestId('list-no-more')).toBeVisible();
  await shot(page, '3-batches-all');

  await page.getByTestId('header-right').click();
  await expect(page.getByTestId('credit-history-row-0')).toContainText('+100.00');
  await shot(page, '4-credit-history');
});

test('top-up: Dine-in, the Club VIP filter, a used once-in-life package, a request, and its history', async ({ page, backend }) => {
  await signedIn(page, backend);
  await page.getByTestId('dashboard-tile-topUp-press').click();
  await expect(page.getByText('Please choose your dining method')).toBeVisible();
  await shot(page, '5-dining-method');
  await page.getByTestId('dining-method-dialog-dine-in').click();
  await expect(page.getByText('Club VIP 100')).toBeVisible();

  await page.getByTestId('role-filter').click();
  await page.getByTestId('role-filter-option-2').click();
  await expect(page.getByTestId('top-up-package-PKG-W0-1')).toBeVisible();
  // Checked after a package that stays is visible; on a list still loading, a count of zero would
  // pass at once.
  await expect(page.getByText('Starter 150')).toHaveCount(0);
  // The option page slides away first.
  await expect(page.getByTestId('role-filter-back')).toHaveCount(0);
  await shot(page, '6-club-vip');
  await page.getByTestId('role-filter').click();
  await page.getByTestId('role-filter-option-0').click();

  const used = page.getByTestId('top-up-package-PKG-W0-3-buy');
  await used.scrollIntoViewIfNeeded();
  // The used package's button is grey but not disabled: Playwright's click waits for an enabled
  // element, and the press has to get through to raise the limit alert.
  expect(await used.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe('rgb(128, 133, 136)');
  await used.click();
  await expect(page.getByTestId('platform-alert')).toContainText('Sorry, you have exceeded purchase limit');
  await shot(page, '7-limit-reached');
  await page.getByTestId('platform-alert').getByText('OK').click();

  await page.getByTestId('top-up-package-PKG-W0-1').click();
  await expect(page.getByTestId('top-up-details-name')).toHaveText('Club VIP 100');
  await page.getByTestId('top-up-details-read-more').click();
  await expect(page.getByTestId('top-up-details-read-more')).toHaveText('Hide');
  await expect(page.getByTestId('top-up-details-description-html')).toContainText('2. A body-composition check each week.');
  await page.getByTestId('top-up-details-read-more').click();
  await expect(page.getByTestId('top-up-details-read-more')).toHaveText('Read More');
  await page.getByTestId('top-up-details-club').click();
  // Picks a club other than the Ipoh one the Dashboard opened with, so the request below proves
  // that the choice made here is what gets sent.
  await page.getByText('2. Solvane Bangsar').click();
  await shot(page, '8-package-details');
  await page.getByTestId('top-up-details-buy').click();
  await expect(page.getByText('Top Up Successful')).toBeVisible();
  // One purchase only, with `credit` as a number, `cost` as a string that keeps its two decimals,
  // and `diningMethod` 0 after the Dine-in choice above.
  expect(bodies(backend, 'package/createPackagePurchase')).toEqual([
    '{"packageid":"pkg-vip-100","credit":100.4,"cost":"150.00","club":"club-id-kl","diningMethod":0}',
  ]);
  await shot(page, '9-top-up-successful');
  await page.getByTestId('alert-modal').getByText('Close').click();

  await expect(page.getByTestId('top-up')).toBeVisible();
  await page.getByTestId('header-right').click();
  await expect(page.getByTestId('top-up-history-row-0')).toContainText('Club VIP 100 (Dine-in)');
  await expect(page.getByTestId('top-up-history-status-0')).toHaveText('Pending');
  await expect(page.getByTestId('top-up-history-row-0')).toContainText('Solvane Bangsar');
  await shot(page, '10-top-up-history');
});

test('a lapsed HCP member renews the plan from the Order tab: sheet, album, viewer, Submit, then a Pending row', async ({ page, backend }) => {
  await signedIn(page, backend, LAPSED_MEMBER_UID);
  // The Dashboard tells the member first that the plan has ended.
  await expect(page.getByTestId('platform-alert')).toContainText('Your subscription is expired');
  await page.getByTestId('platform-alert').getByText('OK').click();
  await page.getByTestId('tab-Order').click();
  await expect(page.getByTestId('feature-request-modal')).toBeVisible();
  await shot(page, '11-plan-ended');
  await page.getByTestId('feature-request-main').click();
  await expect(page.getByTestId('image-picker-album')).toBeVisible();
  await shot(page, '12-photo-sheet');

  // The wait starts before the click and is awaited after it: awaited here it would block the
  // click that opens the chooser, and started later it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('image-picker-album').click();
  await (await chooser).setFiles(path.resolve(__dirname, '..', 'fake-backend', 'demo', 'media', 'renewal', 'proof-1.png'));
  await expect(page.getByText('Upload Subscription Proof')).toBeVisible();
  await shot(page, '13-confirm-proof');
  await page.getByTestId('renewal-confirm-submit').click();
  await expect(page.getByTestId('toast-success')).toHaveText('Request Send Successfully');
  await expect(page.getByTestId('renewal-row-0')).toContainText('Pending');
  await shot(page, '14-request-sent');
  // An upload is checked by its parts instead of its raw body. The nesting of the expected value
  // is requests, then parts, then a name and type pair, so it allows one request holding one PNG.
  const sent = backend.requests().filter((request) => request.path === 'subscription/create');
  expect(sent.map((request) => request.parts?.map((part) => [part.name, part.contentType]))).toEqual([[['proofImage', 'image/png']]]);

  await page.getByTestId('renewal-row-0').click();
  await expect(page.getByTestId('renewal-proof-picture')).toBeVisible();
  await shot(page, '15-proof-viewer');
  await page.getByTestId('renewal-proof-close').click();

  await page.getByTestId('renewal-filter').click();
  await page.getByTestId('renewal-filter-option-3').click();
  await expect(page.getByTestId('renewal-row-0')).toContainText('Approved');
  // Rows count from 0, so no row 2 means the filter left at most two.
  await expect(page.getByTestId('renewal-row-2')).toHaveCount(0);
  // Only the newest request matters here, as the list may have been loaded before the filter was
  // set.
  expect(bodies(backend, 'subscription/history').at(-1)).toBe('{"status":"Approved"}');
  await shot(page, '16-approved');
});
