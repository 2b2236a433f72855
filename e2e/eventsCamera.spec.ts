/*
 * Follows one on-going event from check-in to history, with a fake camera that shows its check
 * code. The order is fixed: checking in makes the check-out button available, checking out leads
 * to the survey, and the submitted survey completes the check-out that the history then lists. At
 * the main steps the bodies recorded by the fake backend are compared with what the screen
 * reports.
 */
import type { Page } from '@playwright/test';
import type { FakeBackend } from '../fake-backend/server';
import { expect, test } from './fixtures';
import { qrCameraPage } from './qrVideo';
import { answeredTourOffer, quietDashboard, settledDashboard, signInFromIntro } from './quietDashboard';

// Chromium's fake camera plays a video of the on-going event's check code.
const CODE = 'SOLVANE-EVENT-CHECK-2001';
// The same constant feeds the video and the expected request body, so the test shows that the code
// sent is the one read from the camera.
test.use(qrCameraPage(CODE, 'event-check-camera'));

const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/artifacts/events-camera-${name}.png` });
/**
 * Picks out the bodies sent to one path, so a test can check both their content and their number.
 */
const bodies = (backend: FakeBackend, path: string) => backend.requests().filter((request) => request.path === path).map((request) => request.json);

test('the demo member checks in and out by the event code and answers the survey', async ({ page, backend }) => {
  quietDashboard(backend);
  await answeredTourOffer(page);
  await signInFromIntro(page);
  await expect(page.getByTestId('dashboard-club-picker')).toContainText('Solvane Ipoh');
  await settledDashboard(page, backend);
  await page.getByTestId('dashboard-tile-event-press').click();
  const list = page.getByTestId('event-list-screen');
  await list.getByTestId('event-chip-2').click();
  await list.getByTestId('event-card-event-2-1').click();
  const detail = page.getByTestId('event-detail-screen');

  await detail.getByTestId('event-check-in').click();
  await expect(page.getByTestId('qr-capture')).toBeVisible();
  await shot(page, '1-scanning');
  // A locator is looked up anew at each use, so this one serves for the check-in alert and later
  // for the survey alert.
  const alert = page.getByTestId('platform-alert');
  // Nothing is clicked to take the picture; the alert follows once the video has been read, for
  // which up to 20 seconds are allowed.
  await expect(alert).toContainText('Checked In Successfully', { timeout: 20_000 });
  await shot(page, '2-checked-in');
  await page.getByTestId('platform-alert-button-0').click();
  await expect(detail.getByTestId('event-check-out')).toBeVisible();
  // For an event checked by code the body carries the scanned text, and requiredCheckInOut is
  // true.
  expect(bodies(backend, 'event/scanQr')).toEqual([
    { checkType: 1, qrcode: CODE, eventId: 'event-2-1', clubId: 'club-oid-ipoh', requiredCheckInOut: true },
  ]);

  // This reads the code a second time, but the answer is a call to fill in the survey, and closing
  // that alert leads to its screen.
  await detail.getByTestId('event-check-out').click();
  await expect(alert).toContainText('Please Fill Out The Survey Before Checking Out', { timeout: 20_000 });
  await page.getByTestId('platform-alert-button-0').click();
  const survey = page.getByTestId('event-survey-screen');
  await expect(survey.getByTestId('survey-answer-1')).toBeVisible();
  // Submitted empty on purpose: the form has to stop at Q1. Its message comes in the app's own
  // alert-modal, which has other test ids than the platform-alert used so far.
  await survey.getByTestId('survey-submit').click();
  await expect(page.getByTestId('alert-modal-message')).toHaveText('Please fill out the required input for Q1.');
  await shot(page, '3-survey-required');
  await page.getByTestId('alert-modal-button-0').click();
  await survey.getByTestId('survey-answer-1').fill('A friend');
  await survey.getByTestId('survey-answer-2').fill('2');
  await survey.getByTestId('survey-choice-3-option-Good').click();
  await shot(page, '4-survey-answered');
  // With the answers in, submitting also finishes the check-out: the badge reads 'Checked Out'
  // with no further scan.
  await survey.getByTestId('survey-submit').click();
  await expect(detail.getByTestId('event-attendance-badge')).toHaveText('Checked Out');
  await shot(page, '5-checked-out');
  // One saved answer after two presses of submit shows that the refused first try sent nothing.
  expect(bodies(backend, 'event/saveEventSurveyAnswer')).toHaveLength(1);

  // The history lists it under Attended with the same word.
  await detail.getByTestId('header-back').click();
  await list.getByTestId('event-history-button').click();
  const history = page.getByTestId('event-history-screen');
  await expect(history.getByTestId('screen-header')).toContainText('Event History');
  await expect(history.getByTestId('event-history-card-att-event-2-2')).toBeVisible();
  await shot(page, '6-history-registered');
  // Here chip 2 stands for Attended, while in the event list the same number picks the on-going
  // events.
  await history.getByTestId('event-chip-2').click();
  await expect(history.getByTestId('event-history-card-att-event-2-1-badge')).toHaveText('Checked Out');
  await expect(history.getByTestId('event-history-card-att-event-2-1')).toContainText('Solvane Ipoh');
  await shot(page, '7-history-attended');
  // Looks for one matching request among several, because opening the history had already asked
  // for another status. This body also names the club.
  expect(bodies(backend, 'event/getEventHistory')).toContainEqual({ skip: 0, limit: 30, status: 2, clubId: 'club-oid-ipoh' });
});
