import path from 'node:path';
import type { Page } from '@playwright/test';
import { expect, openApp, test } from './fixtures';

const artifacts = path.resolve(__dirname, 'artifacts');
const picture = path.resolve(__dirname, '..', 'src', 'icons', 'setting', 'alert.png');

/** Lets the dialogs finish bouncing and fading (300 ms) before a screenshot. */
async function snapshot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(500);
  await page.screenshot({ path: path.join(artifacts, name) });
}

test('the shared dialogs open and answer in the web build on a phone-sized page', async ({ page }) => {
  await openApp(page, '/__ui-test');
  const result = page.getByTestId('ui-test-result');

  // The queued alert dialog: title, picture, message, the caller's button and the added Close.
  await page.getByTestId('ui-test-alert').click();
  await expect(page.getByTestId('alert-modal-title')).toHaveText('Saved');
  await expect(page.getByTestId('alert-modal-message')).toHaveText('Your profile was updated.');
  await expect(page.getByTestId('alert-modal-button-0')).toHaveText('Again');
  await expect(page.getByTestId('alert-modal-button-1')).toHaveText('Close');
  await snapshot(page, 'shared-ui-alert.png');
  await page.getByTestId('alert-modal-button-1').click();
  await expect(result).toHaveText('Picked: alert closed');
  await expect(page.getByTestId('alert-modal-message')).toBeHidden();

  // The date picker: the browser's date input at UTC+8, whatever the browser's zone.
  await page.getByTestId('ui-test-date').click();
  const wheel = page.getByTestId('date-picker-wheel');
  await expect(wheel).toHaveValue('1990-06-15');
  await wheel.fill('1991-02-03');
  await snapshot(page, 'shared-ui-date-picker.png');
  await page.getByTestId('date-picker-confirm').click();
  await expect(result).toHaveText('Picked: date: 1991-02-03T04:00:00.000Z');

  // The photo-source sheet: this browser has no camera, so only the album row and Cancel show.
  await page.getByTestId('ui-test-photo').click();
  await expect(page.getByText('Select Image')).toBeVisible();
  await expect(page.getByTestId('image-picker-album')).toHaveText('Select From Album');
  await expect(page.getByTestId('image-picker-camera')).toHaveCount(0);
  await snapshot(page, 'shared-ui-photo-sheet.png');
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByTestId('image-picker-album').click()]);
  await chooser.setFiles(picture);
  await expect(result).toHaveText('Picked: photo: alert.png image/png');
  await expect(page.getByTestId('image-picker-album')).toBeHidden();

  // The platform's yes/no box, drawn by the app in the browser.
  await page.getByTestId('ui-test-confirm').click();
  await expect(page.getByTestId('platform-alert')).toContainText('Delete this record?');
  await page.getByTestId('platform-alert-button-1').click();
  await expect(result).toHaveText('Picked: confirm: Yes');

  // The loader draws its SVG stand-in (no Lottie wasm download) and goes away by itself.
  await page.getByTestId('ui-test-loader').click();
  await expect(page.locator('[data-testid="progress-loader"] svg circle')).toHaveCount(4);
  await expect(page.getByTestId('progress-loader')).toBeHidden({ timeout: 5000 });

  // Rich text from the back end in the terms modal: shown, but none of its code runs.
  await page.getByTestId('ui-test-terms').click();
  await expect(page.getByTestId('terms-modal-content')).toContainText('Members agree to the club rules.');
  await expect(page.getByTestId('terms-modal-error')).toHaveText('Please agree to continue');
  await page.getByText('Read more').click();
  // The link leads nowhere, and the click has been handled once two frames have been drawn after it.
  expect(await page.getByTestId('terms-modal-content').locator('[href^="javascript:" i]').count()).toBe(0);
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  expect(await page.evaluate(() => 'ranFromTerms' in window)).toBe(false);
  expect(await page.getByTestId('terms-modal-content').locator('script, [onerror]').count()).toBe(0);
  await snapshot(page, 'shared-ui-terms.png');
  await page.getByTestId('terms-modal-agree').click();
  await expect(result).toHaveText('Picked: terms: agreed');
});
