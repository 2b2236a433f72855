/*
 * Tests the two places where a member keeps body records. The first test fills a new day's scale
 * values, saves and modifies them, looks at yesterday, then returns to today for the girths; the
 * second reaches the Plan screen through a push message and changes the calorie target. Both sign
 * in the same way and then alternate between what the screen shows and what the fake backend
 * received. A card offers an input while a value is being typed and a plain value once it is
 * saved, so the test ids show which state the screen is in.
 */
import type { Page } from '@playwright/test';
import type { FakeBackend } from '../fake-backend/server';
import { expect, test } from './fixtures';
import { signInAsAmbassador } from './quietDashboard';

test.use({ viewport: { width: 390, height: 844 } });

const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/artifacts/measurement-${name}.png` });
/**
 * Callers give the last part of the path. The whole request comes back, so a test can look at its
 * parsed JSON and ignore fields it does not care about.
 */
const sent = (backend: FakeBackend, path: string) =>
  backend.requests().filter((request) => request.path === `userBodyAnalysisDetails/${path}`);

/**
 * The keys double as the middle part of the cards' test ids, so a key that matches no card leaves
 * the filling loop waiting until the test times out.
 */
const NINE = {
  weight: '65.5',
  bodyFat: '28',
  visceralFat: '6',
  boneMass: '2.4',
  bmr: '1300',
  metabolicAge: '33',
  muscleMass: '40',
  physiqueRating: '5',
  bodyWaterPercentage: '50',
};

test('the demo member keeps a day\'s scale and girth records and picks a progress chart', async ({ page, backend }) => {
  await signInAsAmbassador(page, backend);
  await page.getByTestId('dashboard-tile-dailyMeasurement-press').click();
  const screen = page.getByTestId('daily-measurement');
  await expect(screen.getByTestId('measurement-card-weight-input')).toHaveValue('0');
  // On today there is no next day. The arrow stays in the page with opacity 0, which Playwright
  // still counts as visible, so the style is checked instead of visibility.
  await expect(screen.getByTestId('measurement-day-next')).toHaveCSS('opacity', '0');
  await shot(page, '1-new-day');

  for (const [field, value] of Object.entries(NINE)) await screen.getByTestId(`measurement-card-${field}-input`).fill(value);
  // Total fat is worked out from the typed values before anything is saved: 65.5 kg × 28 / 100 =
  // 18.34 kg.
  await expect(screen.getByTestId('measurement-total-fat-value')).toHaveText('18.34 KG');
  await expect(screen.getByTestId('measurement-water-value')).toHaveText('50%');
  await shot(page, '2-typed');
  await screen.getByTestId('measurement-footer').click();
  await expect(screen.getByTestId('measurement-card-weight-value')).toHaveText('65.5 KG');
  await expect(screen.getByTestId('measurement-scale-delete')).toBeVisible();
  // The footer button has two roles under one test id: it saves while the inputs are open and
  // offers the shake once the record is kept.
  await expect(screen.getByTestId('measurement-footer')).toHaveText('Have Shake Now?');
  // Weight is sent as typed text, while age and rating go as numbers. The date must end in Z,
  // which marks a UTC time. One array entry means one create.
  expect(sent(backend, 'create').map((request) => request.json)).toEqual([
    expect.objectContaining({ weight: '65.5', metabolicAge: 33, physiqueRating: 5, currentDate: expect.stringMatching(/Z$/) }),
  ]);
  await shot(page, '3-saved');

  await screen.getByTestId('measurement-scale-modify').click();
  await screen.getByTestId('measurement-card-weight-input').fill('64.8');
  await screen.getByTestId('measurement-footer').click();
  await expect(screen.getByTestId('measurement-card-weight-value')).toHaveText('64.8 KG');
  // A change to a saved day goes to a different path than the first save, and it carries the
  // untouched values along, here body fat 28.
  expect(sent(backend, 'updateHistory').map((request) => request.json)).toEqual([expect.objectContaining({ weight: '64.8', bodyFat: 28 })]);
  await shot(page, '4-modified');

  // Yesterday holds a demo record of each kind.
  await screen.getByTestId('measurement-day-previous').click();
  await expect(screen.getByTestId('measurement-card-weight-value')).toHaveText(/KG$/);
  await expect(screen.getByTestId('measurement-day-next')).toHaveCSS('opacity', '1');
  await shot(page, '5-yesterday');
  await screen.getByTestId('measurement-section-PJS').click();
  await expect(screen.getByTestId('measurement-card-chest-value')).toHaveText('88 cm');
  await shot(page, '6-yesterday-girths');

  // Back to today, where no girths are kept yet.
  await screen.getByTestId('measurement-day-next').click();
  // Waiting for 64.8 proves that today is loaded again before the girths are typed; otherwise they
  // could land on yesterday. It also shows that the modified weight survived the change of day.
  await expect(screen.getByTestId('measurement-card-weight-value')).toHaveText('64.8 KG');
  await screen.getByTestId('measurement-section-PJS').click();
  const girths = { chest: '90', waist: '75.5', hip: '98', thigh: '55', calf: '36', arm: '28' };
  for (const [field, value] of Object.entries(girths)) await screen.getByTestId(`measurement-card-${field}-input`).fill(value);
  await shot(page, '7-girths-typed');
  await screen.getByTestId('measurement-footer').click();
  await expect(screen.getByTestId('measurement-card-waist-value')).toHaveText('75.5 cm');
  // The object that drove the typing is also the expected body, so the six girths must arrive as
  // the same text, "75.5" included.
  expect(sent(backend, 'createFullBodyAnalysis').map((request) => request.json)).toEqual([expect.objectContaining(girths)]);
  await shot(page, '8-girths-saved');

  await screen.getByTestId('header-back').click();
  await page.getByTestId('dashboard-tile-analysis-press').click();
  await expect(page.getByTestId('analysis-select-scale')).toHaveText('8 Health Indexes');
  await expect(page.getByTestId('analysis-select-girth')).toHaveText('Full Body Measurement');
  await shot(page, '9-progress-choice');
});

test('a push message opens the older Plan screen: today\'s intake, a refused target, and the record tab', async ({ page, backend }) => {
  await signInAsAmbassador(page, backend);
  // The Dashboard's push handler takes messages once it has settled.
  await page.waitForFunction(() => typeof window.__openPushMessage === 'function');
  // A message sent too early may open nothing, so each round of the poll sends it again. isVisible
  // answers at once without waiting, which leaves the retrying to the poll.
  await expect
    .poll(async () => {
      await page.evaluate(() => window.__openPushMessage?.({ data: { path: 'Plan' } }));
      return page.getByTestId('plan-screen').isVisible();
    })
    .toBe(true);
  const plan = page.getByTestId('plan-screen');
  await expect(plan.getByTestId('plan-total')).toHaveText('1480 kcal');
  await expect(plan.getByTestId('plan-total-target')).toHaveText('/ 2000 kcal');
  await expect(plan.getByTestId('plan-water')).toHaveText('1750 ml');
  await shot(page, '10-plan-intake');

  await plan.getByTestId('plan-edit-magic-number').click();
  // Zero lies below the minimum of 1 kcal. After the refusal the input is still open, so 1800 is
  // typed without pressing edit again.
  await page.getByTestId('target-value-input').fill('0');
  await shot(page, '11-plan-target');
  await page.getByTestId('plan-target-update').click();
  await expect(page.getByTestId('alert-modal-message')).toHaveText('kcal value is required and at least 1kcal');
  await shot(page, '12-plan-target-refused');
  await page.getByTestId('alert-modal-button-0').click();
  await page.getByTestId('target-value-input').fill('1800');
  await page.getByTestId('plan-target-update').click();
  await expect(plan.getByTestId('plan-total-target')).toHaveText('/ 1800 kcal');
  // A single entry with 1800 shows that the refused 0 was not sent.
  expect(backend.requests().filter((request) => request.path === 'user/updataUserTargetMagicWater').map((request) => request.rawBody)).toEqual([
    '{"WaterOrMagic":1,"value":"1800"}',
  ]);

  await plan.getByTestId('plan-tab-1').click();
  await expect(plan.getByTestId('plan-card-weight-input')).toHaveValue('0');
  await shot(page, '13-plan-record-today');
  await plan.getByTestId('plan-day-previous').click();
  await expect(plan.getByTestId('plan-update')).toBeVisible();
  // This retries until yesterday's record has replaced the zero; the exact level is left open.
  await expect(plan.getByTestId('plan-fat-level-value')).not.toHaveText('0');
  await shot(page, '14-plan-record-yesterday');
});
