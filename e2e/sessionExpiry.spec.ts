/*
 * Checks what happens when a write is refused because the session has expired: one dialog, then
 * the intro, and no sign of the refused change. Each test signs in with a planted session, walks
 * to its screen, scripts the refusal just before the action that sends the request, and ends in
 * expectOneDialogThenIntro. Page errors are judged by the hook after each test instead of by the
 * fixture.
 */
import type { Page } from '@playwright/test';
import type { FakeBackend } from '../fake-backend/server';
import { expect, openApp, test } from './fixtures';
import { answeredTourOffer, quietDashboard, settledDashboard } from './quietDashboard';

// The fixture's own check would fail on the 401 lines these tests provoke, so it is off and the
// hook below filters them out.
test.use({ viewport: { width: 390, height: 844 }, failOnPageErrors: false });

// The browser itself reports each refused request in the console; nothing else may show there.
test.afterEach(({ pageErrors }) => {
  // Comparing the leftover lines with an empty list, rather than counting them, prints the
  // unexpected ones when this fails.
  expect(pageErrors.filter((line) => !line.includes('status of 401 (Unauthorized)'))).toEqual([]);
});

/**
 * Scripted for one path at a time, so the sign-in and the other loads get their normal answers.
 */
const EXPIRED = { status: 401, json: { status: false, msg: 'UNAUTHORIZED_TOKEN', message: 'Unauthorized token' } };

/** The demo member's session from an earlier run, as a Health Ambassador: the Dashboard opens at once. */
async function signedIn(page: Page, backend: FakeBackend): Promise<void> {
  quietDashboard(backend);
  const member = backend.state().members.find((candidate) => candidate.uid === 1001);
  // Role 204 opens the measurement and intake tiles used below, and it is set before the app first
  // loads the member.
  if (member) member.userRole = 204;
  backend.state().sessions.set('expiry-e2e', 1001);
  await page.addInitScript(() => window.localStorage.setItem('secure:user.token', 'expiry-e2e'));
  await answeredTourOffer(page);
  await openApp(page);
  await expect(page.getByTestId('dashboard-club-picker')).toContainText('Solvane Ipoh');
  await settledDashboard(page, backend);
}

/** The session-expired dialog is the one dialog: closing it lands on the intro with nothing over it. */
async function expectOneDialogThenIntro(page: Page): Promise<void> {
  // Playwright's text check wants a single match, so two dialogs at once would fail it. One
  // waiting behind the first would still be visible over the intro and fail the last check.
  const dialog = page.getByTestId('alert-modal');
  await expect(dialog.getByTestId('alert-modal-message')).toHaveText('Session expired. Please login again.');
  await dialog.getByText('Close').click();
  await expect(page.getByTestId('app-intro-screen')).toBeVisible();
  await expect(dialog).toBeHidden();
}

test('a daily measurement refused for an expired session is told once and not shown as saved', async ({ page, backend }) => {
  await signedIn(page, backend);
  await page.getByTestId('dashboard-tile-dailyMeasurement-press').click();
  const screen = page.getByTestId('daily-measurement');
  await screen.getByTestId('measurement-card-weight-input').fill('65.5');
  backend.script('userBodyAnalysisDetails/create', EXPIRED);
  await screen.getByTestId('measurement-footer').click();
  await expect(page.getByTestId('alert-modal-message')).toHaveText('Session expired. Please login again.');
  // Checked while the dialog is still open, because closing it leaves this screen for the intro.
  await expect(screen.getByTestId('measurement-card-weight-value')).toHaveCount(0);
  await expectOneDialogThenIntro(page);
});

test('a pass-motion count refused for an expired session goes back to the stored count, told once', async ({ page, backend }) => {
  await signedIn(page, backend);
  await page.getByTestId('dashboard-tile-dailyIntake-press').click();
  const day = page.getByTestId('daily-intake-screen');
  await expect(day.getByTestId('calorie-ring-text')).toHaveText('1070/1480');
  // The ring's figures and the vanished loader show that the day has loaded, so the count read
  // next is the stored one and not a starting value.
  await expect(page.getByTestId('progress-loader')).toBeHidden();
  const count = await day.getByTestId('intake-pass-motion-count').textContent();
  backend.script('dailyIntake/updatePassMotion', EXPIRED);
  await day.getByTestId('intake-pass-motion-plus').click();
  await expect(page.getByTestId('alert-modal-message')).toHaveText('Session expired. Please login again.');
  // This check retries, so the count may move for a moment after the press as long as it returns
  // to the remembered value.
  await expect(day.getByTestId('intake-pass-motion-count')).toHaveText(count ?? '');
  await expectOneDialogThenIntro(page);
});

test('a top-up Buy now refused for an expired session is told once', async ({ page, backend }) => {
  await signedIn(page, backend);
  await page.getByTestId('dashboard-tile-topUp-press').click();
  await page.getByTestId('dining-method-dialog-dine-in').click();
  await page.getByTestId('top-up-package-PKG-W0-1').click();
  await page.getByTestId('top-up-details-club').click();
  await page.getByText('2. Solvane Bangsar').click();
  // Set after the package and the club are chosen, so the purchase itself is what gets refused.
  backend.script('package/createPackagePurchase', EXPIRED);
  await page.getByTestId('top-up-details-buy').click();
  await expectOneDialogThenIntro(page);
  await expect(page.getByText('Top Up Successful')).toHaveCount(0);
});

test('a comment refused for an expired session is told once and not listed', async ({ page, backend }) => {
  await signedIn(page, backend);
  await page.getByTestId('tab-Discover').click();
  await page.getByTestId('discover-screen').getByTestId('post-card-101').click();
  await page.getByTestId('story-screen').getByTestId('story-comment').click();
  const comments = page.getByTestId('comment-list-view');
  // Waiting for a comment that already exists proves the list has loaded; without it, the later
  // check for a missing comment could pass on an empty list.
  await expect(comments.getByTestId('comment-501-text')).toBeVisible();
  await comments.getByTestId('comment-input').fill('Too late to say');
  backend.script('post/commentPostWithMention', EXPIRED);
  await comments.getByTestId('comment-send').click();
  await expect(page.getByTestId('alert-modal-message')).toHaveText('Session expired. Please login again.');
  await expect(comments.getByText('Too late to say', { exact: true })).toHaveCount(0);
  await expectOneDialogThenIntro(page);
});
