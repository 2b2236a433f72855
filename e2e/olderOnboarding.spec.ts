/*
 * Checks the older onboarding pages one at a time, opening each directly with the record it would
 * have been handed. Some tests follow a page's Next button to see where the road leads: to a
 * further page, to a message that the step is missing, or to a real sign-in. Records are given
 * whole, in part or not at all, because the pages must stop with a message, before sending, when
 * the sign-up details are absent.
 */
import { expect, test } from './fixtures';
import { addNewMember, openSignInScreen } from './signUpRoad';

// The older onboarding pages, which no screen opens (a push message naming one can): each is
// opened through the app's navigator, with no record or the record its neighbour hands on.

const NEW_MEMBER = { uid: 1009, dialCode: '60', phoneNo: '123456780', password: 'Abcd1234' };

test('BasicInfo asks for the occupation text, then says the birth-date step does not exist', async ({ page }) => {
  await openSignInScreen(page, 'BasicInfo');
  await page.getByTestId('basic-info-gender-Female').click();
  // Choosing Others makes the free text compulsory, so the first press of Next is refused.
  await page.getByTestId('basic-info-occupation-Others').click();
  await page.getByTestId('basic-info-next').click();
  await expect(page.getByTestId('basic-info-error')).toHaveText('Please specify an occupation.');
  await page.getByTestId('basic-info-others').fill('Baker');
  // Typing removes the message at once, before Next is pressed again.
  await expect(page.getByTestId('basic-info-error')).toHaveCount(0);
  await page.getByTestId('basic-info-next').click();
  await expect(page.getByTestId('alert-modal-message')).toHaveText('This step is not available in the app. Please sign in or sign up from the start.');
});

test("the sliders' values go on to the activity step, which stops before sending the absent ones", async ({ page, backend }) => {
  await openSignInScreen(page, 'WeightHeight');
  const track = page.getByTestId('weight-height-height');
  // boundingBox gives null for an element that is not visible. The throw below names the cause and
  // lets the following lines use the box without null checks.
  const box = await track.boundingBox();
  if (!box) throw new Error('the height slider has no box');
  // Drag the thumb from the left end to the middle of the track: about 185 cm.
  await page.mouse.move(box.x + 1, box.y + box.height / 2);
  await page.mouse.down();
  // The eight steps send moves in between, so the slider sees a drag and not one jump.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
  // parseInt reads the leading number of a text such as "185 cm". The window of 175 to 195 absorbs
  // pixel rounding, and an empty text gives NaN, which fails both comparisons.
  const shown = await page.getByTestId('weight-height-height-value').textContent();
  expect(Number.parseInt(shown ?? '', 10)).toBeGreaterThan(175);
  expect(Number.parseInt(shown ?? '', 10)).toBeLessThan(195);
  await expect(page.getByTestId('weight-height-weight-value')).toHaveText('20 kg');
  await page.getByTestId('weight-height-next').click();

  await expect(page.getByTestId('daily-activity-level-screen')).toBeVisible();
  await page.getByTestId('daily-activity-level-next').click();
  await expect(page.getByTestId('platform-alert')).toContainText('Your sign-up details are missing. Please sign in or sign up again from the start.');
  // The message is already on screen, so a request sent before it would be in the list by now.
  expect(backend.requests().map((request) => request.path)).not.toContain('addBasicInfo');
});

test('the activity step saves the sign-up record with the chosen level, signs in and opens the measurement', async ({ page, backend }) => {
  // The backend has to know this member first, because the step ends by signing in with the same
  // phone number.
  addNewMember(backend, NEW_MEMBER);
  const userInfo = {
    userUID: NEW_MEMBER.uid,
    password: NEW_MEMBER.password,
    dialCode: '60',
    phoneNo: NEW_MEMBER.phoneNo,
    fullname: 'NUR AISYAH',
    city: 'Ipoh',
    state: 'PRK',
    phone: '60123456780',
    gender: 'Female',
    occupation: 'Student',
    birthday: '1990-05-01',
    weight: '58',
    targetWeight: 0,
    height: '160',
    others: '',
  };
  await openSignInScreen(page, 'DailyActivityLevel', { basicInfo: userInfo });
  await expect(page.getByTestId('daily-activity-level-picture-Low-female')).toBeVisible();
  await page.getByTestId('daily-activity-level-pager-next').click();
  // The previous button appears once the pager has left the first level. Waiting for it keeps Next
  // from saving Low in place of Medium.
  await expect(page.getByTestId('daily-activity-level-pager-previous')).toBeVisible();
  await page.getByTestId('daily-activity-level-next').click();
  await expect(page.getByTestId('entry-skip')).toBeVisible();
  // The record changes shape on its way out: userUID becomes userid, the text Female becomes 1,
  // and the level chosen in the pager is added. Weight stays text.
  expect(backend.lastRequest('addBasicInfo')?.json).toMatchObject({ userid: NEW_MEMBER.uid, gender: 1, dailyActivityLevel: 'Medium', weight: '58' });
  expect(backend.lastRequest('login/user')?.json).toMatchObject({ dialCode: '60', phoneNo: NEW_MEMBER.phoneNo });
});

test('BasicInfoResult shows the BMI on its gauge, the BMI table, and hands the record to the coach offer', async ({ page }) => {
  await openSignInScreen(page, 'BasicInfoResult', { basicInfo: { bmi: 27.4 } });
  await expect(page.getByTestId('basic-info-result-bmi')).toHaveText('27.4');
  // The gauge has a scale of its own, so its value is not the BMI: 27.4 puts it at 60.
  await expect(page.getByTestId('basic-info-result-gauge')).toHaveAttribute('aria-valuenow', '60');
  await page.getByTestId('basic-info-result-question').click();
  await expect(page.getByText('BMI Formula')).toBeVisible();
  await page.getByTestId('bmi-table-close').click();
  await expect(page.getByText('BMI Formula')).toBeHidden();
  await page.getByTestId('basic-info-result-done').click();
  // The older road's record has no sign-up details: the offer says so instead of signing in.
  await page.getByTestId('get-coach-later').click();
  await expect(page.getByTestId('alert-modal-message')).toHaveText('Your sign-up details are missing. Please sign in or sign up again from the start.');
});

test('HealthRisk leads to FiveFactors, whose Next says the road ends there', async ({ page }) => {
  await openSignInScreen(page, 'HealthRisk');
  await expect(page.getByText('Risks of Overweight')).toBeVisible();
  await page.getByTestId('health-risk-next').click();
  await expect(page.getByText('Five Important Factors of Health')).toBeVisible();
  await page.getByTestId('five-factors-next').click();
  // This is the same message BasicInfo ends with, so both roads close in the same way.
  await expect(page.getByTestId('alert-modal-message')).toHaveText('This step is not available in the app. Please sign in or sign up from the start.');
});
