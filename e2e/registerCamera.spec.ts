/*
 * Follows a club from a camera scan through a guest's whole registration. The video is written
 * while the module loads, because the browser needs its path at launch. The app reads the code
 * from it, asks the back end which club it belongs to, and carries that club through the register
 * form, the guest step and both registration requests.
 */
import { sentSignUpTac } from '../fake-backend/demo/register';
import { chromiumArgs, findChromium } from '../scripts/chromium';
import { expect, openApp, test } from './fixtures';
import { writeQrVideo } from './qrVideo';

// Chromium's fake camera plays a video of the Ipoh club's QR code; the permission is granted up front.
const videoFile = writeQrVideo('svf-club-ipoh', 'register-club-camera');
// launchOptions decides how the browser process starts, so Playwright accepts it at the top level
// of a file but not inside a describe group. A null from findChromium becomes undefined, which
// leaves the choice of browser to Playwright.
test.use({
  permissions: ['camera'],
  launchOptions: {
    executablePath: findChromium() ?? undefined,
    args: [...chromiumArgs(), '--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${videoFile}`],
  },
});

test("a guest scans the club's QR code with the camera, and the guest step shows that club", async ({ page, backend }) => {
  const phoneNo = '122334455';
  await openApp(page);
  await page.getByTestId('app-intro-done').click();
  await page.getByTestId('phone-checking-phone').fill(phoneNo);
  await page.getByTestId('phone-checking-continue').click();
  await page.getByTestId('phone-register-tabs-1').click();
  await page.getByTestId('phone-register-club-press').click();
  await page.getByTestId('qr-source-camera').click();
  await expect(page.getByTestId('qr-scanner')).toBeVisible();
  // The scanner closes by itself once the club check has answered.
  await expect(page.getByTestId('phone-register-club')).toHaveValue('Solvane Ipoh', { timeout: 20_000 });
  // The code stays in view while the video loops, so comparing the whole list proves that the scan
  // led to exactly one club check.
  expect(backend.requests().filter((request) => request.path === 'checkClubQR').map((request) => request.json)).toEqual([
    { unique: 'svf-club-ipoh' },
  ]);
  await page.getByTestId('phone-register-password').fill('Secret123');
  await page.getByTestId('phone-register-confirm-password').fill('Secret123');
  await page.getByTestId('phone-register-sign-up').click();
  await expect(page.getByTestId('phone-verification-screen')).toBeVisible();
  expect(backend.lastRequest('guestPhoneNoRegister')?.json).toMatchObject({ clubUid: 'CLUB-IPOH' });
  await page.getByTestId('tac-code-input').pressSequentially(sentSignUpTac(backend.state(), '60', phoneNo) ?? '');
  await expect(page.getByTestId('sign-up-guest-club')).toHaveText('Club: Solvane Ipoh');
  await page.getByTestId('sign-up-guest-full-name').fill('Tan');
  await page.getByTestId('sign-up-guest-continue').click();
  await page.getByTestId('alert-modal-button-0').click();
  await expect(page.getByTestId('dashboard-screen')).toBeVisible();
  // The same club has three forms on this road: the scanned svf-club-ipoh, CLUB-IPOH as clubUid in
  // the registration, and club-id-ipoh here.
  expect(backend.lastRequest('registerGuest')?.json).toMatchObject({ fullname: 'TAN', club: 'club-id-ipoh' });
});
