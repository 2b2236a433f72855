/*
 * A member's vouchers and referrals, walked from the Dashboard: using, sharing and redeeming a
 * voucher, then showing, sharing and scanning a referral code. The tests start with openWallet,
 * press on through the screens, and compare the request bodies the fake backend recorded with what
 * was pressed. QR codes are judged by their pixels: qrTextOf decodes a screenshot or a downloaded
 * picture, and the text must equal the token the fake backend gives for that member.
 */
import type { Page } from '@playwright/test';
import { decode } from 'fast-png';
import jsQR from 'jsqr';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { FakeBackend } from '../fake-backend/server';
import { referralTokenOf } from '../fake-backend/demo/voucher';
import { expect, test } from './fixtures';
import { answeredTourOffer, quietDashboard, settledDashboard, signInFromIntro } from './quietDashboard';

const artifacts = path.join('e2e', 'artifacts');
const shot = (page: Page, name: string) => page.screenshot({ path: path.join(artifacts, `voucher-${name}.png`) });
/**
 * Parsed bodies for one path, in the order recorded since the test began. A list of one entry thus
 * means sent exactly once, and an empty list means not sent so far.
 */
const bodies = (backend: FakeBackend, apiPath: string) => backend.requests().filter((request) => request.path === apiPath).map((request) => request.json);

/** The text of the QR code in a PNG, or null. */
function qrTextOf(png: Buffer): string | null {
  const image = decode(png);
  // jsQR takes four bytes per pixel, red, green, blue and alpha, whatever number of channels the
  // PNG has.
  const rgba = new Uint8ClampedArray(image.width * image.height * 4);
  const channels = image.channels;
  for (let i = 0; i < image.width * image.height; i += 1) {
    // With three or more channels, c picks red, green and blue; with one or two, the grey in
    // channel 0 is copied to all three. In a picture of grey and alpha, pixel 5 is read from
    // data[10] and written to rgba[20] to rgba[22].
    for (let c = 0; c < 3; c += 1) rgba[i * 4 + c] = Number(image.data[i * channels + (channels >= 3 ? c : 0)]);
    // Every pixel is made opaque; an alpha channel in the source is not carried over.
    rgba[i * 4 + 3] = 255;
  }
  // jsQR returns null when it finds no code, and this passes it on, so a comparison with a token
  // fails plainly instead of throwing here.
  return jsQR(rgba, image.width, image.height)?.data ?? null;
}

/**
 * Stops on the settled Dashboard, not in the wallet: the tests press the tile they need
 * themselves. Without phoneNo, the choice of account is left to signInFromIntro.
 */
async function openWallet(page: Page, backend: FakeBackend, phoneNo?: string): Promise<void> {
  quietDashboard(backend);
  await answeredTourOffer(page);
  await signInFromIntro(page, phoneNo);
  await expect(page.getByTestId('dashboard-club-picker')).toContainText('Solvane Ipoh');
  await settledDashboard(page, backend);
}

test('the demo member uses a voucher and finds it in the history', async ({ page, backend }) => {
  await openWallet(page, backend);
  await page.getByTestId('dashboard-tile-voucher-press').click();
  const wallet = page.getByTestId('voucher-screen');
  await expect(wallet.getByTestId('voucher-card-301')).toBeVisible();
  await shot(page, '1-valid');
  // The one chip covers two outcomes, so a used voucher and an expired one are both expected under
  // it.
  await wallet.getByTestId('voucher-chip-expired').click();
  await expect(wallet.getByTestId('voucher-card-315-status')).toHaveText('Used');
  await expect(wallet.getByTestId('voucher-card-316-status')).toHaveText('Expired');
  await shot(page, '1-used-or-expired');
  // The wallet has already asked for its first list, so the last request is the one the chip
  // caused. It starts again at skip 0 with the new filter.
  expect(bodies(backend, 'voucher/getUserVoucherWithStatus').at(-1)).toEqual({ club: 'CLUB-IPOH', skip: 0, limit: 10, filter: 'expired' });

  await wallet.getByTestId('voucher-chip-valid').click();
  await wallet.getByTestId('voucher-card-301-use').click();
  const alert = page.getByTestId('platform-alert');
  await expect(alert).toContainText('Are you sure want to use voucher it?');
  // Button 1 is the yes of the question. The message that follows appears under the same alert
  // test id, and there button 0 closes it.
  await page.getByTestId('platform-alert-button-1').click();
  await expect(alert).toContainText('Your request to use the voucher has been sent.');
  // The history is already open behind the message, before anyone closes it.
  await expect(page.getByTestId('voucher-history-screen')).toBeVisible();
  await shot(page, '1-use-sent');
  await page.getByTestId('platform-alert-button-0').click();
  expect(bodies(backend, 'voucher/useVoucher')).toEqual([{ uid: 301 }]);

  const history = page.getByTestId('voucher-history-screen');
  await expect(history.getByTestId('voucher-history-row-0-status')).toHaveText('Pending Use Voucher Approval');
  await history.getByTestId('voucher-history-filter').click();
  // The same word can stand elsewhere on the page, so the last exact match is taken as the
  // picker's option.
  await page.getByText('Used', { exact: true }).last().click();
  await expect(history.getByTestId('voucher-history-filter')).toContainText('Used');
  await expect(page.getByText('Select One')).toHaveCount(0);
  await expect(history.getByTestId('voucher-history-row-2-status')).toHaveText('Use Voucher Approved');
  // One choice, three spellings: the option Used is sent as APPROVE_USE, and its rows read Use
  // Voucher Approved.
  expect(bodies(backend, 'voucher/getAllVoucherTransaction').at(-1)).toEqual({ filter: 'APPROVE_USE', skip: 0, limit: 10 });
  await shot(page, '1-history-used');
  await history.getByTestId('header-back').click();
  await expect(wallet).toBeVisible();
});

test('a card opens its detail with its badge, and Share shows the message with the link', async ({ page, backend }) => {
  await openWallet(page, backend);
  await page.getByTestId('dashboard-tile-voucher-press').click();
  await page.getByTestId('voucher-card-302').click();
  const detail = page.getByTestId('voucher-detail-screen');
  await expect(detail.getByTestId('voucher-detail-badge')).toHaveText('Claimed');
  await expect(detail.getByTestId('voucher-detail-credit')).toHaveText('20');
  await shot(page, '2-detail');
  await detail.getByTestId('voucher-detail-share').click();
  const message = page.getByTestId('share-sheet-message');
  await expect(message).toHaveValue(/^Hi! Your friend Aisyah Tan has shared a voucher to you in Solvane Family app! Click the link to redeem the RM20 Credit Voucher voucher: \nhttps:\/\/solvanefamily\.page\.link\/\?link=/);
  // The share names the held voucher by a string id, held-302, while the card's test id carries
  // the bare number 302.
  expect(bodies(backend, 'voucher/generateShareLink')).toEqual([{ voucher: 'held-302' }]);
  await shot(page, '2-share-sheet');
  await page.getByTestId('share-sheet-close').click();
  await expect(detail.getByTestId('voucher-detail-action')).toHaveText('Use Voucher');
});

test('a shared-voucher link asks once, then redeems the voucher', async ({ page, backend }) => {
  await openWallet(page, backend);
  // The link is handed to a function on the window in place of a real link opening. Were the
  // function not there, the ?. would do nothing and the question awaited below would never show.
  await page.evaluate(() => window.__openDynamicLink?.('https://solvanefamily.page.link/voucher?code=svf-share-1'));
  const alert = page.getByTestId('platform-alert');
  await expect(alert).toContainText('Are you sure you want to claim this voucher?');
  await shot(page, '4-link-question');
  // Read while the question is still open: nothing may be redeemed before the member says yes.
  expect(bodies(backend, 'voucher/redeemSharedVoucher')).toEqual([]);
  await page.getByTestId('platform-alert-button-1').click();
  await expect(alert).toContainText('Voucher Claim Successful');
  await expect(alert).toContainText('Thank You');
  await shot(page, '4-thank-you');
  await page.getByTestId('platform-alert-button-0').click();
  // The code comes from the link, the club from the member's side. One entry shows that the single
  // yes redeemed once.
  expect(bodies(backend, 'voucher/redeemSharedVoucher')).toEqual([{ code: 'svf-share-1', club: 'CLUB-IPOH' }]);
  await expect(page.getByTestId('voucher-screen').getByText('Shared from', { exact: false })).toHaveCount(0);
  await expect(page.getByTestId('voucher-list')).toBeVisible();
});

test('the referral code reads back as the token, shares as name.png, and the history scrolls to 35 rows', async ({ page, backend }) => {
  await openWallet(page, backend);
  await page.getByTestId('dashboard-tile-referral-press').click();
  const screen = page.getByTestId('referral-screen');
  const code = screen.getByTestId('referral-code');
  await expect(screen.getByTestId('referral-share')).toBeVisible();
  await shot(page, '5-referral');
  // The drawn code is photographed and read back, which also covers its size and contrast, not
  // just the text given to it.
  expect(qrTextOf(await code.screenshot())).toBe(referralTokenOf(1001));

  // The wait begins before the press and is awaited after it. Begun after the press, it could miss
  // the download event.
  const download = page.waitForEvent('download');
  await screen.getByTestId('referral-share').click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('name.png');
  expect(qrTextOf(readFileSync(await file.path()))).toBe(referralTokenOf(1001));

  await screen.getByTestId('referral-history-button').click();
  const list = page.getByTestId('referral-history-list');
  await expect(page.getByTestId('referral-history-row-0')).toContainText('(2001)');
  await expect(page.getByTestId('referral-history-row-2')).toContainText('No Full Name Yet (2003)');
  await shot(page, '5-history');
  // Row 34 is the 35th, counting from 0. The list loads more as it is scrolled, so the loop goes
  // on until that row exists, but for ten turns at most: a list that stops loading then fails at
  // the check below instead of looping on.
  for (let turn = 0; turn < 10 && (await page.getByTestId('referral-history-row-34').count()) === 0; turn += 1) {
    await list.evaluate((element) => element.querySelector('div')?.scrollBy(0, 4000));
    // The wheel acts on whatever lies under the pointer, so the pointer is put over the list
    // first.
    await list.hover();
    await page.mouse.wheel(0, 4000);
  }
  await expect(page.getByTestId('referral-history-row-34')).toBeVisible();
  await shot(page, '5-history-end');
  const skips = bodies(backend, 'user/getUserReferrer').map((body) => (body as { skip: number }).skip);
  // The second request skips 30 rows, so 35 rows need two pages. Later requests, if there are any,
  // are not judged.
  expect(skips.slice(0, 2)).toEqual([0, 30]);
});

test('a member without a referrer registers one from the demo member’s QR picture', async ({ page, backend }) => {
  await openWallet(page, backend, '123456786');
  await page.getByTestId('dashboard-tile-registerReferrer-press').click();
  const setup = page.getByTestId('referral-setup-screen');
  await expect(setup).toBeVisible();
  // Pressed with the field still empty, to meet the refusal first.
  await setup.getByTestId('referral-setup-register').click();
  await expect(page.getByTestId('alert-modal-message')).toHaveText('Referral QR Code cannot be empty');
  await page.getByTestId('alert-modal-button-0').click();
  await setup.getByTestId('referral-setup-field-press').click();
  await shot(page, '6-sources');
  // As with a download, the wait for the file chooser has to begin before the press that opens it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('qr-source-picture').click();
  await (await chooser).setFiles('fake-backend/demo/referral-qr.png');
  // The picture is turned into the bare member number in the field, and that text, still a string,
  // is what the registration sends as referrerUID.
  await expect(setup.getByTestId('referral-setup-field')).toHaveValue('1001');
  await expect(page.getByTestId('qr-source-sheet')).toBeHidden();
  await shot(page, '6-filled');
  await setup.getByTestId('referral-setup-register').click();
  const alert = page.getByTestId('platform-alert');
  await expect(alert).toContainText('Aisyah Tan is now your referrer.');
  await expect(page.getByTestId('referral-setup-screen')).toHaveCount(0);
  await shot(page, '6-registered');
  await page.getByTestId('platform-alert-button-0').click();
  expect(bodies(backend, 'user/createGuestReferral')).toEqual([{ referrerUID: '1001' }]);
});
