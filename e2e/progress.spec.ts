/*
 * Playwright tests of the measurement history: its chart and rows, its period, its PDF export and
 * the report opened by a push message. Each test signs in as the demo member, drives the screens,
 * then compares them with the request bodies the fake back end recorded or with the downloaded
 * file. Waiting for rows to show and spinners to go comes before counts, pictures and exports. The
 * PDF checks run the command-line programs pdftotext and pdfimages, which must be installed where
 * the tests run.
 */
import type { Page } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { measurementsOf } from '../fake-backend/demo/measurement';
import type { FakeBackend } from '../fake-backend/server';
import { expect, test } from './fixtures';
import { signInAsAmbassador } from './quietDashboard';

test.use({ viewport: { width: 390, height: 844 } });

/**
 * The pictures are only saved, not compared with earlier ones, so a changed look does not fail a
 * test.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/artifacts/progress-${name}.png` });
/**
 * Matches the full request path, so one operation's bodies are not mixed with another's. The cast
 * checks nothing: a field that is absent simply reads as undefined.
 */
const bodies = (backend: FakeBackend, operation: string) =>
  backend
    .requests()
    .filter((request) => request.path === `userBodyAnalysisDetails/${operation}`)
    .map((request) => request.json as Record<string, unknown>);


/** "DD/MM/YYYY" of an instant at UTC+8. */
const appDay = (instant: string | Date): string => {
  // Adding eight hours and then reading the UTC date gives the UTC+8 day whatever the machine's
  // own zone. For 2024-03-10T00:00+08:00 the instant is 16:00 UTC on the 9th; shifted, it reads
  // 2024-03-10 and becomes 10/03/2024.
  const [year, month, day] = new Date(new Date(instant).getTime() + 8 * 3_600_000).toISOString().slice(0, 10).split('-');
  return `${day}/${month}/${year}`;
};

test('the demo member follows a measurement over a period and exports it as a PDF table', async ({ page, backend }) => {
  await signInAsAmbassador(page, backend);
  await page.getByTestId('dashboard-tile-analysis-press').click();
  await page.getByTestId('analysis-select-scale').click();
  const screen = page.getByTestId('analysis');
  await expect(screen.getByTestId('progress-type-name')).toHaveText('Total Fat');
  await expect(screen.getByTestId('line-chart-date-line')).toHaveText(/^\d{1,2} \w{3} \d{4} - \d{1,2} \w{3} \d{4}$/);
  await expect(screen.getByTestId('progress-row-0')).toBeVisible();
  await expect(screen.getByTestId('progress-spinner')).toHaveCount(0);
  // `count()` reads once and does not retry, so it is only dependable after the row and spinner
  // checks above have waited for the data.
  expect(await screen.locator('[data-testid^="line-chart-dot-"]').count()).toBeGreaterThan(10);
  await shot(page, '1-total-fat');

  await screen.getByTestId('progress-type-weight').click();
  await expect(screen.getByTestId('progress-type-name')).toHaveText('Weight');
  await expect(screen.getByTestId('progress-row-0')).toBeVisible();
  await shot(page, '2-weight');

  // A start two weeks back: the lists load for the new period at once.
  const start = new Date(Date.now() - 14 * 86_400_000 + 8 * 3_600_000).toISOString().slice(0, 10);
  // `start` is a UTC+8 calendar day, worked out with the same eight-hour shift, so it stays right
  // when UTC is still on the day before.
  await screen.getByTestId('date-range-start').click();
  await page.getByTestId('date-picker-wheel').fill(start);
  // The picker's fade-in ends before the picture.
  await page.waitForTimeout(600);
  await shot(page, '3-start-picker');
  await page.getByTestId('date-picker-confirm').click();
  await expect(page.getByTestId('date-picker-confirm')).toHaveCount(0);
  // The period begins at midnight UTC+8, sent as a UTC instant: 2024-03-10 goes out as
  // 2024-03-09T16:00:00.000Z. Earlier requests for the old period are also recorded, hence the
  // last one, polled until it is the new load.
  await expect.poll(() => bodies(backend, 'getHistoryByType').at(-1)).toEqual(expect.objectContaining({ type: 'weight', startDate: new Date(`${start}T00:00:00+08:00`).toISOString() }));
  await expect(screen.getByTestId('progress-row-0')).toBeVisible();
  await expect(screen.getByTestId('progress-spinner')).toHaveCount(0);
  await shot(page, '4-new-start');

  // The wait is set up before the press and awaited after it. Awaiting it here would block the
  // press that starts the download, and starting it later could miss the event.
  const downloading = page.waitForEvent('download');
  await screen.getByTestId('header-right').click();
  const download = await downloading;
  const [exported] = bodies(backend, 'exportHistoryByPeriod');
  expect(exported).toEqual(expect.objectContaining({ type: 'weight', startDate: new Date(`${start}T00:00:00+08:00`).toISOString() }));
  // The test never sets an end, so it takes the one the app sent and expects the same day in the
  // printed period.
  const endDate = String(exported.endDate);
  // Start day, end day and member name, for instance 01Mar2024_15Mar2024_Aisyah Tan.pdf.
  expect(download.suggestedFilename()).toMatch(/^\d\d[A-Z][a-z]{2}\d{4}_\d\d[A-Z][a-z]{2}\d{4}_Aisyah Tan\.pdf$/);
  const file = path.join(mkdtempSync(path.join(tmpdir(), 'progress-')), 'table.pdf');
  await download.saveAs(file);
  // `-layout` keeps the columns of the table side by side, and the final '-' sends the text to
  // standard output instead of a file. A failing or absent program throws and ends the test.
  const text = execFileSync('pdftotext', ['-layout', file, '-'], { encoding: 'utf8' });
  expect(text).toContain('Name: Aisyah Tan');
  expect(text).toContain(`Period: ${appDay(`${start}T00:00:00+08:00`)} - ${appDay(endDate)}`);
  // Eleven columns fit the page, and the first row carries its marker.
  expect(text).toContain('Metabolic');
  expect(text).toContain('Water');
  expect(text).toContain(`> ${appDay(`${start}T00:00:00+08:00`)}`);
  await shot(page, '5-exported');
});

test('a member without girths is shown the way to the daily measurement', async ({ page, backend }) => {
  await signInAsAmbassador(page, backend);
  // Emptied in place, so code holding this same array sees no girths either. It has to happen
  // before the analysis screen is opened.
  measurementsOf(backend.state()).girth.length = 0;
  await page.getByTestId('dashboard-tile-analysis-press').click();
  await page.getByTestId('analysis-select-girth').click();
  const screen = page.getByTestId('full-body-analysis');
  await expect(screen.getByTestId('progress-type-name')).toHaveText('Chest');
  await expect(screen.getByTestId('progress-empty')).toBeVisible();
  await expect(screen.getByTestId('line-chart')).toHaveCount(0);
  await shot(page, '6-no-girths');
  await screen.getByTestId('progress-empty-open').click();
  const measurement = page.getByTestId('daily-measurement');
  await expect(measurement.getByTestId('measurement-card-chest-input')).toBeVisible();
  await shot(page, '7-girth-entry');
});

test('a push message opens the weekly and monthly measurement report', async ({ page, backend }) => {
  await signInAsAmbassador(page, backend);
  await page.waitForFunction(() => typeof window.__openPushMessage === 'function');
  const report = page.getByTestId('daily-measurement-report');
  await expect
    .poll(async () => {
      // Sent again on each round of the poll, as `isVisible()` looks once without waiting. The app
      // may thus get the message more than once, and the exact request list below still allows
      // only one weekly load.
      await page.evaluate(() => window.__openPushMessage?.({ data: { path: 'DailyMeasurementReport' } }));
      return report.isVisible();
    })
    .toBe(true);
  await expect(report.getByTestId('progress-type-name')).toHaveText('BMI');
  await expect(report.getByTestId('progress-tab-0')).toHaveText('Weekly');
  await expect(report.getByTestId('progress-spinner')).toHaveCount(0);
  await shot(page, '8-report-weekly');
  await report.getByTestId('progress-tab-1').click();
  await expect(report.getByTestId('progress-row-0')).toBeVisible();
  await expect(report.getByTestId('progress-spinner')).toHaveCount(0);
  // For the report, `startDate` carries the word 'week' or 'month' instead of an instant. The list
  // must match exactly, so a repeated or extra load fails.
  expect(bodies(backend, 'getHistoryByType').map((body) => body.startDate)).toEqual(['week', 'month']);
  await shot(page, '9-report-monthly');
});

test('a table exported in Chinese keeps the member name as text, a character beyond the face as a picture', async ({ page, backend }) => {
  // The name is changed before sign-in, so the app first meets the member under the new one. Were
  // uid 1001 not found, the name would stay as it was and the file name check would fail.
  const member = backend.state().members.find((candidate) => candidate.uid === 1001);
  // 喆 is outside the common hanzi the PDF's face holds.
  if (member) member.fullname = '陈大文 Nurul 喆';
  await page.addInitScript(() => window.localStorage.setItem('LANG', 'zh'));
  await signInAsAmbassador(page, backend);
  await page.getByTestId('dashboard-tile-analysis-press').click();
  await page.getByTestId('analysis-select-scale').click();
  const screen = page.getByTestId('analysis');
  await expect(screen.getByTestId('progress-row-0')).toBeVisible();
  await expect(screen.getByTestId('progress-spinner')).toHaveCount(0);
  const downloading = page.waitForEvent('download');
  await screen.getByTestId('header-right').click();
  const download = await downloading;
  // The month names of the chosen language and the member's own script.
  expect(download.suggestedFilename()).toMatch(/^\d\d\d{1,2}月\d{4}_\d\d\d{1,2}月\d{4}_陈大文 Nurul 喆\.pdf$/);
  const file = path.join(mkdtempSync(path.join(tmpdir(), 'progress-')), 'table-zh.pdf');
  await download.saveAs(file);
  const text = execFileSync('pdftotext', ['-layout', file, '-'], { encoding: 'utf8' });
  expect(text).toContain('Name: 陈大文 Nurul');
  expect(text).toContain('Metabolic');
  expect(text).not.toContain('喆');
  // One picture, with its see-through mask: the page shows through around the character.
  const pictures = execFileSync('pdfimages', ['-list', file], { encoding: 'utf8' }).trim().split('\n').slice(2);
  // `slice(2)` drops the two heading lines of the pdfimages listing, and index 2 of each row is
  // the type column. The exact match means that any further picture in the PDF fails the test.
  expect(pictures.map((row) => row.trim().split(/\s+/)[2])).toEqual(['image', 'smask']);
});
