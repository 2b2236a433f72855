import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { answeredTourOffer, quietDashboard, signInFromIntro } from './quietDashboard';

test.use({ viewport: { width: 390, height: 844 } });

const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/artifacts/transfers-${name}.png` });

async function signInAsStaff(page: Page): Promise<void> {
  await answeredTourOffer(page);
  await signInFromIntro(page, '177665544');
  await expect(page.getByTestId('dashboard-screen')).toBeVisible();
}

test('staff hand points and hearts to a member at both clubs, then read the report', async ({ page, backend }) => {
  quietDashboard(backend);
  await signInAsStaff(page);
  await page.getByTestId('dashboard-point-card').click();
  await page.getByTestId('loyalty-point-history').getByTestId('point-history-admin-transfer').click();
  const transfer = page.getByTestId('transfer-screen');
  await transfer.getByTestId('transfer-amount').fill('100');
  await transfer.getByTestId('transfer-heart-yes').click();
  await transfer.getByTestId('transfer-amountHeart100').fill('1');
  await shot(page, '1-amounts');

  await transfer.getByTestId('transfer-add-receivers').click();
  const search = page.getByTestId('receiver-search');
  await search.getByTestId('receiver-search-field').fill('12');
  await expect(search.getByTestId('receiver-row-0')).toContainText('Siti Aminah (1012)Solvane Ipoh');
  await expect(search.getByTestId('receiver-row-1')).toContainText('Siti Aminah (1012)Solvane Bangsar');
  await search.getByTestId('receiver-row-0-add').click();
  await search.getByTestId('receiver-row-1-add').click();
  await expect(search.getByTestId('receiver-row-1-remove')).toBeVisible();
  await shot(page, '2-search');
  await search.getByTestId('receiver-search-done').click();

  await expect(transfer.getByTestId('transfer-total-users')).toHaveText('Total Users: 2');
  await expect(transfer.getByTestId('transfer-total-amount')).toHaveText('Total Loyalty Point Amount: 200');
  await expect(transfer.getByTestId('transfer-total-heart100')).toHaveText('Total Heart 100 Amount: 2');
  await shot(page, '3-chosen');
  await transfer.getByTestId('transfer-confirm').click();
  const alert = page.getByTestId('platform-alert');
  await expect(alert).toContainText('Transferred 100 L.P, 1 Heart 100 and 0 Heart 200 to each of 2 user(s).');
  expect(backend.requests().filter((request) => request.path === 'loyaltyPoint/transferPoint').map((request) => JSON.parse(request.rawBody))).toEqual([
    expect.objectContaining({ amount: 100, amountHeart100: 1, amountHeart200: 0 }),
  ]);
  await shot(page, '4-transferred');
  await page.getByTestId('platform-alert-button-0').click();
  await expect(transfer.getByTestId('transfer-total-users')).toHaveCount(0);

  await page.getByTestId('header-right').last().click();
  const history = page.getByTestId('transfer-history-list');
  await expect(history.getByTestId('transfer-history-row-0')).toContainText('Siti Aminah (1012)');
  await expect(history.getByTestId('transfer-history-row-0-line-1')).toContainText('Heart 100 Amount: 1');
  await shot(page, '5-history');
});
