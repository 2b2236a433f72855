import type { Page } from '@playwright/test';
import type { FakeBackend } from '../fake-backend/server';
import { expect, openApp, test } from './fixtures';

// The member's personal-information steps, walked in the browser against the fake back end. The
// steps before them hand on records that no address carries, so the road starts at
// `PersonalInfo`, opened through the app's navigator as the TAC screen opens it.

const NEW_MEMBER = { uid: 1009, dialCode: '60', phoneNo: '123456780', password: 'Abcd1234' };
const signUpRecord = { userUID: NEW_MEMBER.uid, dialCode: '60', password: NEW_MEMBER.password, phoneNo: NEW_MEMBER.phoneNo, phone: '60123456780' };

/** A member who has just confirmed the phone: verified, profile not complete. */
function addNewMember(backend: FakeBackend): void {
  const [template] = backend.state().members;
  backend.state().members.push({
    ...template,
    ...NEW_MEMBER,
    fullname: '',
    phoneVerified: true,
    profileInfoCompleted: false,
    userRole: 201,
    clubs: [],
    defaultClubUid: null,
  });
}

/** Opens the app's sign-in stack and then `name` with `params`, as the screen before it would. */
async function openSignInScreen(page: Page, name: string, params: object): Promise<void> {
  await openApp(page, '/__auth-road');
  await page.waitForURL(/\/auth/);
  const opened = await page.evaluate(
    ([route, routeParams]) => (globalThis as { __openScreen?: (n: string, p: object) => boolean }).__openScreen?.(route as string, routeParams as object),
    [name, params] as const,
  );
  expect(opened).toBe(true);
}

async function waitForLoader(page: Page): Promise<void> {
  await expect(page.getByTestId('progress-loader')).toHaveCount(0);
}

test('a new member gives name and state, then the details, and reaches the body analysis', async ({ page, backend }) => {
  addNewMember(backend);
  await openSignInScreen(page, 'PersonalInfo', { dialCode: '60', phoneNo: NEW_MEMBER.phoneNo, basicInfo: signUpRecord });

  await expect(page.getByText('Profile', { exact: true })).toBeVisible();
  await waitForLoader(page);
  await expect(page.getByTestId('personal-info-state')).toContainText('Perak');

  // Nothing typed yet: the name check speaks first.
  await page.getByTestId('personal-info-continue').click();
  await expect(page.getByTestId('alert-modal-message')).toHaveText('Full name cannot be empty');
  await page.getByText('Close').click();
  await expect(page.getByTestId('alert-modal-message')).toHaveCount(0);

  await page.getByTestId('personal-info-full-name').fill('Nur Aisyah');
  await expect(page.getByTestId('personal-info-full-name')).toHaveValue('NUR AISYAH');
  await page.getByTestId('personal-info-state').click();
  await page.getByText('Selangor', { exact: true }).click();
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

  // The body analysis opens with the weight typed here.
  await expect(page.getByTestId('entry-card-weight-input')).toHaveValue('58.5');
  // Only the two look-ups went to the back end: the steps send nothing else.
  expect(new Set(backend.requests().map((request) => request.path))).toEqual(new Set(['checkAppVersion', 'appStore/lookup', 'getState', 'getCity']));
  // What the record handed on holds shows in what the body analysis sends on Skip.
  await page.getByTestId('entry-skip').click();
  await expect(page.getByTestId('get-coach-screen')).toBeVisible();
  expect(backend.lastRequest('createUserBodyAnalysis')?.json).toMatchObject({
    fullname: 'NUR AISYAH',
    city: 'Shah Alam',
    state: 'SGR',
    gender: 1,
    birthday: '1990-05-01',
    height: '160',
    weight: '58.5',
    occupation: 'Baker',
    targetWeight: 0,
  });
});

test('a birthday less than 18 years back is put back, with the age notice', async ({ page, backend }) => {
  addNewMember(backend);
  await openSignInScreen(page, 'PersonalInfoDetails', { basicInfo: { ...signUpRecord, fullname: 'ALI', city: 'Ipoh', state: 'PRK' } });
  const opening = await page.getByTestId('personal-info-details-birthday').textContent();
  await page.getByTestId('personal-info-details-birthday').click();
  await page.getByTestId('birthday-wheel').fill('2015-06-01');
  await expect(page.getByTestId('personal-info-details-birthday')).toHaveText('2015-06-01');
  await page.getByTestId('birthday-modal-backdrop').click({ position: { x: 10, y: 10 } });
  await expect(page.getByTestId('personal-info-details-birthday')).toHaveText(opening ?? '');
  await expect(page.getByTestId('alert-modal-message')).toHaveText('Your age must be at least 18 years old to access the registration.');
});

test('the coach offer signs the new member in and Maybe Later enters the app', async ({ page, backend }) => {
  addNewMember(backend);
  const member = backend.state().members.find((candidate) => candidate.uid === NEW_MEMBER.uid);
  if (member) member.profileInfoCompleted = true;
  await openSignInScreen(page, 'GetCoach', { basicInfo: { personalInfo: { ...signUpRecord, fullname: 'ALI' } } });
  await expect(page.getByTestId('progress-step-bar-3')).toBeVisible();
  await page.getByTestId('get-coach-later').click();
  await expect(page.getByTestId('placeholder-Dashboard')).toBeVisible();
  const login = backend.lastRequest('login/user');
  expect(login?.json).toEqual({ dialCode: '60', phoneNo: NEW_MEMBER.phoneNo, password: NEW_MEMBER.password, pushToken: null });
});

test('a failed coach-offer sign-in shows the sign-in text, never the code', async ({ page, backend }) => {
  addNewMember(backend);
  await openSignInScreen(page, 'GetCoach', { basicInfo: { personalInfo: { ...signUpRecord, password: 'Wrong1234' } } });
  await page.getByTestId('get-coach-need-coach').click();
  await expect(page.getByTestId('alert-modal-message')).toHaveText('Incorrect phone number or password');
  await expect(page.getByTestId('get-coach-screen')).toBeVisible();
});
