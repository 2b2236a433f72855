/*
 * Tests the club events without a working code in front of the camera: browsing by status, a
 * check-in that needs no code, and a gallery picture that holds none. The local signIn puts the
 * quieted Dashboard on screen, and each test then enters the events through their tile. Screen
 * text is matched against the bodies the fake backend recorded, to show what was sent and, for the
 * refused picture, that nothing was.
 */
import type { Page } from '@playwright/test';
import type { FakeBackend } from '../fake-backend/server';
import { expect, test } from './fixtures';
import { answeredTourOffer, quietDashboard, settledDashboard, signInFromIntro } from './quietDashboard';

test.use({ viewport: { width: 390, height: 844 } });

const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/artifacts/events-${name}.png` });
/**
 * Returns the bodies recorded for one path; an empty array means the app did not call it.
 */
const bodies = (backend: FakeBackend, path: string) => backend.requests().filter((request) => request.path === path).map((request) => request.json);

async function signIn(page: Page, backend: FakeBackend): Promise<void> {
  quietDashboard(backend);
  await answeredTourOffer(page);
  await signInFromIntro(page);
  await settledDashboard(page, backend);
}

test('the demo member browses the club events by chip', async ({ page, backend }) => {
  await signIn(page, backend);
  await page.getByTestId('dashboard-tile-event-press').click();
  const list = page.getByTestId('event-list-screen');
  await expect(list.getByTestId('event-card-event-1-1')).toBeVisible();
  await expect(list.getByTestId('screen-header')).toContainText('Events');
  expect(bodies(backend, 'event/getAllEvent')[0]).toEqual({ skip: 0, limit: 30, status: 1 });
  await shot(page, '1-coming');

  // The number in the chip's id is the status it asks for, so chip 2 must lead to a request with
  // status 2.
  await list.getByTestId('event-chip-2').click();
  await expect(list.getByTestId('event-card-event-2-1')).toBeVisible();
  await expect(list.getByTestId('event-card-event-1-1')).toHaveCount(0);
  // The list has been requested before, so the newest entry is the one that belongs to this chip.
  expect(bodies(backend, 'event/getAllEvent').at(-1)).toEqual({ skip: 0, limit: 30, status: 2 });
  await shot(page, '2-on-going');

  await list.getByTestId('event-chip-4').click();
  await expect(list.getByTestId('event-card-event-4-1')).toBeVisible();
  await shot(page, '3-ended');

  // An on-going event that takes no code: the check-in is sent at once.
  await list.getByTestId('event-chip-2').click();
  await list.getByTestId('event-card-event-2-2').click();
  const detail = page.getByTestId('event-detail-screen');
  await expect(detail.getByTestId('event-registration-badge')).toHaveText('Approved');
  await expect(detail.getByTestId('event-attendance-badge')).toHaveText('Pending');
  await expect(detail.getByTestId('event-check-in')).toBeVisible();
  await shot(page, '4-detail');
  await detail.getByTestId('event-check-in').click();
  await expect(page.getByTestId('platform-alert')).toContainText('Checked In Successfully');
  await shot(page, '5-checked-in');
  await page.getByTestId('platform-alert-button-0').click();
  // Closing the alert leaves the event open, and its badge has moved from 'Pending' to 'Pending
  // Check Out' without a reload by the test.
  await expect(detail.getByTestId('event-attendance-badge')).toHaveText('Pending Check Out');
  await expect(detail.getByTestId('event-check-out')).toBeVisible();
  expect(bodies(backend, 'event/scanQr')).toEqual([
    { checkType: 1, qrcode: '', eventId: 'event-2-2', clubId: 'club-oid-ipoh', requiredCheckInOut: false },
  ]);
});

test.describe('with the camera allowed', () => {
  // Grants the camera for this group alone, so no browser prompt stands in the way of the capture
  // screen.
  test.use({ permissions: ['camera'] });

  test('a gallery picture without a code is refused as an invalid QR code', async ({ page, backend }) => {
    await signIn(page, backend);
    await page.getByTestId('dashboard-tile-event-press').click();
    const list = page.getByTestId('event-list-screen');
    await list.getByTestId('event-chip-2').click();
    // Unlike event-2-2 above, this event asks for a code, so its check-in button opens the capture
    // screen instead of sending the request.
    await list.getByTestId('event-card-event-2-1').click();
    await page.getByTestId('event-detail-screen').getByTestId('event-check-in').click();
    await page.getByTestId('qr-capture-gallery').click();
    // The wait for the chooser starts together with the click. Awaiting the click first could let
    // the event pass before anyone listens for it.
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByTestId('image-picker-album').click()]);
    // An ordinary icon with no code in it; the path is relative to the folder the tests are run
    // from.
    await chooser.setFiles('src/icons/discover/default.png');
    await expect(page.getByTestId('platform-alert')).toContainText('Your QR Code is invalid', { timeout: 20_000 });
    await shot(page, '6-gallery-invalid');
    // The picture is turned down inside the app: no check-in request may have reached the backend.
    expect(bodies(backend, 'event/scanQr')).toEqual([]);
  });
});
