/*
 * Drives a phone-sized browser through one member's long session, from sign-in to the last unread
 * notification. It is a single test, so each stage starts on the screen the stage before it left:
 * pop-ups, tour, club switch, locked tile, then the notifications list. A step that moves or fails
 * therefore stops what follows. The shot helper is called along the way and numbers its pictures
 * through a counter kept at module level, so they read as a storyboard.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { signInFromIntro } from './quietDashboard';

/**
 * The road below depends on what this account brings up after sign-in: the birthday pop-up, its
 * voucher, the announcement and the tour offer, in that order.
 */
const MEMBER = { phoneNo: '123456789', password: 'Abcd1234' };
const SHOTS = 'test-results/dashboard-road';

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Shared by the shots of this file, so a picture's number tells its place in the run; a shot added
 * in the middle renumbers the later ones.
 */
let step = 0;
async function shot(page: Page, name: string): Promise<void> {
  step += 1;
  // Pop-ups fade in and out; the picture is taken once they have settled.
  await page.waitForTimeout(450);
  // Two digits keep the files in order when sorted by name: the third call, 'announcement', gives
  // 03-announcement.png, which sorts before 10.
  await page.screenshot({ path: `${SHOTS}/${String(step).padStart(2, '0')}-${name}.png` });
}

async function signIn(page: Page): Promise<void> {
  await signInFromIntro(page, MEMBER.phoneNo, MEMBER.password);
  await expect(page.getByTestId('dashboard-screen')).toBeVisible();
}

test('the member road through the Dashboard: pop-ups, the tour and a club without credit', async ({ page }) => {
  // Replaces the configured limit for this one test. The fourteen shots alone wait 14 × 450 ms,
  // about 6.3 seconds, before any page work is counted.
  test.setTimeout(90_000);
  await signIn(page);
  await expect(page.getByTestId('dashboard-club-picker')).toContainText('Solvane Ipoh');
  await expect(page.getByTestId('birthday-next')).toBeVisible();
  await shot(page, 'birthday');
  await page.getByTestId('birthday-next').click();
  await expect(page.getByText('Special Treat for you!')).toBeVisible();
  await shot(page, 'birthday-voucher');
  await page.getByTestId('birthday-close').click();

  await expect(page.getByTestId('announcement-title')).toHaveText('Breakfast Challenge 2027 starts 1 January!');
  await expect(page.getByTestId('notification-contents')).toContainText('21 days');
  await shot(page, 'announcement');
  await page.getByTestId('announcement-close').click();

  await expect(page.getByTestId('skip-tour-show')).toBeVisible();
  await shot(page, 'tour-offer');
  // Despite the skip in its test id, this button accepts the offer: the modal goes and the tour
  // overlay opens.
  await page.getByTestId('skip-tour-show').click();
  await expect(page.getByTestId('skip-tour-modal')).toBeHidden();
  // Titles are gathered first and compared after the loop, so a failure shows the whole order of
  // the tour and not just the first wrong step.
  const seen: string[] = [];
  await expect(page.getByTestId('tour-overlay')).toBeVisible();
  // The guard stops an endless tour. The fifteen steps expected below end at guard 14; if 'Done'
  // did not come within 20 turns, the check that the overlay is hidden would fail.
  for (let guard = 0; guard < 20; guard += 1) {
    const title = await page.getByTestId('tour-title').textContent();
    seen.push(title ?? '');
    if (guard === 0) await shot(page, 'tour-first-step');
    const next = page.getByTestId('tour-next');
    // The label is read before the click, because clicking 'Done' closes the overlay and takes the
    // button with it.
    const isLast = (await next.textContent()) === 'Done';
    if (isLast) await shot(page, 'tour-last-step');
    await next.click();
    if (isLast) break;
  }
  await expect(page.getByTestId('tour-overlay')).toBeHidden();
  // A Club VIP: no step 12; the two tab buttons and both cards are in.
  expect(seen).toEqual([
    'Daily Measurement',
    'My Progress',
    'Daily Intake',
    'L.P Earn and Redeem',
    'Top Up',
    'Voucher',
    'Loyalty Point Ranking',
    'I Need A Coach',
    'Referral QR Code',
    'Event',
    'Notification',
    'Discover',
    'Order',
    'Accumulated Points',
    'Amount',
  ]);

  // The starting point for the club switch: the same lock is absent here and has to be visible
  // once the other club is chosen.
  await expect(page.getByTestId('dashboard-tile-dailyMeasurement-lock')).toHaveCount(0);
  await shot(page, 'dashboard-ipoh');
  await page.getByTestId('dashboard-club-picker').click();
  await page.getByTestId('dashboard-club-picker-option-1').click();
  await expect(page.getByTestId('dashboard-tile-dailyMeasurement-lock')).toBeVisible();
  await expect(page.getByTestId('dashboard-tile-analysis-lock')).toBeVisible();
  await expect(page.getByTestId('dashboard-credit-card-value')).toHaveText('0');
  await shot(page, 'dashboard-bangsar');
  // A locked tile still takes the press, but it opens the feature request instead of the
  // measurement screen.
  await page.getByTestId('dashboard-tile-dailyMeasurement-press').click();
  await expect(page.getByTestId('feature-request-text')).toContainText('to unlock more features');
  await shot(page, 'request-modal');
  await page.getByTestId('feature-request-later').click();
  await expect(page.getByTestId('feature-request-modal')).toBeHidden();

  // The notifications: to the end of the list, an administrative one, a deletion and read-all.
  await page.getByTestId('dashboard-tile-notification-press').click();
  await expect(page.getByTestId('notification-row-notif-announcement')).toBeVisible();
  await shot(page, 'notifications');
  // Wheel events go to whatever lies under the pointer, so the mouse has to rest on the list
  // before it is turned.
  await page.getByTestId('notification-row-notif-8').hover();
  // Scrolls on until the list's end shows, each turn waiting for the next page to draw.
  await expect(async () => {
    await page.mouse.wheel(0, 1200);
    await expect(page.getByTestId('notification-no-more')).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 20_000 });
  await expect(page.getByTestId('notification-no-more')).toHaveText('No more record to load');
  await expect(page.getByTestId('notification-row-notif-19')).toBeVisible();
  await shot(page, 'notifications-end');

  await page.getByTestId('notification-row-notif-14').click();
  await expect(page.getByTestId('notification-details-title')).toHaveText('Monthly report is ready');
  await expect(page.getByTestId('notification-details-button')).toHaveText('To Admin Panel');
  await shot(page, 'admin-notification');
  // More than one screen has a header-back, and Playwright refuses to click a locator that matches
  // several elements, so the button is looked up inside the screen being left.
  await page.getByTestId('notification-details-screen').getByTestId('header-back').click();

  await expect(page.getByTestId('notification-row-notif-1')).toBeVisible();
  await page.getByTestId('notification-delete-notif-1').click();
  await expect(page.getByTestId('platform-alert')).toContainText('Confirm to delete?');
  await shot(page, 'delete-confirmation');
  // Button 0 confirms the deletion; the row has to be gone afterwards.
  await page.getByTestId('platform-alert-button-0').click();
  await expect(page.getByTestId('notification-row-notif-1')).toHaveCount(0);
  // At least one unread mark must still be there, or the count of 0 after read-all would prove
  // nothing.
  await expect(page.locator('[data-testid^="notification-unread-"]').first()).toBeVisible();
  await page.getByTestId('header-menu').click();
  await page.getByText('Read all notification').click();
  await expect(page.locator('[data-testid^="notification-unread-"]')).toHaveCount(0);
  await shot(page, 'all-read');
  await page.getByTestId('notification-screen').getByTestId('header-back').click();
  // Reading them all inside the list also has to clear the badge on the Dashboard's tile.
  await expect(page.getByTestId('dashboard-tile-notification-badge')).toHaveCount(0);
});
