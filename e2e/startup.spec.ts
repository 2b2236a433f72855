import { expect, openApp, test } from './fixtures';

test('the bundle boots to the start-up view with a clean console', async ({ page }) => {
  await openApp(page);
  await expect(page.getByTestId('startup-spinner')).toBeVisible();
});

test('a deep path serves the app too', async ({ page }) => {
  await openApp(page, '/story/42');
  await expect(page.getByTestId('startup-spinner')).toBeVisible();
});
