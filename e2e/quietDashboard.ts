import type { Page } from '@playwright/test';
import type { FakeBackend } from '../fake-backend/server';
import { expect, openApp } from './fixtures';

/** No birthday greeting and no announcement for the demo member: nothing lies over the Dashboard. */
export function quietDashboard(backend: FakeBackend): void {
  backend.state().dashboard.birthdays.clear();
  backend.state().dashboard.notifications.forEach((record) => (record.popup = false));
}

/** How many times the Dashboard has been shown so far, read from its last load, the unread count. */
export function dashboardShowings(backend: FakeBackend): number {
  return backend.requests().filter((request) => request.path === 'v2/notification/getAllUnreadNotification').length;
}

/**
 * Waits until the Dashboard's loads for its `visit`-th showing (the first opening, then each
 * return) are done: the unread count is asked last, and no busy layer comes up after it. The
 * layer takes every touch: one that comes up between a press's down and its up loses the press.
 */
export async function settledDashboard(page: Page, backend: FakeBackend, visit = 1): Promise<void> {
  await expect(page.getByTestId('dashboard-screen')).toBeVisible();
  await expect.poll(() => dashboardShowings(backend)).toBeGreaterThanOrEqual(visit);
  await expect(page.getByTestId('progress-loader')).toHaveCount(0);
}

/** The phone already answered the tour offer, so it does not come up over the Dashboard. */
export async function answeredTourOffer(page: Page): Promise<void> {
  await page.addInitScript(() => {
    if (!window.localStorage.getItem('user')) {
      window.localStorage.setItem('user', JSON.stringify({ appTourDashboard: true, _persist: { version: 1, rehydrated: true } }));
    }
  });
}

/** Opens the app and signs in through the phone check and the password form. */
export async function signInFromIntro(page: Page, phoneNo = '123456789', password = 'Abcd1234'): Promise<void> {
  await openApp(page);
  await page.getByTestId('app-intro-done').click();
  await page.getByTestId('phone-checking-phone').fill(phoneNo);
  await page.getByTestId('phone-checking-continue').click();
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
}

/**
 * The demo member signs in as a Health Ambassador (the measurement, intake and girth tiles open),
 * with nothing over the Dashboard's tiles and its opening loads done.
 */
export async function signInAsAmbassador(page: Page, backend: FakeBackend): Promise<void> {
  quietDashboard(backend);
  const member = backend.state().members.find((candidate) => candidate.uid === 1001);
  if (member) member.userRole = 204;
  await answeredTourOffer(page);
  await signInFromIntro(page);
  await expect(page.getByTestId('dashboard-club-picker')).toContainText('Solvane Ipoh');
  await settledDashboard(page, backend);
}
