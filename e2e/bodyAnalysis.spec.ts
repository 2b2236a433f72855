import type { Page } from '@playwright/test';
import type { FakeBackend } from '../fake-backend/server';
import { SIGN_UP_TEST_PATH, signUpTestRecord } from '../src/screens/devTools/signUpTestRecord';
import { expect, openApp, test } from './fixtures';

// The sign-up road from its measurement step: a new member whose number is confirmed and whose
// profile is still open, carrying the sign-up record of the test screen.
function registerNewMember(backend: FakeBackend): void {
  backend.state().members.push({
    uid: signUpTestRecord.userUID,
    dialCode: signUpTestRecord.dialCode,
    phoneNo: signUpTestRecord.phoneNo,
    password: signUpTestRecord.password,
    fullname: '',
    email: '',
    gender: 0,
    dateOfBirth: '',
    occupation: '',
    height: 0,
    weight: 0,
    targetWeight: 0,
    userRole: 102,
    phoneVerified: true,
    profileInfoCompleted: false,
    clubs: [],
    defaultClubUid: null,
  });
}

const card = (page: Page, field: string) => page.getByTestId(`entry-card-${field}-input`);

/** The scale's values; the body fat picks the zone (the member is a woman of 25 or 26). */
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
  registerNewMember(backend);
  await openApp(page, SIGN_UP_TEST_PATH);
  await expect(page.getByText('Daily Measurement')).toBeVisible();
  await expect(card(page, 'weight')).toHaveValue('58');
}

test('a new member enters a measurement, sees the graded result with the gauge and the advice, and reaches GetCoach', async ({ page, backend }) => {
  await openMeasurementStep(page, backend);
  await typeMeasurement(page, '30');
  // The fat mass follows the typing: 58 kg at 30 %.
  await expect(page.getByTestId('entry-body-fat-picture-value')).toHaveText('17.40 KG');
  await page.getByTestId('entry-continue').click();

  const result = page.getByTestId('body-analysis-result');
  await expect(result).toBeVisible();
  await expect(result.getByText('My Progress')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/body-analysis-result.png' });
  await expect(page.getByTestId('body-fat-gauge')).toBeVisible();
  await expect(page.getByTestId('result-body-fat-value')).toHaveText('30 %');
  await expect(page.getByTestId('result-body-fat-value')).toHaveCSS('color', 'rgb(239, 131, 126)');
  await expect(page.getByTestId('result-ideal-weight-value')).toHaveText('50 KG');
  await expect(page.getByTestId('body-fat-advice-tab-0')).toHaveText('Consequence of High Body Fat');
  await page.getByTestId('body-fat-advice-tab-1').click();
  await expect(page.getByTestId('body-fat-advice-tab-1')).toHaveText('How To Reduce Body Fat');
  await expect(page.getByTestId(/^body-fat-advice-list-row-/)).toHaveCount(2);
  // The guideline opens from the question mark and closes by its chevron.
  await page.getByTestId('result-guideline-open').click();
  await expect(page.getByText('Wellness Evaluation Guideline')).toBeVisible();
  await page.getByTestId('wellness-guideline-back').click();
  await expect(page.getByText('Wellness Evaluation Guideline')).toBeHidden();

  // One request, its 21 keys in order, the two-decimal texts as the form made them.
  const [body] = sentBodies(backend);
  expect(Object.keys(JSON.parse(body) as object)).toEqual([
    'dialCode', 'phoneNo', 'gender', 'height', 'targetWeight', 'occupation', 'fullname', 'birthday', 'city', 'state',
    'weight', 'bodyFat', 'visceralFat', 'muscleMass', 'metabolicAge', 'boneMass', 'bmr', 'physiqueRating',
    'bodyWaterPercentage', 'currentDate', 'skip',
  ]);
  expect(JSON.parse(body)).toMatchObject({ gender: 1, occupation: 'Student', weight: '58', bodyFat: '30.00', bmr: 1300, skip: false });

  await page.getByTestId('result-continue').click();
  await expect(page.getByTestId('placeholder-GetCoach').or(page.getByTestId('get-coach-screen'))).toBeVisible();
  // The built coach offer shows no params; the sign-up browser road signs in with the record instead.
  const placeholder = page.getByTestId('placeholder-GetCoach');
  if (await placeholder.isVisible()) await expect(placeholder.getByTestId('placeholder-params')).toContainText('"shareable": false');
});

test('Skip sends no measurement and goes straight to GetCoach', async ({ page, backend }) => {
  await openMeasurementStep(page, backend);
  await card(page, 'bmr').fill('99999');
  await page.getByTestId('entry-skip').click();
  await expect(page.getByTestId('placeholder-GetCoach').or(page.getByTestId('get-coach-screen'))).toBeVisible();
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
