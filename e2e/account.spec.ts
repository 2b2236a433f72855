/*
 * Drives the account and settings screens in the browser against the fake back end, from the
 * signed-out language choice to deleting an account and opening the admin site. Most tests quieten
 * the Dashboard, sign in through the intro and open Settings from the gear; the first stays signed
 * out and the last goes by a notification. Each step waits for something on the screen before the
 * next press, and a camera keeps a numbered picture along the way. Several tests end on what the
 * back end recorded, so both the screen and the request are checked.
 */
import type { Page } from '@playwright/test';
import { adminPageHtml } from '../fake-backend/adminSite';
import type { FakeBackend } from '../fake-backend/server';
import { expect, openApp, test } from './fixtures';
import { answeredTourOffer, quietDashboard, settledDashboard, signInFromIntro } from './quietDashboard';

const SHOTS = 'test-results/account-road';
const STAFF = { phoneNo: '177665544', password: 'Abcd1234' };

// Applies to every test in the file. The pictures are not full-page, so each shows just this
// phone-sized window.
test.use({ viewport: { width: 390, height: 844 } });

/** A picture of each step, named by road and step. */
function camera(page: Page, road: string): (name: string) => Promise<void> {
  // The count lives in the closure, so each camera starts again at 01 and tests do not disturb
  // each other's numbering.
  let step = 0;
  return async (name) => {
    step += 1;
    // Dialogs and screens fade in; the picture is taken once they have settled.
    await page.waitForTimeout(350);
    // The step is padded to two digits so the files sort in the order taken: road "1-public" with
    // "settings" as its first picture gives 1-public-01-settings.png.
    await page.screenshot({ path: `${SHOTS}/${road}-${String(step).padStart(2, '0')}-${name}.png` });
  };
}

/** The screen in front: the one of that test id that is shown. */
const front = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/**
 * Phone number and password may be left out; they then reach signInFromIntro as undefined and that
 * helper settles which account is used. The staff test is the one that passes its own.
 */
async function signInToDashboard(page: Page, backend: FakeBackend, phoneNo?: string, password?: string): Promise<void> {
  await answeredTourOffer(page);
  await signInFromIntro(page, phoneNo, password);
  // Returning only after this wait lets callers press Dashboard buttons straight away.
  await settledDashboard(page, backend);
}

async function openSettings(page: Page): Promise<void> {
  await page.getByTestId('dashboard-settings').click();
  // Callers press rows of the settings screen next, so the helper does not return before it is
  // shown.
  await expect(page.getByTestId('settings-screen')).toBeVisible();
}

test('signed out: Bahasa Malaysia from the settings icon, the sign-in in Malay and the privacy policy in Malay', async ({ page }) => {
  const shot = camera(page, '1-public');
  await openApp(page);
  await page.getByTestId('app-intro-done').click();
  await expect(page.getByTestId('phone-checking-screen')).toBeVisible();
  // A screen further down the stack can carry the same test id. Playwright refuses to click when a
  // locator matches several elements, so the visible one is picked.
  await front(page, 'header-right').click();
  await expect(page.getByTestId('public-settings-screen')).toBeVisible();
  await expect(page.getByTestId('public-settings-version')).toBeDisabled();
  await shot('settings');
  await page.getByTestId('public-settings-language').click();
  // The check mark beside English fixes the starting point: the switch that follows is a real
  // change of language.
  await expect(page.getByTestId('language-en-check')).toBeVisible();
  await shot('languages');
  await page.getByTestId('language-ms').click();
  // A pattern matches any part of the row's text, so the row may hold more than this label; a
  // plain string would have to equal the whole text.
  await expect(front(page, 'public-settings-language')).toHaveText(/Tukar Bahasa/);
  await shot('settings-in-malay');
  await front(page, 'header-back').click();
  // This screen was opened in English before the switch, so the Malay greeting shows that screens
  // already open are redrawn in the new language.
  await expect(page.getByTestId('phone-checking-screen')).toContainText('Selamat Datang');
  await page.getByTestId('phone-checking-phone').fill('123456789');
  await page.getByTestId('phone-checking-continue').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await shot('sign-in-in-malay');
  await front(page, 'header-right').click();
  await front(page, 'public-settings-privacy').click();
  // The policy's body is checked as well as its title, so a Malay heading over a text in another
  // language would fail here.
  await expect(page.getByTestId('cms-content-body')).toContainText('Kami menyimpan profil');
  await expect(front(page, 'screen-header')).toContainText('Dasar Privasi');
  await shot('privacy-policy-in-malay');
});

test('a member switches to 中文 and back to English from the gear', async ({ page, backend }) => {
  // Prepares the back end before the sign-in, so the Dashboard's first requests already meet the
  // prepared state.
  quietDashboard(backend);
  const shot = camera(page, '2-language');
  await signInToDashboard(page, backend);
  await openSettings(page);
  await shot('settings');
  await page.getByTestId('settings-language').click();
  await shot('languages');
  await page.getByTestId('language-zh').click();
  await expect(front(page, 'settings-language')).toHaveText(/更改语言/);
  await shot('settings-in-chinese');
  // The same row opens the language list again; it is found by test id because its label is now
  // Chinese.
  await front(page, 'settings-language').click();
  await page.getByTestId('language-en').click();
  await expect(front(page, 'settings-language')).toHaveText(/Change Language/);
  await shot('settings-in-english');
  // The whole list is compared: exactly one request for each switch, in the order made, with the
  // raw JSON text and nothing else in the body. An extra request, at sign-in for example, would
  // fail the test.
  expect(backend.requests().filter((request) => request.path === 'user/profile/updateLanguage').map((request) => request.rawBody)).toEqual([
    '{"language":"zh"}',
    '{"language":"en"}',
  ]);
});

test('Change Password: a wrong current password is refused, then the change succeeds and the new one signs in', async ({ page, backend }) => {
  quietDashboard(backend);
  const shot = camera(page, '3-password');
  await signInToDashboard(page, backend);
  await openSettings(page);
  await page.getByTestId('settings-password').click();
  // Only the current password is wrong. The new one and its confirmation agree, so the refusal can
  // come from nothing but the old password.
  await page.getByTestId('change-password-old').fill('Wrong1234');
  await page.getByTestId('change-password-new').fill('Efgh5678');
  await page.getByTestId('change-password-confirm').fill('Efgh5678');
  await shot('filled');
  await page.getByTestId('change-password-submit').click();
  await expect(page.getByText('Incorrect old password')).toBeVisible();
  await shot('incorrect-old-password');
  // All three fields are filled again. Since fill replaces what a field holds, this works whether
  // or not the form kept its values after the refusal.
  await page.getByTestId('change-password-old').fill('Abcd1234');
  await page.getByTestId('change-password-new').fill('Efgh5678');
  await page.getByTestId('change-password-confirm').fill('Efgh5678');
  await page.getByTestId('change-password-submit').click();
  await expect(page.getByText('Your password has been changed successfully.')).toBeVisible();
  await shot('changed');
  await page.getByTestId('change-password-done-ok').click();
  await front(page, 'header-back').click();
  await front(page, 'settings-signOut').click();
  // Alert buttons are numbered from 0 by position, not by meaning: the second button confirms
  // signing out here, while the first one confirms in the Delete Account test.
  await page.getByTestId('platform-alert-button-1').click();
  await expect(page.getByTestId('app-intro-screen')).toBeVisible();
  await page.getByTestId('app-intro-done').click();
  await page.getByTestId('phone-checking-phone').fill('123456789');
  await page.getByTestId('phone-checking-continue').click();
  // Signing in afresh with the new password shows that the back end took the change, not just that
  // the app reported success.
  await page.getByTestId('login-password').fill('Efgh5678');
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('dashboard-screen')).toBeVisible();
  await shot('signed-in-with-new-password');
});

test('Update Profile: 49.5 is refused; a valid form gives "Successful", then "Done"', async ({ page, backend }) => {
  quietDashboard(backend);
  const shot = camera(page, '4-profile');
  await signInToDashboard(page, backend);
  await openSettings(page);
  await page.getByTestId('settings-profile').click();
  // The stored name in the field shows that the profile has reached the form, so the height typed
  // next goes over loaded values.
  await expect(page.getByTestId('update-profile-full-name')).toHaveValue('Aisyah Tan');
  await shot('form');
  // Half a unit below the lower limit of 50, so a check that rounded 49.5 to 50 first would let it
  // through.
  await page.getByTestId('update-profile-height').fill('49.5');
  await page.getByTestId('update-profile-submit').click();
  await expect(page.getByTestId('alert-modal-message')).toHaveText('Height must within 50-250');
  await shot('height-refused');
  // Closes the app's own dialog, which has other test ids than the platform alert that reports
  // success further down.
  await page.getByTestId('alert-modal-button-0').click();
  await page.getByTestId('update-profile-height').fill('162');
  await page.getByTestId('update-profile-submit').click();
  await expect(page.getByTestId('platform-alert')).toContainText('Successful');
  await expect(page.getByTestId('platform-alert')).toContainText('Profile updated successfully');
  await shot('successful');
  await page.getByTestId('platform-alert-button-0').click();
  await expect(page.getByTestId('update-profile-height')).toHaveValue('162');
  await shot('done');
  // The height typed as text goes out as the number 162. Gender and occupation were never touched,
  // yet they are sent too, because the form sends the stored values along with the changed one.
  // Other keys in the body are not compared.
  expect(backend.lastRequest('user/updateProfile')?.json).toMatchObject({ height: 162, gender: 'Female', occupation: 'Teacher' });
});

test('Delete Account: a reason is required; Confirm and "Got It" lead to the sign-in stack, which then refuses the account', async ({ page, backend }) => {
  quietDashboard(backend);
  const shot = camera(page, '5-delete');
  await signInToDashboard(page, backend);
  await openSettings(page);
  await page.getByTestId('settings-delete-account').click();
  await expect(page.getByTestId('delete-account-reason-4')).toBeVisible();
  await shot('reasons');
  await page.getByTestId('delete-account-submit').click();
  // With no reason chosen, the message appears in place of the confirmation, so nothing has been
  // asked of the back end yet.
  await expect(page.getByTestId('alert-modal-message')).toHaveText('Please choose a reason before continue');
  await shot('no-reason');
  await page.getByTestId('alert-modal-button-0').click();
  await page.getByTestId('delete-account-reason-3').click();
  await page.getByTestId('delete-account-submit').click();
  await expect(page.getByTestId('platform-alert')).toContainText('Are you sure you want to delete your account?');
  await shot('confirmation');
  await page.getByTestId('platform-alert-button-0').click();
  await expect(page.getByTestId('delete-account-got-it')).toBeVisible();
  await shot('requested');
  await page.getByTestId('delete-account-got-it').click();
  await expect(page.getByTestId('app-intro-screen')).toBeVisible();
  await page.getByTestId('app-intro-done').click();
  await page.getByTestId('phone-checking-phone').fill('123456789');
  await page.getByTestId('phone-checking-continue').click();
  await page.getByTestId('login-password').fill('Abcd1234');
  await page.getByTestId('login-submit').click();
  // This password signs the same member in elsewhere in the file, so the refusal comes from the
  // deletion and not from the credentials.
  await expect(page.getByTestId('alert-modal-message')).toHaveText('This account has been deleted.');
  await shot('sign-in-refused');
  expect(backend.lastRequest('user/deleteAccount')?.rawBody).toBe('');
});

test('staff: "To Admin Panel" on an Admin notification opens the admin site, whose "Permission Denied" closes the screen', async ({ page, backend }) => {
  // The admin site as it answers a session it does not accept.
  const adminPages: string[] = [];
  // Set up before the sign-in so that no admin page can be asked for ahead of it. Matching
  // requests are answered here and do not reach the fake back end.
  await page.route(`${backend.origin}/admin/**`, (route) => {
    const { pathname } = new URL(route.request().url());
    adminPages.push(pathname);
    // The null passed for the session makes the page the one given to a visitor who is not
    // accepted.
    return route.fulfill({ contentType: 'text/html; charset=utf-8', body: adminPageHtml(pathname, null) });
  });
  quietDashboard(backend);
  const shot = camera(page, '6-admin');
  await signInToDashboard(page, backend, STAFF.phoneNo, STAFF.password);
  await page.getByTestId('dashboard-tile-notification-press').click();
  await page.getByTestId('notification-row-notif-staff-admin').click();
  await expect(page.getByTestId('notification-details-button')).toHaveText('To Admin Panel');
  await shot('admin-notification');
  await page.getByTestId('notification-details-button').click();
  // The site's page answers at once, so the panel may already have closed under the alert.
  await expect(page.getByTestId('platform-alert')).toContainText('Permission Denied');
  // One page was asked for, and it is the address the notification carries. Only the path is
  // recorded, so a query string would not show here.
  expect(adminPages).toEqual(['/admin/orders/pending']);
  await shot('permission-denied');
  await page.getByTestId('platform-alert-button-0').click();
  // A count of zero means the panel has left the page altogether, not that it is merely hidden;
  // the notification it was opened from is in front again.
  await expect(page.getByTestId('admin-panel-screen')).toHaveCount(0);
  await expect(page.getByTestId('notification-details-screen')).toBeVisible();
  await shot('closed');
});
