/*
 * Staff hand points, hearts and vouchers to members here, and the tests check both what the
 * screens say and what reached the fake backend. Each test quiets the Dashboard, signs in with
 * signInAsStaff and walks on from a Dashboard card or tile. Receivers are picked in a search
 * screen, whose Done brings the choice back to the transfer screen. The last test reloads the page
 * in the middle of that walk and counts session checks and Dashboard showings to see that start-up
 * ran once more.
 */
import type { Page } from '@playwright/test';
import type { FakeBackend } from '../fake-backend/server';
import { expect, loadWhole, test } from './fixtures';
import { answeredTourOffer, dashboardShowings, quietDashboard, settledDashboard, signInFromIntro } from './quietDashboard';

test.use({ viewport: { width: 390, height: 844 } });

const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/artifacts/transfers-${name}.png` });

/**
 * Expects quietDashboard to have been called already. The tour offer is answered before the
 * sign-in, and the Dashboard is settled on return, so a caller can press a card at once.
 */
async function signInAsStaff(page: Page, backend: FakeBackend): Promise<void> {
  await answeredTourOffer(page);
  await signInFromIntro(page, '177665544');
  await settledDashboard(page, backend);
}

test('staff hand points and hearts to a member at both clubs, then read the report', async ({ page, backend }) => {
  quietDashboard(backend);
  await signInAsStaff(page, backend);
  await page.getByTestId('dashboard-point-card').click();
  await page.getByTestId('loyalty-point-history').getByTestId('point-history-admin-transfer').click();
  const transfer = page.getByTestId('transfer-screen');
  // The amounts typed here are per receiver, not a sum to be shared out.
  await transfer.getByTestId('transfer-amount').fill('100');
  await transfer.getByTestId('transfer-heart-yes').click();
  await transfer.getByTestId('transfer-amountHeart100').fill('1');
  await shot(page, '1-amounts');

  await transfer.getByTestId('transfer-add-receivers').click();
  const search = page.getByTestId('receiver-search');
  await search.getByTestId('receiver-search-field').fill('12');
  // One member fills two rows, one for each club. Adding both therefore makes two receivers of the
  // same person.
  await expect(search.getByTestId('receiver-row-0')).toContainText('Siti Aminah (1012)Solvane Ipoh');
  await expect(search.getByTestId('receiver-row-1')).toContainText('Siti Aminah (1012)Solvane Bangsar');
  await search.getByTestId('receiver-row-0-add').click();
  await search.getByTestId('receiver-row-1-add').click();
  // The add control of a picked row gives way to a remove control. Waiting for it shows that the
  // second pick was taken before Done is pressed.
  await expect(search.getByTestId('receiver-row-1-remove')).toBeVisible();
  await shot(page, '2-search');
  await search.getByTestId('receiver-search-done').click();

  // Two receivers at 100 points and 1 heart each give the totals 2 × 100 = 200 and 2 × 1 = 2.
  await expect(transfer.getByTestId('transfer-total-users')).toHaveText('Total Users: 2');
  await expect(transfer.getByTestId('transfer-total-amount')).toHaveText('Total Loyalty Point Amount: 200');
  await expect(transfer.getByTestId('transfer-total-heart100')).toHaveText('Total Heart 100 Amount: 2');
  await shot(page, '3-chosen');
  await transfer.getByTestId('transfer-confirm').click();
  const alert = page.getByTestId('platform-alert');
  await expect(alert).toContainText('Transferred 100 L.P, 1 Heart 100 and 0 Heart 200 to each of 2 user(s).');
  // A list of one entry means a single request for both receivers. It carries the amounts per
  // receiver, 100 and 1, not the totals 200 and 2, and the Heart 200 amount nobody filled in goes
  // as 0.
  expect(backend.requests().filter((request) => request.path === 'loyaltyPoint/transferPoint').map((request) => JSON.parse(request.rawBody))).toEqual([
    expect.objectContaining({ amount: 100, amountHeart100: 1, amountHeart200: 0 }),
  ]);
  await shot(page, '4-transferred');
  await page.getByTestId('platform-alert-button-0').click();
  // The total disappears once the alert is closed: the chosen receivers do not stay on the form,
  // ready to be paid a second time.
  await expect(transfer.getByTestId('transfer-total-users')).toHaveCount(0);

  await page.getByTestId('header-right').last().click();
  const history = page.getByTestId('transfer-history-list');
  await expect(history.getByTestId('transfer-history-row-0')).toContainText('Siti Aminah (1012)');
  await expect(history.getByTestId('transfer-history-row-0-line-1')).toContainText('Heart 100 Amount: 1');
  await shot(page, '5-history');
});

test('staff hand a voucher to three users, one of whom is refused, then share a claim link and read its history', async ({ page, backend }) => {
  quietDashboard(backend);
  await signInAsStaff(page, backend);
  await page.getByTestId('dashboard-tile-voucher-press').click();
  await page.getByTestId('voucher-transfer').click();
  const transfer = page.getByTestId('transfer-voucher-screen');
  await expect(transfer.getByTestId('transfer-voucher-club')).toHaveText('Solvane Ipoh');

  await transfer.getByTestId('transfer-voucher-add-receivers').click();
  const search = page.getByTestId('receiver-search');
  // The order matters, because the refusal below is looked for on chip 1, the second user added,
  // counting from 0. fill replaces the earlier name, so row 0 belongs to the new search each time.
  for (const name of ['Aisyah', 'Lee Wei', 'Siti']) {
    await search.getByTestId('receiver-search-field').fill(name);
    await search.getByTestId('receiver-row-0-add').click();
  }
  await search.getByTestId('receiver-search-done').click();
  await expect(transfer.getByTestId('transfer-voucher-total-users')).toHaveText('Total Users: 3');

  await transfer.getByTestId('transfer-voucher-pick').click();
  const select = page.getByTestId('transfer-voucher-select');
  await expect(select.getByTestId('transfer-voucher-option-0-panel-quantity')).toHaveText('Quantity: Unlimited');
  await shot(page, '6-voucher-select');
  await select.getByTestId('transfer-voucher-search').fill('tea');
  // Option 0 is a different voucher now that the list is narrowed: the unfiltered first one was
  // unlimited, this one has 3 left.
  await select.getByTestId('transfer-voucher-option-0').click();
  await expect(transfer.getByTestId('transfer-voucher-chosen-quantity')).toHaveText('Quantity: 3');
  // The quantity is per user. Plus raises it from 1 to 2, and 2 × 3 users = 6 is more than the 3
  // in stock; minus brings it back to 1 × 3 = 3, which just fits.
  await transfer.getByTestId('transfer-voucher-quantity-plus').click();
  await transfer.getByTestId('transfer-voucher-confirm').click();
  const dialog = page.getByTestId('alert-modal-message');
  await expect(dialog).toHaveText('Not enough vouchers to transfer');
  await shot(page, '7-not-enough');
  await page.getByTestId('alert-modal-button-0').click();
  await transfer.getByTestId('transfer-voucher-quantity-minus').click();
  await transfer.getByTestId('transfer-voucher-confirm').click();
  // The same locator serves for both messages, since it is looked up afresh at each check. This
  // text shows that the second attempt got past the stock check and was turned down because of a
  // user.
  await expect(dialog).toHaveText('Some users cannot receive this voucher.');
  await page.getByTestId('alert-modal-button-0').click();
  await expect(transfer.getByTestId('transfer-voucher-chip-1-error-0')).toHaveText('- A guest cannot receive vouchers of the club.');
  // Checked after chip 1 shows its error, when the refusal is already drawn. Asked earlier, a
  // count of 0 would prove nothing.
  await expect(transfer.getByTestId('transfer-voucher-chip-0-error-0')).toHaveCount(0);
  await shot(page, '8-refused-chip');

  await page.getByTestId('transfer-voucher-tabs-1').click();
  const links = page.getByTestId('voucher-link-list');
  await expect(links.getByTestId('voucher-link-0')).toBeVisible();
  await shot(page, '9-voucher-links');
  await links.getByTestId('voucher-link-0-share').click();
  // The claim link travels percent-encoded inside the outer link's own link parameter. The pattern
  // has no end anchor, so whatever follows the fixed start of the code is left open.
  await expect(page.getByTestId('share-sheet-message')).toHaveValue(
    /^Hi! Your friend Hafiz Rahman has shared a voucher to you in Solvane Family app! Click the link to redeem the Free Nutrition Shake voucher: \nhttps:\/\/solvanefamily\.page\.link\/\?link=https%3A%2F%2Fsolvanefamily\.page\.link%2FclaimVoucher%3Fcode%3Dsvf-claim-link-/,
  );
  // The raw text is compared, so the order of the keys counts too, and an additional field would
  // fail the test.
  expect(backend.requests().filter((request) => request.path === 'voucher/generateClaimLink').map((request) => request.rawBody)).toEqual([
    '{"voucherUID":"OFFER-SHAKE","clubUID":"CLUB-IPOH"}',
  ]);
  await shot(page, '10-share');
  await page.getByTestId('share-sheet-close').click();
  await page.getByTestId('header-right').last().click();
  const history = page.getByTestId('transfer-voucher-history');
  const claimed = history.getByTestId('transfer-voucher-history-list-1');
  // The requests are read once below, without retrying, so a drawn row is awaited first.
  await expect(claimed.getByTestId('transfer-voucher-history-row-0')).toContainText('User: ');
  const pages = (path: string) => backend.requests().filter((request) => request.path === path).map((request) => request.rawBody);
  // One entry per path: each list asked for its first page, at the chosen club, and did not ask
  // again.
  expect(pages('voucher/getAdminTransferVouchers')).toEqual(['{"skip":0,"limit":10,"club":"CLUB-IPOH"}']);
  expect(pages('voucher/getShareLinkClaimedVoucher')).toEqual(['{"skip":0,"limit":10,"club":"CLUB-IPOH"}']);
  await shot(page, '11-history');
});

test('a refresh on the receiver search or the voucher pick restarts the start-up road and comes back to the Dashboard', async ({ page, backend }) => {
  quietDashboard(backend);
  await signInAsStaff(page, backend);
  const sessionChecks = () => backend.requests().filter((request) => request.path === 'verifyToken').length;
  // Both counts are taken before the reload. Taken after it, they could already hold the reload's
  // own session check and showing, and the + 1 would no longer fit.
  const reloadToDashboard = async () => {
    const before = sessionChecks();
    const showings = dashboardShowings(backend);
    await loadWhole(page, () => page.reload());
    await expect(page.getByTestId('dashboard-screen')).toBeVisible();
    expect(sessionChecks()).toBe(before + 1);
    await settledDashboard(page, backend, showings + 1);
  };
  await page.getByTestId('dashboard-tile-voucher-press').click();
  await page.getByTestId('voucher-transfer').click();
  const transfer = page.getByTestId('transfer-voucher-screen');
  await transfer.getByTestId('transfer-voucher-add-receivers').click();
  const search = page.getByTestId('receiver-search');
  await search.getByTestId('receiver-search-field').fill('Aisyah');
  await search.getByTestId('receiver-row-0-add').click();
  await search.getByTestId('receiver-search-done').click();
  // The search opens again with the choice so far, then the page is reloaded on it.
  await transfer.getByTestId('transfer-voucher-add-receivers').click();
  await expect(search.getByTestId('receiver-row-0-remove')).toBeVisible();
  // The address shows that the search has a route of its own, so the reload really starts from
  // there and not from the Dashboard's address.
  await expect(page).toHaveURL(/\/account\/TransferVoucherReceiverSearch/);
  await reloadToDashboard();

  // The reload ended on the Dashboard, so the walk to the transfer screen begins again. The
  // transfer locator still works because it is resolved at each use, not tied to the old page's
  // elements.
  await page.getByTestId('dashboard-tile-voucher-press').click();
  await page.getByTestId('voucher-transfer').click();
  await transfer.getByTestId('transfer-voucher-pick').click();
  await expect(page.getByTestId('transfer-voucher-select').getByTestId('transfer-voucher-option-0')).toBeVisible();
  await expect(page).toHaveURL(/\/account\/TransferVoucherSelect/);
  await reloadToDashboard();
});
