/*
 * Answers the coach questions with malformed bodies that still claim success, and checks that the
 * app reports a failed load and keeps working. The table of replies yields one test per row, and
 * each starts from a session planted on both sides.
 */
import type { Page } from '@playwright/test';
import type { FakeBackend } from '../fake-backend/server';
import { NO_COACH_MEMBER_UID } from '../fake-backend/demo/coachData';
import { expect, openApp, test } from './fixtures';
import { answeredTourOffer, quietDashboard, settledDashboard } from './quietDashboard';

test.use({ viewport: { width: 390, height: 844 } });

/** A member without a coach, signed in from an earlier run: the Dashboard opens at once. */
async function signedIn(page: Page, backend: FakeBackend): Promise<void> {
  quietDashboard(backend);
  // The back end's session and the browser's stored token must be the same string, or the app
  // would not start signed in.
  backend.state().sessions.set('reply-e2e', NO_COACH_MEMBER_UID);
  await page.addInitScript(() => window.localStorage.setItem('secure:user.token', 'reply-e2e'));
  await answeredTourOffer(page);
  await openApp(page);
  await settledDashboard(page, backend);
}

for (const [name, reply] of [
  ['a null data', { status: true, data: null }],
  ['the questions mode without its list', { status: true, userData: false }],
  ['a null list', { status: true, userData: false, result: null }],
] as const) {
  test(`coach questions answered with ${name} are a failed load; the app stays`, async ({ page, backend }) => {
    await signedIn(page, backend);
    // Scripted after the Dashboard has settled, right before the press that asks for the
    // questions.
    backend.script('requestCoach/getAllRequestQuestion', { json: reply });
    await page.getByTestId('dashboard-tile-coach-press').click();
    const dialog = page.getByTestId('alert-modal');
    await expect(dialog.getByTestId('alert-modal-message')).toHaveText('Oops, something went wrong...');
    await dialog.getByText('Close').click();
    await expect(page.getByTestId('questionnaire-screen')).toHaveCount(0);
    await expect(page.getByTestId('dashboard-screen')).toBeVisible();
    // Changing tabs shows that the app still reacts to touches, beyond merely being drawn.
    await page.getByTestId('tab-Discover').click();
    await expect(page.getByTestId('discover-screen')).toBeVisible();
  });
}
