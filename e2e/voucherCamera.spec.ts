/*
 * The camera claim of a voucher, from the first sight of the code to the wallet's list. The code
 * is looked up, the member is asked, and the yes sends the claim, with the request bodies checked
 * at both steps.
 */
import type { Page } from '@playwright/test';
import path from 'node:path';
import type { FakeBackend } from '../fake-backend/server';
import { expect, test } from './fixtures';
import { qrCameraPage } from './qrVideo';
import { answeredTourOffer, quietDashboard, settledDashboard, signInFromIntro } from './quietDashboard';

// Chromium's fake camera plays a video of a demo voucher's QR code.
const CODE = 'svf-voucher-shake';
// Set for the whole file, since the video has to be in place before the test's page opens its
// camera.
test.use(qrCameraPage(CODE, 'voucher-camera'));

const shot = (page: Page, name: string) => page.screenshot({ path: path.join('e2e', 'artifacts', `voucher-camera-${name}.png`) });
const bodies = (backend: FakeBackend, apiPath: string) => backend.requests().filter((request) => request.path === apiPath).map((request) => request.json);

test('the claim tab reads a voucher code with the camera, claims it at the member’s club and shows the list', async ({ page, backend }) => {
  quietDashboard(backend);
  await answeredTourOffer(page);
  await signInFromIntro(page);
  await expect(page.getByTestId('dashboard-club-picker')).toContainText('Solvane Ipoh');
  await settledDashboard(page, backend);
  await page.getByTestId('dashboard-tile-voucher-press').click();
  await page.getByTestId('voucher-tabs-0').click();
  await expect(page.getByTestId('qr-capture')).toBeVisible();
  const alert = page.getByTestId('platform-alert');
  // The longer wait leaves time for the camera to start and for a frame to be read.
  await expect(alert).toContainText('Get This Voucher!', { timeout: 20_000 });
  await expect(alert).toContainText('Are you sure you want to redeem this voucher?');
  await shot(page, '1-get-this-voucher');
  // The camera keeps seeing the code: it is checked once.
  expect(bodies(backend, 'voucher/getVoucher')).toEqual([{ code: CODE }]);
  await page.getByTestId('platform-alert-button-1').click();
  await expect(page.getByTestId('alert-modal')).toContainText('Voucher Redemption Confirmation');
  await shot(page, '2-redemption-confirmation');
  // The claim names the offer's uid, which differs from the scanned code, together with the
  // member's club.
  expect(bodies(backend, 'voucher/claimVoucher')).toEqual([{ club: 'CLUB-IPOH', uid: 'OFFER-SHAKE' }]);
  await page.getByTestId('alert-modal-button-0').click();
  await expect(page.getByTestId('voucher-list')).toBeVisible();
  // The capture view must be gone, not merely covered, once the list is shown.
  await expect(page.getByTestId('qr-capture')).toHaveCount(0);
  await expect(page.getByTestId('voucher-chips')).toBeVisible();
  await shot(page, '3-list');
});
