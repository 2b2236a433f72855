/*
 * Drives the sign-in stack in the browser against the fake back end: the phone check, password
 * login, a refused password, translated texts and password recovery. Helpers chain by screen, each
 * waiting for its landing screen before the next step, so a test starts at the depth it needs.
 * What the page shows is checked through test IDs; what it sent is checked through the back end's
 * request log. Recovery also reads the one-time code out of the back end's state, since the page
 * never shows it.
 */
import type { Page } from '@playwright/test';
import type { FakeBackend } from '../fake-backend/server';
import { sentRecoveryTac } from '../fake-backend/demo/signin';
import { ms } from '../src/i18n/ms';
import { zh } from '../src/i18n/zh';
import { expect, openApp, test } from './fixtures';

/**
 * The sign-in test spreads this object into the exact `login/user` body it expects, so a field
 * added here would have to be sent by the app too. The dial code is never typed: the screens
 * supply 60 themselves.
 */
const MEMBER = { dialCode: '60', phoneNo: '123456789', password: 'Abcd1234' };

/** From a first visit, past the intro, to the sign-in door. */
async function reachPhoneChecking(page: Page): Promise<void> {
  await openApp(page);
  await expect(page.getByTestId('app-intro-screen')).toBeVisible();
  await page.getByTestId('app-intro-done').click();
  await expect(page.getByTestId('phone-checking-screen')).toBeVisible();
}

/** The door answers for the member's number and opens Login. */
async function reachLogin(page: Page): Promise<void> {
  await reachPhoneChecking(page);
  await page.getByTestId('phone-checking-phone').fill(MEMBER.phoneNo);
  await page.getByTestId('phone-checking-continue').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
}

/**
 * Needs Login open and waits for no outcome, so the same helper serves accepted and refused
 * passwords; the caller asserts what follows.
 */
async function signIn(page: Page, password: string): Promise<void> {
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
}

/**
 * One locator serves every alert, so a test dismisses one dialog before it expects the next;
 * otherwise an old text could satisfy the new check.
 */
const dialog = (page: Page) => page.getByTestId('alert-modal-message');
/**
 * A snapshot in order of arrival: call it again, or poll it, to see later requests.
 */
const paths = (backend: FakeBackend): string[] => backend.requests().map((request) => request.path);

test('a first visit reaches AppIntro, whose button leads to the phone check', async ({ page, backend }) => {
  await reachPhoneChecking(page);
  await expect(page.getByTestId('phone-checking-screen')).toContainText('Welcome');
  // Polled because the dial-code request may reach the back end after the screen is already
  // visible.
  await expect.poll(() => paths(backend)).toContain('getDialCode');
  // The tab names the app, not the route ("PhoneChecking").
  await expect(page).toHaveTitle('Solvane Family');
});

test('an existing member signs in and reaches the Dashboard', async ({ page, backend }) => {
  await reachLogin(page);
  await signIn(page, MEMBER.password);
  await expect(page.getByTestId('dashboard-screen')).toBeVisible();
  await expect(page.getByTestId('app-tab-bar')).toBeVisible();
  // Filtering keeps every sign-in request, so comparing the whole list also fails if the form is
  // submitted twice.
  const signIns = backend.requests().filter((request) => request.path === 'login/user');
  // The browser has no push token to send.
  expect(signIns.map((request) => request.json)).toEqual([{ ...MEMBER, pushToken: null }]);
  // Start-up ran again with the new session.
  expect(paths(backend).slice(paths(backend).indexOf('login/user'))).toEqual(
    expect.arrayContaining(['verifyToken', 'user/profile']),
  );
  await expect.poll(() => page.evaluate(() => window.localStorage.getItem('secure:user.token'))).toMatch(/^demo-token-/);
});

test('a wrong password shows "Incorrect phone number or password" and keeps the member on Login', async ({ page, backend }) => {
  await reachLogin(page);
  await signIn(page, 'Wrong1234');
  await expect(dialog(page)).toHaveText('Incorrect phone number or password');
  await page.getByTestId('alert-modal-button-0').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  // A refused login must not restart start-up, which would send the session check.
  expect(paths(backend)).not.toContain('verifyToken');
});

for (const [language, table] of [
  ['Chinese', zh],
  ['Malay', ms],
] as const) {
  test(`with ${language} as the stored language the sign-in screens show its texts`, async ({ page }) => {
    // Must be registered before the page opens, because init scripts run ahead of the page's own
    // code on load.
    await page.addInitScript((langKey) => window.localStorage.setItem('LANG', langKey), table.langKey);
    await reachPhoneChecking(page);
    const door = page.getByTestId('phone-checking-screen');
    await expect(door).toContainText(table.general.welcome);
    await expect(door).toContainText(table.general.enterPhoneNumbertoContinue);
    await expect(page.getByTestId('phone-checking-continue')).toHaveText(table.general.continue);
    // The phone rule speaks the language too.
    await page.getByTestId('phone-checking-phone').fill('0123');
    // "0123" starts with 0 where the rule wants 1, so this press brings a dialog instead of Login.
    await page.getByTestId('phone-checking-continue').click();
    await expect(dialog(page)).toHaveText(table.phoneNumberMustBeginWith('1'));
    await page.getByTestId('alert-modal-button-0').click();
    await page.getByTestId('phone-checking-phone').fill(MEMBER.phoneNo);
    await page.getByTestId('phone-checking-continue').click();
    const login = page.getByTestId('login-screen');
    await expect(login).toContainText(table.general.keyInPasswordToLogin);
    await expect(login).toContainText(table.login.forgotPassword);
    await expect(page.getByTestId('login-password')).toHaveAttribute('placeholder', table.login.passwordPlaceholder);
    // Looked at by eye: the Chinese glyphs need the CJK font that the test set-up installs.
    await page.screenshot({ path: `e2e/artifacts/signin-login-${table.langKey}.png` });
    await signIn(page, 'Wrong1234');
    await expect(dialog(page)).toHaveText(table.login.invalidUserInfo);
  });
}

test('a member recovers a password and signs in with the new one', async ({ page, backend }) => {
  const NEW_PASSWORD = 'Renewed2024';
  await reachLogin(page);
  await page.getByTestId('login-forgot-password').click();
  await expect(page.getByTestId('phone-input-screen')).toBeVisible();
  await page.getByTestId('phone-input-phone').fill(MEMBER.phoneNo);
  await page.getByTestId('phone-input-continue').click();
  await expect.poll(() => sentRecoveryTac(backend.state(), MEMBER.dialCode, MEMBER.phoneNo)).toMatch(/^\d{5}$/);
  // The poll above has already matched five digits; the fallback only satisfies the type.
  const code = sentRecoveryTac(backend.state(), MEMBER.dialCode, MEMBER.phoneNo) ?? '';
  await enterRecoveryCode(page, code);
  const reset = page.getByTestId('reset-password-screen');
  await expect(reset).toBeVisible();
  await page.getByTestId('reset-password-password').fill(NEW_PASSWORD);
  await page.getByTestId('reset-password-confirm').fill(NEW_PASSWORD);
  await page.getByTestId('reset-password-submit').click();
  await expect(page.getByTestId('reset-password-success')).toContainText('Password reset successfully');
  // The modal is the one way on: a tap outside leaves it in place.
  await page.mouse.click(10, 10);
  // This click also proves the modal survived the tap outside: were it gone, the button could not
  // be pressed.
  await page.getByTestId('reset-password-login-again').click();
  // Back on the same Login, which still holds the number.
  await expect(page.getByTestId('login-screen')).toBeVisible();
  // The old password goes first, while Login is still open, to show that the reset replaced it and
  // did not just add a second one.
  await signIn(page, 'Abcd1234');
  await expect(dialog(page)).toHaveText('Incorrect phone number or password');
  await page.getByTestId('alert-modal-button-0').click();
  await signIn(page, NEW_PASSWORD);
  await expect(page.getByTestId('dashboard-screen')).toBeVisible();
  expect(backend.requests().filter((request) => request.path === 'passwordReset')).toHaveLength(1);
});

/** The code screen of the recovery: the five code boxes, then Verify. */
async function enterRecoveryCode(page: Page, code: string): Promise<void> {
  await expect(page.getByTestId('forgot-password-verification-screen')).toBeVisible();
  // Typed key by key, as a member would, rather than set in one go; the caller then expects the
  // reset screen with no further press.
  await page.getByTestId('tac-code-input').pressSequentially(code);
}
