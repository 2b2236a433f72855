/*
 * Keeps one day of the demo member's intake in a single long test, in which each step builds on
 * the state left by the one before. Every entry is followed from the typed value to the request
 * sent and back to the day screen, whose totals must then include it. The steps cannot be
 * reordered freely: the last check looks for the exercise saved in the middle.
 */
import type { Page } from '@playwright/test';
import type { FakeBackend } from '../fake-backend/server';
import { expect, test } from './fixtures';
import { signInAsAmbassador } from './quietDashboard';

test.use({ viewport: { width: 390, height: 844 } });

const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/artifacts/dailyIntake-${name}.png` });
/**
 * Gives whole requests in the order received; the callers take the parsed body from each.
 */
const sent = (backend: FakeBackend, path: string) => backend.requests().filter((request) => request.path === path);

test('the demo member keeps a day: targets, a drink, an exercise, pass motion and the day before', async ({ page, backend }) => {
  await signInAsAmbassador(page, backend);
  await page.getByTestId('dashboard-tile-dailyIntake-press').click();
  const day = page.getByTestId('daily-intake-screen');
  await expect(day.getByTestId('calorie-ring-text')).toHaveText('1070/1480');
  await expect(day.getByTestId('intake-status')).toHaveText('Under Intake');
  await expect(day.getByTestId('intake-meal-breakfast')).toHaveText(/kcal$/);
  // On today the arrow to the next day stays in the page but is fully transparent. Playwright
  // counts such an element as visible, so its opacity is checked instead.
  await expect(day.getByTestId('intake-day-next')).toHaveCSS('opacity', '0');
  await expect(page.getByTestId('progress-loader')).toBeHidden();
  await shot(page, '1-today');

  // Targets: BMR up by one, then reduce by 500.
  await day.getByTestId('intake-targets-edit').click();
  const targets = page.getByTestId('target-modal');
  await expect(targets.getByTestId('target-tmr')).toHaveText('1780');
  await targets.getByTestId('target-bmr-plus').click();
  await expect(targets.getByTestId('target-bmr-input')).toHaveValue('1281');
  await targets.getByTestId('target-deficit-input').fill('500');
  // The total follows the BMR, from 1780 to 1781, and the reduction comes off it: 1781 - 500 =
  // 1281. That this equals the new BMR is a coincidence of the numbers.
  await expect(targets.getByTestId('target-magic-number')).toHaveText('1281');
  await shot(page, '2-targets');
  await targets.getByTestId('target-update').click();
  await expect(targets).toBeHidden();
  await expect(day.getByTestId('intake-magic-number')).toHaveText('1281 kcal');
  // Both edits go out in one request. The reduction typed as 500 is sent as -500.
  expect(sent(backend, 'dailyIntake/updateDailyIntake').map((request) => request.json)).toEqual([
    expect.objectContaining({ bmr: 1281, amr: 320, tmr: 1781, caloriesDeficit: -500, targetMagicNumber: 1281 }),
  ]);
  await shot(page, '3-new-magic-number');

  // A 250 ml drink.
  await day.getByTestId('intake-water-add').click();
  const water = page.getByTestId('water-add-screen');
  // Waits for the drinks already kept to be listed, so the entry count after saving can be trusted
  // to include them.
  await expect(water.getByTestId('entry-history-0')).toBeVisible();
  await water.getByTestId('water-volume').fill('250');
  await shot(page, '4-drink-typed');
  await water.getByTestId('entry-save').click();
  // Today's three demo drinks and the new one, in the order of their times.
  await expect(water.getByTestId('entry-history-3')).toBeVisible();
  expect(sent(backend, 'waterIntake/createWaterIntake').map((request) => request.json)).toEqual([expect.objectContaining({ volume: '250' })]);
  // Saving puts the field back to 0 and stays on the screen, ready for another drink.
  await expect(water.getByTestId('water-volume')).toHaveValue('0');
  await shot(page, '5-drink-saved');
  await water.getByTestId('header-back').click();
  // The new 250 ml is added to the 1100 ml of the demo drinks: 1350 of 2000.
  await expect(day.getByTestId('intake-water-numbers')).toHaveText('1350 ml / 2000 ml');
  await shot(page, '6-water-bar');

  // A 30-minute exercise.
  await day.getByTestId('intake-exercise-add').click();
  const exercise = page.getByTestId('exercise-add-screen');
  // No history title means no exercise is kept for today yet, so entry 0 after saving must be the
  // new one and the day's total is its 240 kcal alone.
  await expect(exercise.getByTestId('entry-history-title')).toHaveCount(0);
  await exercise.getByTestId('exercise-name').fill('Swimming');
  await exercise.getByTestId('exercise-duration').fill('30');
  await exercise.getByTestId('exercise-calories').fill('240');
  await exercise.getByTestId('entry-save').click();
  await expect(exercise.getByTestId('entry-history-0')).toContainText('Swimming');
  await shot(page, '7-exercise-saved');
  await exercise.getByTestId('header-back').click();
  await expect(day.getByTestId('intake-exercise-0')).toHaveText('240 kcal');
  await expect(day.getByTestId('intake-exercise-card')).toContainText('Swimming');
  await expect(day.getByTestId('intake-exercise-total')).toHaveText(/240 kcal$/);

  // Pass motion up by one.
  const count = Number(await day.getByTestId('intake-pass-motion-count').textContent());
  await day.getByTestId('intake-pass-motion-plus').click();
  // The count is read from the screen first, so the test holds for any starting number: from 2,
  // say, it expects 3.
  await expect(day.getByTestId('intake-pass-motion-count')).toHaveText(String(count + 1));
  // The number on screen may change before the request has gone out, so the recorded requests are
  // polled. The new total is sent, not the step of one.
  await expect.poll(() => sent(backend, 'dailyIntake/updatePassMotion').map((request) => request.json)).toEqual([expect.objectContaining({ passMotion: count + 1 })]);
  await day.getByTestId('intake-pass-motion-card').scrollIntoViewIfNeeded();
  await shot(page, '8-exercise-and-pass-motion');

  // Yesterday and back.
  await day.getByTestId('intake-day-previous').click();
  await expect(day.getByTestId('intake-day-next')).toHaveCSS('opacity', '1');
  // Yesterday has an exercise of its own in the demo data; waiting for it shows that the other day
  // has loaded.
  await expect(day.getByTestId('intake-exercise-0')).toBeVisible();
  await expect(page.getByTestId('progress-loader')).toBeHidden();
  await shot(page, '9-yesterday');
  await day.getByTestId('intake-day-next').click();
  await expect(day.getByTestId('intake-day-next')).toHaveCSS('opacity', '0');
  // Coming back to today shows the saved exercise again, so it belongs to its day and outlasts the
  // change of date.
  await expect(day.getByTestId('intake-exercise-card')).toContainText('Swimming');
});
