import type { Page } from '@playwright/test';
import { expect, openApp, test } from './fixtures';

/** Lets the modals' fade and slide animations finish before a screenshot. */
async function settle(page: Page): Promise<void> {
  await page.waitForTimeout(600);
}

// Test builds mount the shared-UI gallery (src/components/gallery) at this path.
const GALLERY_PATH = '/test/shared-ui';

test('form kit, date picker and delete modal work in the browser', async ({ page }) => {
  await openApp(page, GALLERY_PATH);
  const gallery = page.getByTestId('shared-ui-gallery');
  await expect(gallery).toBeVisible();
  // No field is wider than the phone: a browser input keeps its own width unless allowed to shrink.
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(390);

  // Text field: the screen upper-cases what is typed and passes it back.
  await page.getByTestId('field-full-name').fill('ada lovelace');
  await expect(page.getByTestId('field-full-name')).toHaveValue('ADA LOVELACE');

  // Dial code page.
  await expect(page.getByTestId('field-phone-dial-code')).toContainText('MY +60');
  await page.getByTestId('field-phone-dial-code').click();
  await settle(page);
  await page.screenshot({ path: 'e2e/artifacts/shared-ui-dial-codes.png' });
  await page.getByTestId('field-phone-dial-code-option-1').click();
  await expect(page.getByTestId('field-phone-dial-code')).toContainText('SG +65');

  // Password mask.
  await page.getByTestId('field-password').fill('Abcd1234');
  await expect(page.getByTestId('field-password')).toHaveAttribute('type', 'password');
  await page.getByTestId('field-password-eye').click();
  await expect(page.getByTestId('field-password')).not.toHaveAttribute('type', 'password');

  // QR-fed field: a click asks for a scan and never focuses the input.
  await page.getByTestId('field-referral-press').click();
  await expect(page.getByTestId('field-referral')).toHaveValue('SCANNED-1');

  // Date picker at UTC+8 (the page runs in Kuala Lumpur's zone, the day was set as an instant).
  await expect(page.getByTestId('gallery-picked-day')).toHaveText('2024-03-02');
  await page.getByTestId('gallery-open-date-picker').click();
  const wheel = page.getByTestId('date-picker-wheel');
  await expect(wheel).toHaveValue('2024-03-02');
  await expect(wheel).toHaveAttribute('min', '2024-01-01');
  await expect(wheel).toHaveAttribute('max', '2024-12-31');
  await settle(page);
  await page.screenshot({ path: 'e2e/artifacts/shared-ui-date-picker.png' });
  await wheel.fill('2024-07-15');
  await page.getByTestId('date-picker-confirm').click();
  await expect(page.getByTestId('gallery-picked-day')).toHaveText('2024-07-15');

  // A dismissed pick is not offered again.
  await page.getByTestId('gallery-open-date-picker').click();
  await page.getByTestId('date-picker-wheel').fill('2024-08-01');
  await page.getByTestId('date-picker-close').click();
  await expect(page.getByTestId('date-picker-wheel')).toHaveCount(0);
  await page.getByTestId('gallery-open-date-picker').click();
  await expect(page.getByTestId('date-picker-wheel')).toHaveValue('2024-07-15');
  await page.getByTestId('date-picker-modal-backdrop').click({ position: { x: 10, y: 10 } });
  await expect(page.getByTestId('date-picker-wheel')).toHaveCount(0);

  // Delete confirmation.
  await page.getByTestId('gallery-open-delete').click();
  await expect(page.getByText('Are you sure you want to delete exercise?')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: 'e2e/artifacts/shared-ui-delete-modal.png' });
  await page.getByTestId('delete-confirmation-confirm').click();
  await expect(page.getByTestId('gallery-deletions')).toHaveText('deleted: 1');
  await expect(page.getByText('Are you sure you want to delete exercise?')).toHaveCount(0);
});
