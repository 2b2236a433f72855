/*
 * Drives sign-up in a browser page against the fake back end and checks both sides: what the
 * screens show, and what requests and member records the back end holds. enterNumber leads to the
 * login or the register screen, depending on whether the back end knows the number. setPasswords
 * then fills the register form, and typeSentCode reads the code out of the back end's state, so it
 * has to follow the step that makes the back end send one. The token in localStorage is the sign
 * of a session, and the tests read it to pin down at which step of a road the member is signed in.
 */
import type { Page } from '@playwright/test';
import QRCode from 'qrcode';
import { sentSignUpTac } from '../fake-backend/demo/register';
import type { DemoMember } from '../fake-backend/demo/state';
import type { FakeBackend } from '../fake-backend/server';
import { en } from '../src/i18n/en';
import { expect, openApp, test } from './fixtures';

// Registration roads: a number the back end does not know registers as a member (with a referrer)
// or as a guest, confirms the TAC the fake back end "sent" by SMS, and goes on.

const NEW_NUMBER = { dialCode: '60', phoneNo: '111222333' } as const;
/**
 * Typed into both password fields and expected again in the request bodies, so the form and the
 * assertions cannot drift apart.
 */
const PASSWORD = 'Secret123';

/**
 * These two address the app's own alert dialog. The box that refuses a QR picture is a separate
 * element with its own platform-alert test ids.
 */
const dialog = (page: Page) => page.getByTestId('alert-modal-message');
const closeDialog = (page: Page) => page.getByTestId('alert-modal-button-0').click();
/**
 * getItem gives null for a missing key, which is what toBeNull relies on. This is a single read
 * without waiting, so a token that may be written a moment later needs expect.poll around it.
 */
const sessionToken = (page: Page) => page.evaluate(() => window.localStorage.getItem('secure:user.token'));

/** Past the intro to the door, and through it with `phoneNo`. */
async function enterNumber(page: Page, phoneNo: string, appPath = '/'): Promise<void> {
  // The path acts as the launch link: with /voucher/1001/V77 the register form later opens with
  // 1001 as its referral.
  await openApp(page, appPath);
  await page.getByTestId('app-intro-done').click();
  await page.getByTestId('phone-checking-phone').fill(phoneNo);
  await page.getByTestId('phone-checking-continue').click();
}

/**
 * Gives the password and its confirmation the same value and leaves the submit to the caller, who
 * can check the referral or club field first.
 */
async function setPasswords(page: Page): Promise<void> {
  await page.getByTestId('phone-register-password').fill(PASSWORD);
  await page.getByTestId('phone-register-confirm-password').fill(PASSWORD);
}

/** Reads the code off the fake back end's "SMS" and types it; the fifth digit sends it. */
async function typeSentCode(page: Page, backend: FakeBackend, phoneNo: string): Promise<void> {
  // The code comes into being on the back end's side, so wait until five digits are there. A
  // single early read could find none, and the fallback below would then type nothing.
  await expect.poll(() => sentSignUpTac(backend.state(), '60', phoneNo)).toMatch(/^\d{5}$/);
  const code = sentSignUpTac(backend.state(), '60', phoneNo) ?? '';
  // Keys go in one at a time, as a person types, so the field reaches its fifth digit through
  // separate changes instead of one filled value.
  await page.getByTestId('tac-code-input').pressSequentially(code);
}

/** Verify before the code is typed: the back end refuses the empty code and the screen stays for another try. */
async function verifyWithoutCode(page: Page): Promise<void> {
  // No code has been typed at this point, so this must run before typeSentCode; afterwards the
  // screen would have moved on.
  await page.getByTestId('phone-verification-verify').click();
  await expect(dialog(page)).toHaveText(en.phoneVerification.invalidCode);
  await closeDialog(page);
  // Waits for the whole modal to go, not just its message, because the code typed next belongs to
  // the field beneath it.
  await expect(page.getByTestId('alert-modal')).toBeHidden();
}

/** The member's two personal-information steps, on to the body analysis of the sign-up road. */
async function walkPersonalInfoToBodyAnalysis(page: Page): Promise<void> {
  await expect(page.getByTestId('personal-info-screen')).toBeVisible();
  // The busy layer takes touches, so the form is filled once the loads of this screen are done.
  await expect(page.getByTestId('progress-loader')).toHaveCount(0);
  await page.getByTestId('personal-info-full-name').fill('Nur Aisyah');
  await page.getByTestId('personal-info-state').click();
  await page.getByText('Selangor', { exact: true }).click();
  // Checked again before Continue: a press is lost if the busy layer comes up between its down and
  // its up.
  await expect(page.getByTestId('progress-loader')).toHaveCount(0);
  await page.getByTestId('personal-info-continue').click();
  await page.getByTestId('personal-info-details-gender-Female').click();
  await page.getByTestId('personal-info-details-birthday').click();
  await page.getByTestId('birthday-wheel').fill('1990-05-01');
  await page.getByTestId('birthday-confirm').click();
  await page.getByTestId('personal-info-details-height').fill('160');
  await page.getByTestId('personal-info-details-weight').fill('58.5');
  // "Others" is the choice that goes with the free-text occupation, so it is picked before that
  // field is filled.
  await page.getByTestId('personal-info-details-occupation').click();
  await page.getByText('Others', { exact: true }).click();
  await page.getByTestId('personal-info-details-other-occupation').fill('Baker');
  await page.getByTestId('personal-info-details-continue').click();
  await expect(page.getByTestId('entry-date-row')).toBeVisible();
}

test('an unconfirmed phone goes through the TAC screen and then enters the app', async ({ page, backend }) => {
  // Copies the first demo member to get a complete record, then overrides what matters here: its
  // own uid and number, an unconfirmed phone and no clubs. The copy is shallow, so nested values
  // that are not overridden stay shared with that first member.
  const member: DemoMember = {
    ...backend.state().members[0],
    uid: 1010,
    phoneNo: '187654321',
    password: 'Abcd1234',
    fullname: 'Nur Hana',
    phoneVerified: false,
    clubs: [],
    defaultClubUid: null,
  };
  // Has to happen before the number is entered, since an unknown number would lead to the register
  // form instead of the password.
  backend.state().members.push(member);
  await enterNumber(page, member.phoneNo);
  await page.getByTestId('login-password').fill('Abcd1234');
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('phone-verification-screen')).toBeVisible();
  // The record holds the number without its dial code; the screen shows 60 and 187654321 joined
  // behind a plus sign.
  await expect(page.getByTestId('phone-verification-phone')).toHaveText('+60187654321');
  // No session is kept until the phone is confirmed.
  expect(await sessionToken(page)).toBeNull();
  // The refused attempt comes first, so the right code afterwards also proves that a refusal does
  // not block the next try.
  await verifyWithoutCode(page);
  await typeSentCode(page, backend, member.phoneNo);
  await expect(page.getByTestId('dashboard-screen')).toBeVisible();
  expect(backend.state().members.find((candidate) => candidate.uid === 1010)?.phoneVerified).toBe(true);
  // Polled, because the Dashboard can be visible slightly before the token is in storage.
  await expect.poll(() => sessionToken(page)).toMatch(/^demo-token-/);
});

test("a new member registers with the referrer of the intro's launch link, confirms the TAC and walks the personal steps to the body analysis", async ({ page, backend }) => {
  await enterNumber(page, NEW_NUMBER.phoneNo, '/voucher/1001/V77');
  await expect(page.getByTestId('phone-register-screen')).toBeVisible();
  await expect(page.getByTestId('phone-register-referral')).toHaveValue('1001');
  await setPasswords(page);
  await page.getByTestId('phone-register-sign-up').click();
  await expect(page.getByTestId('phone-verification-screen')).toBeVisible();
  // An exact match, so an extra or missing key fails too. The referral goes out as the string
  // '1001', not as a number.
  expect(backend.lastRequest('phoneNoRegister')?.json).toEqual({ ...NEW_NUMBER, password: PASSWORD, confirmPassword: PASSWORD, referral: '1001' });
  await typeSentCode(page, backend, NEW_NUMBER.phoneNo);
  await walkPersonalInfoToBodyAnalysis(page);
  // The road signs in only at its end: no session yet.
  expect(await sessionToken(page)).toBeNull();
});

test('a new member registers with the referrer of a QR picture and confirms the TAC', async ({ page, backend }) => {
  await enterNumber(page, NEW_NUMBER.phoneNo);
  await expect(page.getByTestId('phone-register-referral')).toHaveValue('');
  // A picture without the member's code first: it is refused and the field stays empty.
  await page.getByTestId('phone-register-referral-press').click();
  // Listening starts before the press that opens the chooser; otherwise the event could pass
  // unheard. The promise is awaited once the press is done.
  const refused = page.waitForEvent('filechooser');
  await page.getByTestId('qr-source-picture').click();
  // 'hello' makes a perfectly readable QR code, so the refusal is about its content and not about
  // a failed decode.
  await (await refused).setFiles({ name: 'other.png', mimeType: 'image/png', buffer: await QRCode.toBuffer('hello', { type: 'png', scale: 6 }) });
  await expect(page.getByTestId('platform-alert')).toContainText(en.phoneRegister.referralQrInvalid);
  await page.getByTestId('platform-alert-button-0').click();
  await expect(page.getByTestId('phone-register-referral')).toHaveValue('');

  await page.getByTestId('phone-register-referral-press').click();
  // The first promise is already used up by the refused picture, so the second chooser needs its
  // own.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('qr-source-picture').click();
  // The demo's own referral picture, the one the README offers to visitors.
  await (await chooser).setFiles('fake-backend/demo/referral-qr.png');
  await expect(page.getByTestId('phone-register-referral')).toHaveValue('1001');
  await setPasswords(page);
  await page.getByTestId('phone-register-sign-up').click();
  await expect(page.getByTestId('phone-verification-screen')).toBeVisible();
  // Just the referral matters here; the test with the launch link compares the whole body.
  expect(backend.lastRequest('phoneNoRegister')?.json).toMatchObject({ referral: '1001' });
  await typeSentCode(page, backend, NEW_NUMBER.phoneNo);
  await expect(page.getByTestId('personal-info-screen')).toBeVisible();
});

test('a guest registers without a club, confirms the TAC, names themself and reaches the app', async ({ page, backend }) => {
  await enterNumber(page, NEW_NUMBER.phoneNo);
  await page.getByTestId('phone-register-tabs-1').click();
  await expect(page.getByTestId('phone-register-club')).toHaveValue('');
  await setPasswords(page);
  await page.getByTestId('phone-register-sign-up').click();
  await expect(page.getByTestId('phone-verification-screen')).toBeVisible();
  // The club field left empty goes out as null, not as an empty string or a missing key.
  expect(backend.lastRequest('guestPhoneNoRegister')?.json).toEqual({ ...NEW_NUMBER, password: PASSWORD, confirmPassword: PASSWORD, clubUid: null });
  await typeSentCode(page, backend, NEW_NUMBER.phoneNo);
  await expect(page.getByTestId('sign-up-guest-screen')).toBeVisible();
  // With no club chosen, the guest step shows no club row at all.
  await expect(page.getByTestId('sign-up-guest-club')).toHaveCount(0);
  await page.getByTestId('sign-up-guest-gender-Female').click();
  await page.getByTestId('sign-up-guest-full-name').fill('Mei Ling');
  await page.getByTestId('sign-up-guest-continue').click();
  await expect(dialog(page)).toHaveText('Congratulations, you have successfully registered as a guest.');
  // Until the notice is closed the guest is registered but not signed in.
  expect(await sessionToken(page)).toBeNull();
  await closeDialog(page);
  await expect(page.getByTestId('dashboard-screen')).toBeVisible();
  // The name typed as 'Mei Ling' is sent in capitals, and the Female choice is sent as 1.
  expect(backend.lastRequest('registerGuest')?.json).toEqual({ ...NEW_NUMBER, fullname: 'MEI LING', gender: 1, club: null });
  const registered = backend.state().members.find((member) => member.phoneNo === NEW_NUMBER.phoneNo);
  // Looks at the stored record as well as the request: the confirmed code shows in phoneVerified
  // and the finished guest step in profileInfoCompleted.
  expect(registered).toMatchObject({ userRole: 101, phoneVerified: true, profileInfoCompleted: true, clubs: [] });
  await expect.poll(() => sessionToken(page)).toMatch(/^demo-token-/);
});
