/*
 * Checks the accessible names of header buttons in two passes: signed out after switching the app
 * to Malay, then signed in with the English names. Buttons are found by role and name, so a
 * missing or untranslated label fails the lookup itself.
 */
import { expect, openApp, test } from './fixtures';
import { answeredTourOffer, quietDashboard, signInFromIntro } from './quietDashboard';

// A screen reader reads a button's aria-label; the header's icons have nothing else to say.
test('the header buttons are named in the member language, signed out and signed in', async ({ page, backend }) => {
  await openApp(page);
  await page.getByTestId('app-intro-done').click();
  const phoneCheck = page.getByTestId('phone-checking-screen');
  // Without exact, a name matches any part of a label and ignores case, so a longer label
  // containing the word would pass.
  await phoneCheck.getByRole('button', { name: 'Settings', exact: true }).click();
  const settings = page.getByTestId('public-settings-screen');
  await settings.getByTestId('public-settings-language').click();
  await page.getByTestId('language-ms').click();
  await expect(settings.getByTestId('public-settings-language')).toHaveText(/Tukar Bahasa/);
  await settings.getByRole('button', { name: 'Kembali', exact: true }).click();
  await expect(phoneCheck.getByRole('button', { name: 'Tetapan', exact: true })).toBeVisible();
  // Drops what the first pass stored, the language choice included, since the second pass looks
  // for English names.
  await page.evaluate(() => window.localStorage.clear());

  quietDashboard(backend);
  await answeredTourOffer(page);
  await signInFromIntro(page);
  await page.getByTestId('dashboard-tile-event-press').click();
  const events = page.getByTestId('event-list-screen');
  await expect(events.getByRole('button', { name: 'Back', exact: true })).toBeVisible();
  await expect(events.getByRole('button', { name: 'Notification', exact: true })).toBeVisible();
  await events.getByRole('button', { name: 'Event History', exact: true }).click();
  await expect(page.getByTestId('event-history-screen').getByRole('button', { name: 'Notification', exact: true })).toBeVisible();
});
