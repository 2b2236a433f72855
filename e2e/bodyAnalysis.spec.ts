import type { Page } from '@playwright/test';
import type { FakeBackend } from '../fake-backend/server';
import { expect, test } from './fixtures';
import { addNewMember, openSignInScreen } from './signUpRoad';

// The sign-up road from the personal-information steps through the measurement and its result to
// the coach offer, in the browser against the fake back end. The steps before hand on records no
// address carries, so a road starts in the middle, opened through the app's own navigator.

const NEW_MEMBER = { uid: 2001, dialCode: '60', phoneNo: '111222333', password: 'Abcd1234' };
const basicInfo = { userUID: NEW_MEMBER.uid, dialCode: '60', password: NEW_MEMBER.password, phoneNo: NEW_MEMBER.phoneNo, phone: '60111222333' };

/** The record the details step hands on, for the roads that start at the measurement. */
const userInfo = {
  ...basicInfo,
  fullname: 'NUR AINA',
  city: 'Ipoh',
  state: 'PRK',
  gender: 'Female',
  occupation: 'Student',
  birthday: '2000-06-15',
  weight: '58',
  targetWeight: 0,
  height: '160',
  others: '',
};

const card = (page: Page, field: string) => page.getByTestId(`entry-card-${field}-input`);

/** The scale's values; the body fat picks the zone (the member is a woman of 26). */
async function typeMeasurement(page: Page, bodyFat: string): Promise<void> {
  const values: Record<string, string> = {
    bodyFat,
    visceralFat: '5',
    boneMass: '2.4',
    bmr: '1300',
    metabolicAge: '30',
    muscleMass: '40',
    physiqueRating: '5',
    bodyWaterPercentage: '55',
  };
  for (const [field, value] of Object.entries(values)) await card(page, field).fill(value);
}

const sentBodies = (backend: FakeBackend) =>
  backend.requests().filter((request) => request.path === 'createUserBodyAnalysis').map((request) => request.rawBody);

async function openMeasurementStep(page: Page, backend: FakeBackend): Promise<void> {
  addNewMember(backend, NEW_MEMBER, { fullname: '' });
  await openSignInScreen(page, 'BodyAnalysis', { userInfo });
  await expect(page.getByText('Daily Measurement')).toBeVisible();
  await expect(card(page, 'weight')).toHaveValue('58');
}

test('a new member finishes the personal information, enters a measurement, sees the result with gauge and advice, and reaches GetCoach', async ({ page, backend }) => {
  addNewMember(backend, NEW_MEMBER, { fullname: '' });
  await openSignInScreen(page, 'PersonalInfo', { dialCode: '60', phoneNo: NEW_MEMBER.phoneNo, basicInfo });

  // Name and state.
  await expect(page.getByTestId('progress-loader')).toHaveCount(0);
  await page.getByTestId('personal-info-full-name').fill('Nur Aina');
  await expect(page.getByTestId('progress-loader')).toHaveCount(0);
  await page.getByTestId('personal-info-continue').click();

  // The details.
  await page.getByTestId('personal-info-details-gender-Female').click();
  await page.getByTestId('personal-info-details-birthday').click();
  await page.getByTestId('birthday-wheel').fill('2000-06-15');
  await page.getByTestId('birthday-confirm').click();
  await page.getByTestId('personal-info-details-height').fill('160');
  await page.getByTestId('personal-info-details-weight').fill('58');
  await page.getByTestId('personal-info-details-occupation').click();
  await page.getByText('Others', { exact: true }).click();
  await page.getByTestId('personal-info-details-other-occupation').fill('Baker');
  await page.getByTestId('personal-info-details-continue').click();

  // The measurement, with the weight typed a step earlier.
  await expect(page.getByText('Daily Measurement')).toBeVisible();
  await expect(card(page, 'weight')).toHaveValue('58');
  await typeMeasurement(page, '30');
  // The fat mass follows the typing: 58 kg at 30 %.
  await expect(page.getByTestId('entry-body-fat-picture-value')).toHaveText('17.40 KG');
  await page.getByTestId('entry-continue').click();

  // The graded result.
  const result = page.getByTestId('body-analysis-result');
  await expect(result).toBeVisible();
  await expect(result.getByText('My Progress')).toBeVisible();
  await expect(page.getByTestId('body-fat-gauge')).toBeVisible();
  await expect(page.getByTestId('result-body-fat-value')).toHaveText('30 %');
  await expect(page.getByTestId('result-body-fat-value')).toHaveCSS('color', 'rgb(239, 131, 126)');
  await expect(page.getByTestId('result-ideal-weight-value')).toHaveText('50 KG');
  await page.screenshot({ path: 'e2e/artifacts/body-analysis-result.png' });
  await expect(page.getByTestId('body-fat-advice-tab-0')).toHaveText('Consequence of High Body Fat');
  await page.getByTestId('body-fat-advice-tab-1').click();
  await expect(page.getByTestId('body-fat-advice-tab-1')).toHaveText('How To Reduce Body Fat');
  await expect(page.getByTestId(/^body-fat-advice-list-row-/)).toHaveCount(2);
  // The guideline opens from the question mark and closes by its chevron.
  await page.getByTestId('result-guideline-open').click();
  await expect(page.getByText('Wellness Evaluation Guideline')).toBeVisible();
  await page.getByTestId('wellness-guideline-back').click();
  await expect(page.getByText('Wellness Evaluation Guideline')).toBeHidden();

  // One request: the 21 keys in order, the profile of the steps before, the two-decimal texts as the form made them.
  const bodies = sentBodies(backend);
  expect(bodies).toHaveLength(1);
  expect(Object.keys(JSON.parse(bodies[0]) as object)).toEqual([
    'dialCode', 'phoneNo', 'gender', 'height', 'targetWeight', 'occupation', 'fullname', 'birthday', 'city', 'state',
    'weight', 'bodyFat', 'visceralFat', 'muscleMass', 'metabolicAge', 'boneMass', 'bmr', 'physiqueRating',
    'bodyWaterPercentage', 'currentDate', 'skip',
  ]);
  expect(JSON.parse(bodies[0])).toMatchObject({
    dialCode: '60',
    phoneNo: NEW_MEMBER.phoneNo,
    gender: 1,
    height: '160',
    targetWeight: 0,
    occupation: 'Baker',
    fullname: 'NUR AINA',
    birthday: '2000-06-15',
    weight: '58',
    bodyFat: '30.00',
    visceralFat: '5.00',
    metabolicAge: 30,
    bmr: 1300,
    skip: false,
  });

  // On to the coach offer, which signs the new member in.
  await page.getByTestId('result-continue').click();
  await expect(page.getByTestId('get-coach-screen')).toBeVisible();
  await page.getByTestId('get-coach-later').click();
  await expect(page.getByTestId('dashboard-screen')).toBeVisible();
  expect(backend.lastRequest('login/user')?.json).toEqual({ dialCode: '60', phoneNo: NEW_MEMBER.phoneNo, password: NEW_MEMBER.password, pushToken: null });
});

test('Skip sends no measurement and goes straight to GetCoach', async ({ page, backend }) => {
  await openMeasurementStep(page, backend);
  await card(page, 'weight').fill('80');
  await card(page, 'bmr').fill('99999');
  await page.getByTestId('entry-skip').click();
  await expect(page.getByTestId('get-coach-screen')).toBeVisible();
  expect(sentBodies(backend).map((body) => JSON.parse(body) as object)).toEqual([
    expect.objectContaining({ weight: '58', bodyFat: 0, bmr: 0, physiqueRating: 0, skip: true }),
  ]);
});

test('a measurement outside its range is refused in the browser and never sent', async ({ page, backend }) => {
  await openMeasurementStep(page, backend);
  await typeMeasurement(page, '22.5');
  await card(page, 'bmr').fill('6000');
  await page.getByTestId('entry-continue').click();
  const dialog = page.getByTestId('platform-alert');
  await expect(dialog).toContainText('BMR must within 1-5000');
  await page.getByTestId('platform-alert-button-0').click();
  await expect(dialog).toBeHidden();
  await expect(card(page, 'bmr')).toHaveValue('6000');
  expect(sentBodies(backend)).toEqual([]);
});

// The zone shows in the value's colour and in what stands under the gauge.
for (const [zone, bodyFat, colour, below] of [
  ['low', '15', 'rgb(245, 188, 88)', 'Consequence of Low Body Fat'],
  ['normal', '22.5', 'rgb(134, 212, 127)', 'Congratulations'],
  ['high', '30', 'rgb(239, 131, 126)', 'Consequence of High Body Fat'],
] as const) {
  test(`the gauge in the ${zone} zone`, async ({ page, backend }) => {
    await openMeasurementStep(page, backend);
    await typeMeasurement(page, bodyFat);
    await page.getByTestId('entry-continue').click();
    const bodyFatCard = page.getByTestId('result-body-fat');
    await expect(bodyFatCard.getByTestId('body-fat-gauge')).toBeVisible();
    await expect(page.getByTestId('result-body-fat-value')).toHaveCSS('color', colour);
    await expect(bodyFatCard.getByText(below)).toBeVisible();
    await bodyFatCard.screenshot({ path: `e2e/artifacts/body-fat-gauge-${zone}.png` });
  });
}
