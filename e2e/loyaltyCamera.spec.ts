/*
 * Walks one member through the loyalty screens in a single run: redeem a reward, claim points from
 * a QR code the fake camera holds in view, read the two histories, then turn points into credit.
 * The steps share one page and one fake backend, so order matters: the histories list what the
 * earlier steps sent, and the second scan is refused because the first one used the code. After a
 * dialog confirms a write, the recorded request bodies are compared with the exact JSON expected.
 */
import type { Page } from '@playwright/test';
import type { FakeBackend } from '../fake-backend/server';
import { expect, test } from './fixtures';
import { qrCameraPage } from './qrVideo';
import { answeredTourOffer, quietDashboard, settledDashboard, signInFromIntro } from './quietDashboard';

// Chromium's fake camera plays a video of the Ipoh club's 50-point claim code.
const CODE = 'svf-lp-ipoh-50';
test.use(qrCameraPage(CODE, 'loyalty-claim-camera'));

const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/artifacts/loyalty-${name}.png` });
/**
 * Returns the raw text of the requests to one path. Comparing that array with a one-element array
 * checks two things at once: the body, down to key order, and that the request went out once.
 */
const bodies = (backend: FakeBackend, path: string) => backend.requests().filter((request) => request.path === path).map((request) => request.rawBody);

test('the demo member redeems a reward, claims points by camera, sees the request and turns points into credit', async ({ page, backend }) => {
  quietDashboard(backend);
  await answeredTourOffer(page);
  await signInFromIntro(page);
  await expect(page.getByTestId('dashboard-club-picker')).toContainText('Solvane Ipoh');
  await settledDashboard(page, backend);
  await page.getByTestId('dashboard-tile-reward-press').click();

  const rewards = page.getByTestId('reward-list');
  await expect(rewards.getByTestId('screen-header')).toContainText('L.P Earn & Redeem');
  await expect(rewards.getByTestId('reward-card-0')).toContainText('Loyalty Point to Credit');
  await expect(rewards.getByTestId('reward-card-2-locked')).toBeVisible();
  await expect(rewards.getByTestId('reward-card-1')).toContainText('50 points');
  await shot(page, '1-rewards');

  // An available reward: the question, Confirm, the success dialog.
  await rewards.getByTestId('reward-card-1-redeem').click();
  // A locator is looked up again at each use, so this constant also serves the "Used" error and
  // the credit question further down.
  const alert = page.getByTestId('platform-alert');
  await expect(alert).toContainText('Are you sure want to redeem this reward with 50 points?');
  await page.getByTestId('platform-alert-button-1').click();
  await expect(page.getByTestId('alert-modal-title')).toHaveText('Redemption confirmation');
  await shot(page, '2-redeemed');
  await page.getByTestId('alert-modal-button-0').click();
  // This check does not retry. It can stand here because the success dialog has already been seen,
  // so the request is recorded by now.
  expect(bodies(backend, 'reward/redeemReward')).toEqual([JSON.stringify({ club: 'CLUB-IPOH', reward: 'RWD-1' })]);

  // The claim reads the code held in view once.
  await page.getByTestId('reward-list-claim').click();
  await expect(page.getByTestId('loyalty-point-claim').getByTestId('qr-capture')).toBeVisible();
  // No click starts the scan. The long timeout leaves room for the camera to start and a frame to
  // be decoded.
  await expect(page.getByTestId('alert-modal-title')).toHaveText('Earn LP Confirmation', { timeout: 20_000 });
  await expect(page.getByTestId('alert-modal-message')).toContainText('You have successfully requested to earn 50 LP.');
  await shot(page, '3-claimed');
  await page.getByTestId('alert-modal-button-0').click();
  expect(bodies(backend, 'loyaltyPoint/claimPointQRVerification')).toEqual([JSON.stringify({ code: CODE, club: 'CLUB-IPOH' })]);

  // Closing the dialog leads to the history by itself, opened on the point requests; tab 1 holds
  // the redeemed rewards.
  const history = page.getByTestId('reward-history');
  await expect(history.getByTestId('point-request-0-status')).toHaveText('Pending');
  await expect(history.getByTestId('point-request-0')).toContainText('QR code claim');
  await shot(page, '4-point-requests');
  await history.getByTestId('reward-history-tabs-1').click();
  await expect(history.getByTestId('redeemed-reward-0')).toContainText('Free shake of the day');
  await expect(history.getByTestId('redeemed-reward-0-status')).toHaveText('Pending');
  await shot(page, '5-redeemed-rewards');

  // Back on the claim screen the same code is read again, and is now used.
  await history.getByTestId('header-back').click();
  await expect(alert).toContainText('Used', { timeout: 20_000 });
  await expect(alert).toContainText('Error');
  await shot(page, '6-used');
  await page.getByTestId('platform-alert-button-0').click();
  // The error has to be closed first; this then leaves the claim screen for the reward list, where
  // card 0 is pressed.
  await page.getByTestId('loyalty-point-claim').getByTestId('header-back').click();

  // Points to credit: only digits stay, at ten points a credit.
  await rewards.getByTestId('reward-card-0').click();
  const convert = page.getByTestId('lp-to-credit');
  await expect(convert.getByTestId('lp-to-credit-points')).toHaveText('150');
  await expect(convert.getByTestId('lp-to-credit-rate')).toContainText('10LP > 1 credit');
  // fill sets the whole text at once, so the field has to drop the letter itself: "1a5" becomes
  // 15, and 15 × 10 = 150 LP, exactly the points shown above.
  await convert.getByTestId('lp-to-credit-amount').fill('1a5');
  await expect(convert.getByTestId('lp-to-credit-amount')).toHaveValue('15');
  await expect(convert.getByTestId('lp-to-credit-lp')).toHaveText('150 LP');
  await expect(convert.getByTestId('lp-to-credit-credit')).toHaveText('15 Credit');
  await shot(page, '7-to-credit');
  await convert.getByTestId('lp-to-credit-confirm').click();
  await expect(alert).toContainText('Are you sure you want to redeem 15 credit with using 150 points?');
  await page.getByTestId('platform-alert-button-1').click();
  await expect(page.getByTestId('alert-modal-title')).toHaveText('Credit Redemption Confirmation');
  await shot(page, '8-to-credit-sent');
  await page.getByTestId('alert-modal-button-0').click();
  await expect(convert.getByTestId('lp-to-credit-amount')).toHaveValue('0');
  // The points travel as a number and the credit as the text of the field; comparing raw JSON
  // keeps that difference under test.
  expect(bodies(backend, 'loyaltyPoint/makeLoyaltyPointTransferRequest')).toEqual([
    JSON.stringify({ transferPoint: 150, creditRedeem: '15', club: 'CLUB-IPOH' }),
  ]);
});
