/*
 * Drives the food diary end to end in one long test: a lunch with a picture and a tablet is added,
 * edited, and then read back from the day report's PDF. Each stage leans on the one before it, so
 * the name, calories and tablet typed early are what the later screens and totals are checked
 * against. The fake back end supplies the starting day and records the requests, which lets the
 * test inspect the upload as well as the screen. The PDF is examined with the external pdfinfo
 * command.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import type { Page } from '@playwright/test';
import type { FakeBackend } from '../fake-backend/server';
import { expect, test } from './fixtures';
import { signInAsAmbassador } from './quietDashboard';

// The PDF check near the end relies on this width: 390 CSS pixels at two device pixels each give
// the expected 780.
test.use({ viewport: { width: 390, height: 844 } });

const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/artifacts/foodLog-${name}.png` });
/**
 * The path is matched whole and has no leading slash, so requests to longer paths that merely
 * start the same way are not counted.
 */
const sent = (backend: FakeBackend, apiPath: string) => backend.requests().filter((request) => request.path === apiPath);

test('a member logs a lunch with a picture and a tablet, edits it and shares the day report as a PDF', async ({ page, backend }, testInfo) => {
  await signInAsAmbassador(page, backend);
  await page.getByTestId('dashboard-tile-dailyIntake-press').click();
  const day = page.getByTestId('daily-intake-screen');
  await expect(day.getByTestId('calorie-ring-text')).toHaveText('1070/1480');
  // The loader is waited out before clicking on; toBeHidden also passes when the loader is not in
  // the page at all.
  await expect(page.getByTestId('progress-loader')).toBeHidden();
  await day.getByTestId('intake-nutrition-add').click();

  // The add form: LUNCH at 12:30.
  const add = page.getByTestId('nutrition-intake-add-screen');
  await expect(page.getByTestId('progress-loader')).toBeHidden();
  await add.getByTestId('food-category-LUNCH').click();
  await add.getByTestId('food-time').click();
  await page.getByTestId('food-time-modal-wheel').fill('12:30');
  await page.getByTestId('food-time-modal-confirm').click();
  await expect(add.getByTestId('food-time-text')).toHaveText('12:30 PM');
  await shot(page, '1-add-form');

  // The food card: name, a picture from the file chooser, 650 kcal, kept as a favourite.
  await add.getByTestId('food-card').click();
  const entry = page.getByTestId('fill-in-saved-food-screen');
  await entry.getByTestId('saved-food-name').fill('Mee goreng');
  await entry.getByTestId('saved-food-picture').click();
  // The wait starts before the click that opens the chooser and is awaited only afterwards.
  // Awaiting it here would hang, and starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('image-picker-album').click();
  await (await chooser).setFiles(path.resolve(__dirname, '..', 'fake-backend', 'demo', 'media', 'food', 'nasi-lemak.png'));
  await expect(entry.getByTestId('saved-food-picture-image')).toBeVisible();
  await entry.getByTestId('saved-food-calories').fill('650');
  await entry.getByTestId('fill-in-favourite-tick').click();
  await shot(page, '2-food-entry');
  await entry.getByTestId('fill-in-continue').click();
  await expect(page.getByTestId('alert-modal-message')).toHaveText('Food details saved');
  await shot(page, '3-favourite-saved');
  await page.getByTestId('alert-modal-button-0').click();
  // Closing the dialog leads back to the add form, which must now carry the name and calories
  // entered on the other screen.
  await expect(add.getByTestId('food-card')).toHaveText('Mee goreng');
  await expect(add.getByTestId('food-calories')).toHaveValue('650');

  // Tablets: add "vitamin c" ×2 on the list, come back and tick it, before the meal.
  await add.getByTestId('supplement-picker-add-edit').click();
  const list = page.getByTestId('supplement-screen');
  // Three rows, 0 to 2, must be there before the new tablet is added, because the steps below find
  // it by its position as row 3, both here and in the tick list.
  await expect(list.getByTestId('supplement-row-2')).toBeVisible();
  await list.getByTestId('header-right').click();
  await page.getByTestId('supplement-form-name').fill('vitamin c');
  // One press is enough for a count of 2, and the same 2 comes back as the quantity in the day's
  // list.
  await page.getByTestId('supplement-form-plus').click();
  await expect(page.getByTestId('supplement-form-count')).toHaveText('2');
  await shot(page, '4-new-tablet');
  await page.getByTestId('supplement-form-confirm').click();
  await expect(list.getByTestId('supplement-row-3')).toContainText('vitamin c');
  await expect(page.getByTestId('progress-loader')).toBeHidden();
  await shot(page, '5-tablet-list');
  await list.getByTestId('header-back').click();
  await add.getByTestId('supplement-picker-none').click();
  await page.getByTestId('tablet-modal-row-3').click();
  await page.getByTestId('tablet-modal-confirm').click();
  await expect(add.getByTestId('supplement-picker-row-0')).toContainText('vitamin c');
  // This choice is not looked at again until the report, where the lunch area must read "Before
  // Meal".
  await add.getByTestId('before-meal').click();
  await shot(page, '6-tablet-ticked');
  await add.getByTestId('food-save').click();

  // The day's intakes: the lunch card holds the new intake and its tablet row.
  const view = page.getByTestId('food-view-screen');
  await expect(view.getByTestId('food-view-lunch')).toBeVisible();
  await expect(page.getByTestId('progress-loader')).toBeHidden();
  const created = sent(backend, 'dailyIntake/createNutritionIntake');
  // Exactly one request is expected, so a save that was sent twice fails here.
  expect(created).toHaveLength(1);
  // The comparison covers the order of the multipart fields as well as their names; a request
  // without parts gives undefined and fails too.
  expect(created[0].parts?.map((part) => part.name)).toEqual(['foodImage', 'intakeDateTime', 'intakeCategory', 'foodName', 'foodCalories', 'supplement', 'intake']);
  // 12:30 comes before the demo lunch at 12:45: the new intake, its tablet, then the demo's.
  await expect(view.getByTestId('food-view-lunch-row-0')).toContainText('Mee goreng');
  await expect(view.getByTestId('food-view-lunch-row-1')).toContainText('vitamin c');
  await expect(view.getByTestId('food-view-lunch-row-1')).toContainText('2 Quantity (tablet)');
  await expect(view.getByTestId('food-view-lunch-row-2')).toContainText('Nasi lemak with egg');
  await shot(page, '7-day-intakes');

  // Open it, change the calories, Update.
  await view.getByTestId('food-view-lunch-row-1').click();
  const edit = page.getByTestId('nutrition-intake-update-screen');
  await expect(edit.getByTestId('food-calories')).toHaveValue('650');
  await expect(edit.getByTestId('food-picture-image')).toBeVisible();
  await expect(page.getByTestId('progress-loader')).toBeHidden();
  await edit.getByTestId('food-calories').fill('700');
  await shot(page, '8-edit-form');
  await edit.getByTestId('food-save').click();
  // Still row 0 after the update: the edit changes the calories in place and leaves the 12:30
  // order alone.
  await expect(view.getByTestId('food-view-lunch-row-0')).toContainText('700 kcal');
  await expect(page.getByTestId('progress-loader')).toBeHidden();
  await shot(page, '9-updated');
  await view.getByTestId('food-view-done').click();
  // The lunch total adds both meals: 700 for the edited one leaves 540 for the demo lunch, which
  // makes 1240. With the old 650 it would read 1190.
  await expect(day.getByTestId('intake-meal-lunch')).toHaveText('1240 kcal');

  // The report: the share icon opens it, and its share downloads the one-page PDF.
  await day.getByTestId('header-right').click();
  const report = page.getByTestId('long-daily-intake-screen');
  // The match is case-sensitive, so the report has to show the typed "vitamin c" with capitals,
  // unlike the day's list above.
  await expect(report.getByTestId('report-meal-lunch')).toContainText('Vitamin C');
  await expect(report.getByTestId('report-meal-lunch')).toContainText('Before Meal');
  await expect(report.getByTestId('report-exercise')).toBeVisible();
  await shot(page, '10-report');
  await report.getByTestId('report-scroll').evaluate((element) => element.scrollTo(0, 900));
  await shot(page, '11-report-meals');
  // Listening starts before the share click, so a quick download is not missed.
  const download = page.waitForEvent('download');
  await report.getByTestId('report-share').click();
  const file = await download;
  // The date is checked for its shape only, not for being today.
  expect(file.suggestedFilename()).toMatch(/^Aisyah_Tan_DAILY_INTAKE_\d{4}_\d{2}_\d{2}\.pdf$/);
  const saved = testInfo.outputPath('report.pdf');
  await file.saveAs(saved);
  await expect(page.getByTestId('progress-loader')).toBeHidden();
  // Needs pdfinfo on the machine's path; a missing command or a failing exit code throws and ends
  // the test.
  const info = execFileSync('pdfinfo', [saved], { encoding: 'utf8' });
  expect(info).toMatch(/^Pages:\s+1$/m);
  // The page is the captures' size: the summary, breakfast, lunch, snack and exercise areas at the
  // browser's pixel ratio (390 CSS px wide gives 780).
  const [, width, height] = /^Page size:\s+([\d.]+) x ([\d.]+) pts/m.exec(info) ?? [];
  // Heights are measured in CSS pixels from the live page. An area that is not found adds 0, so
  // the sum falls short and the comparison below fails.
  const captured = await report.evaluate(() => {
    const areas = ['report-summary', 'report-meal-breakfast', 'report-meal-lunch', 'report-meal-snack', 'report-exercise'];
    return areas.reduce((sum, id) => sum + (document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect().height ?? 0), 0);
  });
  expect(Number(width)).toBe(780);
  // Heights may differ by less than 8 points: with 1500 CSS pixels captured, a page of 3007 passes
  // and one of 3008 does not.
  expect(Math.abs(Number(height) - captured * 2)).toBeLessThan(8);
});
