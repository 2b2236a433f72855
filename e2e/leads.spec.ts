/*
 * Runs the lead and guest body reports through the browser, from registration or the history list
 * to the downloaded PDF. Tests skip the sign-in form: openSignedIn plants a session in the fake
 * back end and the matching token in the browser, so the user id passed in decides which role is
 * seen. The PDFs are then opened with the external commands pdfinfo, pdfimages, pdftotext and
 * pdffonts, which must be installed. Page size, picture and text are checked separately, because a
 * report can look right on screen and still be exported wrongly.
 */
import { execFileSync } from 'node:child_process';
import { statSync } from 'node:fs';
import type { Page } from '@playwright/test';
import type { FakeBackend } from '../fake-backend/server';
import { expect, openApp, test } from './fixtures';
import { settledDashboard } from './quietDashboard';

const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/artifacts/leads-${name}.png` });

/**
 * Starts the app already signed in as the given user. Everything is prepared before openApp,
 * because the app reads the stored token and the dashboard data while it loads.
 */
async function openSignedIn(page: Page, backend: FakeBackend, uid: number): Promise<void> {
  // The key must equal the token stored in the browser below: for user 1005 both are
  // "e2e-token-1005".
  backend.state().sessions.set(`e2e-token-${uid}`, uid);
  // The Dashboard's birthday greeting, announcements and tour belong to its own road.
  backend.state().dashboard.birthdays.clear();
  // Notifications stay in the list and only lose their popup flag, so nothing opens over the
  // Dashboard tiles the tests click.
  for (const notification of backend.state().dashboard.notifications) notification.popup = false;
  // An init script runs before the page's own scripts on each load, so the token is also in place
  // if loadWhole has to reload. The token is passed as an argument because the function runs in
  // the browser and cannot see this scope.
  await page.addInitScript((token) => {
    window.localStorage.setItem('secure:user.token', token);
    window.localStorage.setItem('user', JSON.stringify({ appTourDashboard: true, _persist: { version: 1, rehydrated: true } }));
  }, `e2e-token-${uid}`);
  await openApp(page);
  await settledDashboard(page, backend);
}

/** Types one value into each card of the measurement form. */
async function typeMeasurement(page: Page, values: Record<string, string>): Promise<void> {
  // The keys become part of the test ids, so "bmr" fills "entry-card-bmr-input"; a key without a
  // card makes the fill time out. Cards are filled one after another.
  for (const [field, value] of Object.entries(values)) await page.getByTestId(`entry-card-${field}-input`).fill(value);
}

/**
 * Weight is left out on purpose of the shared values: the lead's form arrives with the 62 from the
 * details step, while the Guest member's test adds its own 60.
 */
const MEASUREMENT = {
  bodyFat: '30',
  visceralFat: '6',
  boneMass: '2.3',
  bmr: '1250',
  metabolicAge: '35',
  muscleMass: '38',
  physiqueRating: '5',
  bodyWaterPercentage: '50',
};

/** Today in the app's zone, as the file name has it. */
const today = (): string => new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Kuala_Lumpur' }).format(new Date()).replace(/-/g, '_');

test('staff register a lead, measure it, share its report as a one-page PDF and find it in the list', async ({ page, backend }) => {
  // This test walks through many screens and exports a PDF, so it gets 90 seconds for the whole
  // run.
  test.setTimeout(90_000);
  await openSignedIn(page, backend, 1005);
  await page.getByTestId('dashboard-tile-adminPanel-press').click();
  await expect(page.getByTestId('register-guest-screen')).toBeVisible();
  await shot(page, '1-phone');

  // A registered number stays here with the user-exists dialog.
  await page.getByTestId('register-guest-phone').fill('123456789');
  await page.getByTestId('register-guest-continue').click();
  await expect(page.getByTestId('alert-modal-message')).toHaveText('User already exists');
  await shot(page, '2-known-number');
  await page.getByTestId('alert-modal-button-0').click();
  // The dialog has to be gone before the next number is typed into the form under it.
  await expect(page.getByTestId('alert-modal-message')).toBeHidden();

  // An unregistered number. It is sent without the country code, which travels apart as "60", and
  // the history later shows the two joined as 60129990001.
  await page.getByTestId('register-guest-phone').fill('129990001');
  await page.getByTestId('register-guest-continue').click();
  await expect(page.getByTestId('guest-personal-info-screen')).toBeVisible();

  // A name and two states: the city of the last one goes on.
  await page.getByTestId('guest-personal-info-full-name').fill('Guest One');
  // A state is already chosen when the form opens, so the two picks below replace a value rather
  // than fill an empty one.
  await expect(page.getByTestId('guest-personal-info-state')).toContainText('Perak');
  await page.getByTestId('guest-personal-info-state').click();
  await page.getByTestId('guest-personal-info-state-option-1').click();
  await page.getByTestId('guest-personal-info-state').click();
  await page.getByTestId('guest-personal-info-state-option-4').click();
  await expect(page.getByTestId('guest-personal-info-state')).toContainText('Penang');
  // Waits until the loader has left the page before continuing. The request below must hold George
  // Town with PNG, the city and state of the last pick.
  await expect(page.getByTestId('progress-loader')).toHaveCount(0);
  await shot(page, '3-name-and-state');
  await page.getByTestId('guest-personal-info-continue').click();

  await expect(page.getByTestId('guest-personal-info-details-screen')).toBeVisible();
  await page.getByTestId('guest-details-gender-Female').click();
  // One year under the limit of 18, so the form must refuse it and stay open.
  await page.getByTestId('guest-details-age').fill('17');
  await page.getByTestId('guest-details-height').fill('160');
  await page.getByTestId('guest-details-weight').fill('62');
  await page.getByTestId('guest-details-target').fill('55');
  await page.getByTestId('guest-details-continue').click();
  await expect(page.getByTestId('alert-modal-message')).toHaveText('Your age must be at least 18 years old to access the registration.');
  await shot(page, '4-age-refused');
  await page.getByTestId('alert-modal-button-0').click();
  await expect(page.getByTestId('alert-modal-message')).toBeHidden();
  // Only the age is typed again; the request below shows that height, weight and target survived
  // the refusal.
  await page.getByTestId('guest-details-age').fill('45');
  await shot(page, '5-details');
  await page.getByTestId('guest-details-continue').click();

  await expect(page.getByTestId('entry-card-weight-input')).toHaveValue('62');
  await typeMeasurement(page, MEASUREMENT);
  await shot(page, '6-measurement');
  await page.getByTestId('entry-continue').click();
  await expect(page.getByTestId('platform-alert')).toContainText('Success');
  // The result is already drawn while the success alert is still open; the alert is closed further
  // down.
  await expect(page.getByTestId('body-analysis-result')).toBeVisible();
  await shot(page, '7-success');
  const created = backend.requests().find((request) => request.path === 'admin/createGuest');
  // Anchored at the start only: it fixes the order of the fields, the numbers sent as strings and
  // the name turned to capitals, and leaves the part after the state unchecked.
  expect(created?.rawBody).toMatch(/^\{"dialCode":"60","phoneNo":"129990001","gender":"Female","age":"45","weight":"62","height":"160","targetWeight":"55","fullname":"GUEST ONE","city":"George Town","state":"PNG",/);
  await page.getByTestId('platform-alert-button-0').click();
  await shot(page, '8-result');

  await page.getByTestId('result-share-icon').click();
  await expect(page.getByTestId('report-user-name')).toHaveText('GUEST ONE');
  // The target typed as 55 is shown with two decimals.
  await expect(page.getByTestId('report-target-weight')).toHaveText('55.00 KG');
  await expect(page.getByTestId('report-share')).toBeVisible();
  await shot(page, '9-report');

  const report = page.getByTestId('long-guest-result-screen');
  // The download listener comes first in the list so that it is in place before the click. The
  // button is looked up inside the report, since other screens use the same header test id.
  const [download] = await Promise.all([page.waitForEvent('download'), report.getByTestId('header-right').click()]);
  // Capitals come from the stored name and the space turns into an underscore. The day is taken in
  // the Kuala Lumpur zone, so the machine's own zone does not matter.
  expect(download.suggestedFilename()).toBe(`GUEST_ONE_body_analysis_${today()}.pdf`);
  const file = test.info().outputPath('report.pdf');
  await download.saveAs(file);
  const info = execFileSync('pdfinfo', [file]).toString();
  expect(info).toMatch(/^Pages:\s+1$/m);
  // The m flag lets ^ match at the start of any line of the output. Without a match both values
  // are undefined, and the number checks below fail on NaN.
  const [, pageWidth, pageHeight] = /^Page size:\s+([\d.]+) x ([\d.]+) pts/m.exec(info) ?? [];
  // The one picture in it: the whole report column, as wide as the page; the link line fits under it.
  const pictures = execFileSync('pdfimages', ['-list', file]).toString().trim().split('\n').slice(2);
  expect(pictures).toHaveLength(1);
  // Columns 3 and 4 of a pdfimages row, counted from 0, are width and height: a row starting "1 0
  // image 780 2400" gives 780 and 2400.
  const [pictureWidth, pictureHeight] = pictures[0].trim().split(/\s+/).slice(3, 5).map(Number);
  // One picture pixel takes one PDF point, so the two widths can be compared without scaling.
  expect(Number(pageWidth)).toBe(pictureWidth);
  expect(Number(pageHeight)).toBeGreaterThan(pictureHeight);
  // The dash sends the text to standard output. Finding the line there shows that it is real text
  // and not just pixels of the picture.
  expect(execFileSync('pdftotext', [file, '-']).toString()).toContain('Download Link: https://');
  await shot(page, '10-pdf-shared');

  // The history icon lists the new lead first, with its report's share icon.
  await report.getByTestId('header-back').click();
  await page.getByTestId('result-continue').click();
  await expect(page.getByTestId('register-guest-screen')).toBeVisible();
  // The icon inside picks the right header: the test id alone would match several buttons, and
  // fail, if another screen were still mounted.
  await page.getByTestId('header-right').filter({ has: page.getByTestId('register-guest-history') }).click();
  await expect(page.getByTestId('lead-row-0')).toContainText('GUEST ONE');
  await expect(page.getByTestId('lead-row-0')).toContainText('Phone Number:60129990001');
  await expect(page.getByTestId('lead-row-0-report')).toBeVisible();
  // The fourth lead has no report to share. An absent icon proves something only because row 0 was
  // seen first, so the list is known to be drawn.
  await expect(page.getByTestId('lead-row-3-report')).toHaveCount(0);
  await shot(page, '11-history');
});

test('a Guest member gives the missing birthday and a measurement, then sees the own report', async ({ page, backend }) => {
  test.setTimeout(60_000);
  await openSignedIn(page, backend, 1101);
  await page.getByTestId('dashboard-tile-healthReport-press').click();
  await expect(page.getByTestId('guest-info-form')).toBeVisible();
  // Height and weights are stored: the birthday row alone.
  await expect(page.getByTestId('guest-info-height')).toHaveCount(0);
  // The absence checks follow the wait for the form itself; before it appeared they would pass for
  // nothing.
  await expect(page.getByTestId('guest-info-target')).toHaveCount(0);
  await shot(page, 'guest-1-birthday-row');
  await page.getByTestId('guest-info-birthday').click();
  await page.getByTestId('birthday-wheel').fill('1990-04-02');
  await shot(page, 'guest-2-birthday-picked');
  await page.getByTestId('birthday-confirm').click();
  await expect(page.getByTestId('guest-info-birthday')).toHaveText('1990-04-02');
  await page.getByTestId('guest-info-confirm').click();
  await expect(page.getByTestId('alert-modal-message')).toHaveText('Personal info updated successfully');
  // Fields the form did not ask for are sent as null and not left out, and the comparison is on
  // the exact text of the body.
  expect(backend.lastRequest('user/updateGuestPersonalInfo')?.rawBody).toBe('{"height":null,"weight":null,"targetWeight":null,"dob":"1990-04-02"}');
  await page.getByTestId('alert-modal-button-0').click();

  await expect(page.getByTestId('entry-form-embedded')).toBeVisible();
  // The weight is typed here together with the shared values, as this form is not reached through
  // the lead's details step.
  await typeMeasurement(page, { weight: '60', ...MEASUREMENT });
  await shot(page, 'guest-3-measurement');
  await page.getByTestId('entry-continue').click();
  await expect(page.getByTestId('alert-modal-message')).toHaveText('Body analysis added successfully');
  await page.getByTestId('alert-modal-button-0').click();
  await expect(page.getByTestId('report-user-name')).toHaveText('Mei Chen');
  await expect(page.getByTestId('report-share')).toBeVisible();
  await shot(page, 'guest-4-report');
});

test.describe('a report as narrow as the phone it is captured on', () => {
  // One picture pixel a CSS pixel: the page is 390 points wide, too narrow for the link line at its usual size.
  test.use({ deviceScaleFactor: 1 });

  test('a measured lead opened from the history shares its report as a one-page PDF', async ({ page, backend }) => {
    await openSignedIn(page, backend, 1005);
    await page.getByTestId('dashboard-tile-adminPanel-press').click();
    await page.getByTestId('header-right').filter({ has: page.getByTestId('register-guest-history') }).click();
    // No lead is created in this test; it depends on the first lead of the fake back end's
    // starting data having a report.
    await page.getByTestId('lead-row-0-report').click();
    const report = page.getByTestId('long-guest-result-screen');
    await expect(report.getByTestId('report-user-name')).toBeVisible();
    const [download] = await Promise.all([page.waitForEvent('download'), report.getByTestId('header-right').click()]);
    const file = test.info().outputPath('history-report.pdf');
    await download.saveAs(file);
    const info = execFileSync('pdfinfo', [file]).toString();
    expect(info).toMatch(/^Pages:\s+1$/m);
    // At one device pixel per CSS pixel the page is 390 points wide.
    expect(info).toMatch(/^Page size:\s+390 x /m);
    // The text must come out in one unbroken run, so a link line that was cut off or wrapped on
    // the narrow page fails.
    expect(execFileSync('pdftotext', [file, '-']).toString()).toContain('Download Link: https://solvanefamily.page.link/download');
  });
});

test('a lead report shared in Chinese carries its Chinese link line as text', async ({ page, backend }) => {
  // Has to be registered before openSignedIn loads the app. It writes a different key from the
  // sign-in script, so the order in which the two run does not matter.
  await page.addInitScript(() => window.localStorage.setItem('LANG', 'zh'));
  await openSignedIn(page, backend, 1005);
  await page.getByTestId('dashboard-tile-adminPanel-press').click();
  await page.getByTestId('header-right').filter({ has: page.getByTestId('register-guest-history') }).click();
  await page.getByTestId('lead-row-0-report').click();
  const report = page.getByTestId('long-guest-result-screen');
  await expect(report.getByTestId('report-user-name')).toBeVisible();
  // Any one Chinese character in the header will do; it shows that the language took effect before
  // the report is captured.
  await expect(report.getByTestId('screen-header')).toContainText(/[\u4e00-\u9fff]/);
  const [download] = await Promise.all([page.waitForEvent('download'), report.getByTestId('header-right').click()]);
  const file = test.info().outputPath('report-zh.pdf');
  await download.saveAs(file);
  expect(execFileSync('pdfinfo', [file]).toString()).toMatch(/^Pages:\s+1$/m);
  // Reading the characters back also tests the font's mapping from glyphs to text, which a
  // correct-looking page would not reveal.
  expect(execFileSync('pdftotext', [file, '-']).toString()).toContain('下载链接: https://solvanefamily.page.link/download');
  // The face is embedded with the glyphs written only: the whole face is 1.2 MB.
  expect(execFileSync('pdffonts', [file]).toString()).toMatch(/^PdfSans\s+CID TrueType\s+Identity-H\s+yes/m);
  // The limit covers the whole file, so the report picture counts towards it along with the
  // glyphs.
  expect(statSync(file).size).toBeLessThan(400_000);
});
