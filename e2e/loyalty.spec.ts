/*
 * Checks the loyalty ranking and the point history as two kinds of user. Both tests sign in
 * through the intro, and the phone number decides whether a member or staff arrives; the admin
 * transfer must be missing for the first and present for the second.
 */
import type { Page } from '@playwright/test';
import type { FakeBackend } from '../fake-backend/server';
import { expect, test } from './fixtures';
import { answeredTourOffer, quietDashboard, settledDashboard, signInFromIntro } from './quietDashboard';

test.use({ viewport: { width: 390, height: 844 } });

const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/artifacts/loyalty-${name}.png` });

/**
 * The dashboard data and the tour answer are prepared before signing in, and the Dashboard is
 * settled last, so tiles can be clicked on return. Without a number, signInFromIntro is left to
 * its own default.
 */
async function signIn(page: Page, backend: FakeBackend, phoneNo?: string): Promise<void> {
  quietDashboard(backend);
  await answeredTourOffer(page);
  await signInFromIntro(page, phoneNo);
  await settledDashboard(page, backend);
}

test('the ranking shows hearts, ambassadors and " and more..."; the point history has no transfer for a member', async ({ page, backend }) => {
  await signIn(page, backend);
  await page.getByTestId('dashboard-tile-bonusPoint-press').click();
  const ranking = page.getByTestId('bonus-point-top-list');
  await expect(ranking.getByTestId('screen-header')).toContainText('Loyalty Point Ranking');
  await expect(ranking.getByTestId('ranking-row-0')).toContainText('Nur Aina');
  await expect(ranking.getByTestId('ranking-row-0')).toContainText(' and more...');
  await expect(ranking.getByTestId('ranking-row-0-ambassador')).toBeVisible();
  await expect(ranking.getByTestId('ranking-row-1-member')).toBeVisible();
  await shot(page, 'ranking');
  // One more load has to bring the twentieth row, index 19, and reach the end of the list.
  await ranking.getByTestId('list-load-more').click();
  await expect(ranking.getByTestId('ranking-row-19')).toBeVisible();
  await expect(ranking.getByTestId('list-no-more')).toBeVisible();
  await ranking.getByTestId('header-back').click();

  await page.getByTestId('dashboard-point-card').click();
  const history = page.getByTestId('loyalty-point-history');
  await expect(history.getByTestId('point-history-0')).toBeVisible();
  // Checked after the first entry is visible, so the button is not missing merely because the
  // screen is still loading.
  await expect(history.getByTestId('point-history-admin-transfer')).toHaveCount(0);
  await shot(page, 'point-history-member');
});

test('staff see "Admin Transfer L.P" on the point history', async ({ page, backend }) => {
  await signIn(page, backend, '177665544');
  await page.getByTestId('dashboard-point-card').click();
  const history = page.getByTestId('loyalty-point-history');
  // Matches the whole text, not a part of it.
  await expect(history.getByTestId('point-history-admin-transfer')).toHaveText('Admin Transfer L.P');
  await expect(history.getByTestId('point-history-0')).toBeVisible();
  await shot(page, 'point-history-staff');
});
