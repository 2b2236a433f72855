/*
 * Playwright walks through registration, checking both what the screens show and what the fake
 * back end was sent. The first test is one chain: each step needs what the step before left
 * behind, and the request bodies near its end must hold what was typed along the way. The other
 * tests add NEW_MEMBER to the back end with an empty full name, then open a single step with
 * signUpRecord as its starting data. The last block repeats its test for two languages and sets
 * the language before the app is opened.
 */
import type { Page } from '@playwright/test';
import { sentSignUpTac } from '../fake-backend/demo/register';
import { expect, openApp, test } from './fixtures';
import { addNewMember, openSignInScreen } from './signUpRoad';

// The member's personal-information steps and the coach offer, walked in the browser against the
// fake back end: once along the whole sign-up road, and single steps opened through the app's
// navigator with the record the step before hands on (no address carries these records).

const NEW_NUMBER = '111222444';
/**
 * Typed on the registration step and expected again in the body of the final login request, so
 * both ends must use this constant.
 */
const PASSWORD = 'Secret123';

const NEW_MEMBER = { uid: 1009, dialCode: '60', phoneNo: '123456780', password: 'Abcd1234' };
/**
 * The uid, dial code and number follow NEW_MEMBER, but `phone` is written out: '60' followed by
 * '123456780' gives '60123456780'. Changing the member's number means changing this literal too.
 */
const signUpRecord = { userUID: NEW_MEMBER.uid, dialCode: '60', password: NEW_MEMBER.password, phoneNo: NEW_MEMBER.phoneNo, phone: '60123456780' };

/**
 * Retries until no loader is left in the page. It also passes at once if the loader has not been
 * drawn yet, so it proves absence, not that a load took place.
 */
async function waitForLoader(page: Page): Promise<void> {
  await expect(page.getByTestId('progress-loader')).toHaveCount(0);
}

test('a new member registers with a referrer, confirms the TAC, gives the personal details, skips the measurement and enters the app', async ({ page, backend }) => {
  // The intro's launch link names the referrer.
  await openApp(page, '/voucher/1001/V77');
  await page.getByTestId('app-intro-done').click();
  await page.getByTestId('phone-checking-phone').fill(NEW_NUMBER);
  await page.getByTestId('phone-checking-continue').click();
  await page.getByTestId('phone-register-password').fill(PASSWORD);
  await page.getByTestId('phone-register-confirm-password').fill(PASSWORD);
  await page.getByTestId('phone-register-sign-up').click();
  // The code exists only once the back end has handled the sign-up, so the state is polled until
  // it holds five digits. The next line can then read it a second time without waiting.
  await expect.poll(() => sentSignUpTac(backend.state(), '60', NEW_NUMBER)).toMatch(/^\d{5}$/);
  await page.getByTestId('tac-code-input').pressSequentially(sentSignUpTac(backend.state(), '60', NEW_NUMBER) ?? '');

  // The name-and-state step.
  await expect(page.getByTestId('personal-info-screen')).toBeVisible();
  await expect(page.getByText('Profile', { exact: true })).toBeVisible();
  await waitForLoader(page);
  // A state is already shown before the member picks one. Choosing Selangor below therefore proves
  // a real change, not just the first value passing through.
  await expect(page.getByTestId('personal-info-state')).toContainText('Perak');
  // Nothing typed yet: the name check speaks first.
  await page.getByTestId('personal-info-continue').click();
  await expect(page.getByTestId('alert-modal-message')).toHaveText('Full name cannot be empty');
  await page.getByText('Close').click();
  // The alert must be gone before typing goes on; the later height check uses the same test id and
  // would otherwise be able to match this older message.
  await expect(page.getByTestId('alert-modal-message')).toHaveCount(0);
  await page.getByTestId('personal-info-full-name').fill('Nur Aisyah');
  await expect(page.getByTestId('personal-info-full-name')).toHaveValue('NUR AISYAH');
  await page.getByTestId('personal-info-state').click();
  await page.getByText('Selangor', { exact: true }).click();
  // No city is picked in this test, yet the request is expected to carry 'Shah Alam' with
  // Selangor. Continue is pressed only after the loading that follows the choice has ended.
  await waitForLoader(page);
  await page.getByTestId('personal-info-continue').click();

  // The details step.
  await expect(page.getByText('Gender', { exact: true })).toBeVisible();
  await expect(page.getByTestId('personal-info-details-birthday')).toHaveText(/^\d{4}-\d{2}-\d{2}$/);
  await page.getByTestId('personal-info-details-gender-Female').click();
  await page.getByTestId('personal-info-details-birthday').click();
  await page.getByTestId('birthday-wheel').fill('1990-05-01');
  await page.getByTestId('birthday-confirm').click();
  await expect(page.getByTestId('personal-info-details-birthday')).toHaveText('1990-05-01');
  // 29 is the refused value and 58.5 a valid weight, so the alert can only speak of the height.
  // The weight is not typed again after the alert, and the request must still carry it.
  await page.getByTestId('personal-info-details-height').fill('29');
  await page.getByTestId('personal-info-details-weight').fill('58.5');
  await page.getByTestId('personal-info-details-continue').click();
  await expect(page.getByTestId('alert-modal-message')).toHaveText('Please input appropriate height value in cm');
  await page.getByText('Close').click();
  await page.getByTestId('personal-info-details-height').fill('160');
  await page.getByTestId('personal-info-details-occupation').click();
  await page.getByText('Others', { exact: true }).click();
  await page.getByTestId('personal-info-details-other-occupation').fill('Baker');
  await page.getByTestId('personal-info-details-continue').click();

  // The measurement step got the whole record: skipping it sends the details without a measurement.
  await expect(page.getByTestId('entry-skip')).toBeVisible();
  await page.getByTestId('entry-skip').click();
  await expect(page.getByTestId('get-coach-screen')).toBeVisible();
  // Compares only the fields named here; others, such as the occupation, may be present unchecked.
  // Height and weight are expected as strings, and the state as the code 'SGR', not the name shown
  // on the screen.
  expect(backend.lastRequest('createUserBodyAnalysis')?.json).toMatchObject({
    dialCode: '60',
    phoneNo: NEW_NUMBER,
    fullname: 'NUR AISYAH',
    city: 'Shah Alam',
    state: 'SGR',
    birthday: '1990-05-01',
    height: '160',
    weight: '58.5',
    skip: true,
  });
  // No session is kept before the road's last sign-in.
  expect(await page.evaluate(() => window.localStorage.getItem('secure:user.token'))).toBeNull();

  // The coach offer signs in with the password typed at the start.
  await page.getByTestId('get-coach-later').click();
  await expect(page.getByTestId('dashboard-screen')).toBeVisible();
  // Unlike the partial match above, the whole body counts here: an extra field with a value, or a
  // push token other than null, fails the test.
  expect(backend.lastRequest('login/user')?.json).toEqual({ dialCode: '60', phoneNo: NEW_NUMBER, password: PASSWORD, pushToken: null });
});

test('a birthday less than 18 years back is put back, with the age notice', async ({ page, backend }) => {
  addNewMember(backend, NEW_MEMBER, { fullname: '' });
  await openSignInScreen(page, 'PersonalInfoDetails', { basicInfo: { ...signUpRecord, fullname: 'ALI', city: 'Ipoh', state: 'PRK' } });
  // Read before the wheel opens, because this is the value the field must return to; the date
  // offered at the start is not fixed in the test.
  const opening = await page.getByTestId('personal-info-details-birthday').textContent();
  await page.getByTestId('personal-info-details-birthday').click();
  // Someone born on 2015-06-01 turns 18 on 2033-06-01, so the date counts as too young only until
  // then. The field follows the wheel at once; the age is judged when the picker closes.
  await page.getByTestId('birthday-wheel').fill('2015-06-01');
  await expect(page.getByTestId('personal-info-details-birthday')).toHaveText('2015-06-01');
  // A plain click would aim at the middle of the backdrop, where the picker may lie. The corner
  // point closes it without pressing confirm.
  await page.getByTestId('birthday-modal-backdrop').click({ position: { x: 10, y: 10 } });
  await expect(page.getByTestId('personal-info-details-birthday')).toHaveText(opening ?? '');
  await expect(page.getByTestId('alert-modal-message')).toHaveText('Your age must be at least 18 years old to access the registration.');
});

test('a failed coach-offer sign-in shows the sign-in text, never the code', async ({ page, backend }) => {
  addNewMember(backend, NEW_MEMBER, { fullname: '' });
  // This step takes the record one level deeper, under `personalInfo`. The password stands after
  // the spread, so 'Wrong1234' replaces the member's real 'Abcd1234'.
  await openSignInScreen(page, 'GetCoach', { basicInfo: { personalInfo: { ...signUpRecord, password: 'Wrong1234' } } });
  await page.getByTestId('get-coach-need-coach').click();
  await expect(page.getByTestId('alert-modal-message')).toHaveText('Incorrect phone number or password');
  await expect(page.getByTestId('get-coach-screen')).toBeVisible();
});

for (const [langKey, selectOne, back] of [
  ['zh', '请选择一项', '返回'],
  ['ms', 'Pilih Satu', 'Kembali'],
] as const) {
  test(`the state and occupation pages speak the member’s language (${langKey})`, async ({ page, backend }) => {
    addNewMember(backend, NEW_MEMBER, { fullname: '' });
    // Init scripts run before the page's own scripts at each load, so this must come before the
    // screen is opened. The key is passed as an argument because the function runs in the browser
    // and cannot see the test's variables.
    await page.addInitScript((key) => window.localStorage.setItem('LANG', key), langKey);
    // Opens the choice page behind one field, checks its wording and returns. Waiting for the back
    // button to vanish makes sure the page is closed before the test moves on.
    const pageOf = async (testID: string): Promise<void> => {
      await page.getByTestId(testID).click();
      // The chevron's glyph stands before the words.
      await expect(page.getByTestId(`${testID}-back`)).toContainText(back);
      await expect(page.getByText(selectOne, { exact: true })).toBeVisible();
      await page.screenshot({ path: `e2e/artifacts/personal-info-${langKey}-${testID}.png` });
      await page.getByTestId(`${testID}-back`).click();
      await expect(page.getByTestId(`${testID}-back`)).toHaveCount(0);
    };

    await openSignInScreen(page, 'PersonalInfo', { basicInfo: signUpRecord });
    await waitForLoader(page);
    await pageOf('personal-info-state');

    await openSignInScreen(page, 'PersonalInfoDetails', { basicInfo: { ...signUpRecord, fullname: 'ALI', city: 'Ipoh', state: 'PRK' } });
    await pageOf('personal-info-details-occupation');
  });
}
