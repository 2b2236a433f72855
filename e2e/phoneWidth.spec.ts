import type { Locator, Page } from '@playwright/test';
import type { FakeBackend } from '../fake-backend/server';
import { expect, tapToTakeWhole, test } from './fixtures';
import { answeredTourOffer, quietDashboard, settledDashboard, signInAsAmbassador, signInFromIntro } from './quietDashboard';
import { openSignInScreen } from './signUpRoad';

// At a phone's width, in the languages with the longest (Malay) and the densest (Chinese) texts,
// nothing a member reads is cut, clipped or broken inside a word.
test.use({ viewport: { width: 390, height: 844 } });

const chooseLanguage = (page: Page, langKey: string) =>
  page.addInitScript((key) => window.localStorage.setItem('LANG', key), langKey);

/**
 * What is wrong with a drawn text, or null: cut at its end (an ellipsis or hidden lines), or a
 * word split over two lines.
 */
async function textFault(text: Locator): Promise<string | null> {
  return text.evaluate((element) => {
    if (element.scrollWidth > element.clientWidth + 1) return `cut at the side: ${element.textContent}`;
    if (element.scrollHeight > element.clientHeight + 1) return `lines hidden: ${element.textContent}`;
    const node = element.firstChild;
    if (!node || node.nodeType !== Node.TEXT_NODE) return null;
    const content = node.textContent ?? '';
    const range = document.createRange();
    // Lines may break between CJK characters; any other run of letters is one word.
    for (const match of content.matchAll(/[\u2e80-\u9fff\uff00-\uffef]|[^\s\u2e80-\u9fff\uff00-\uffef]+/g)) {
      range.setStart(node, match.index);
      range.setEnd(node, match.index + match[0].length);
      const tops = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
      if (tops.size > 1) return `word broken: ${match[0]}`;
    }
    return null;
  });
}

async function expectWhole(texts: Locator): Promise<void> {
  await expect(texts.first()).toBeVisible();
  // The size settles once the text's width is known.
  await expect.poll(async () => (await Promise.all((await texts.all()).map(textFault))).filter(Boolean)).toEqual([]);
}

const headerTitle = (page: Page) => page.locator('[data-testid="screen-header-title"]:visible');

/** Settles the Dashboard at each of its showings in turn, counting them. */
function settleEachShowing(page: Page, backend: FakeBackend): () => Promise<void> {
  let visit = 0;
  return () => settledDashboard(page, backend, (visit += 1));
}

// Screens opened from the Dashboard's tiles, with the header titles they show.
const TILE_SCREENS = ['dailyMeasurement', 'analysis', 'dailyIntake', 'reward', 'topUp', 'voucher', 'bonusPoint', 'coach', 'registerReferrer', 'event', 'notification'];

for (const langKey of ['en', 'ms', 'zh']) {
  test(`no header title, tile label or voucher chip is cut in ${langKey}`, async ({ page, backend }) => {
    test.setTimeout(120_000);
    await chooseLanguage(page, langKey);
    await signInAsAmbassador(page, backend);
    await expectWhole(page.locator('[data-testid^="dashboard-tile-"][data-testid$="-label"]:visible'));

    const tiles = (await page.locator('[data-testid^="dashboard-tile-"][data-testid$="-press"]:visible').all()).length;
    expect(tiles).toBeGreaterThan(8);
    const settle = settleEachShowing(page, backend);
    await settle();
    for (const tile of TILE_SCREENS) {
      const press = page.getByTestId(`dashboard-tile-${tile}-press`);
      if (!(await press.isVisible())) continue;
      await press.click();
      await expect(page.getByTestId('dashboard-screen')).toBeHidden();
      await expectWhole(headerTitle(page));
      if (tile === 'topUp') {
        // The packages first ask how the member eats; the dialog's cross answers nothing.
        await page.getByTestId('dining-method-dialog-close').click();
        await expect(page.getByTestId('dining-method-dialog-close')).toBeHidden();
      }
      if (tile === 'voucher') {
        await page.getByTestId('voucher-chips').waitFor();
        await expectWhole(page.locator('[data-testid^="voucher-chip-"][data-testid$="-label"]'));
      }
      if (tile === 'dailyIntake') {
        // The three add screens' titles differ only at their ends in Malay.
        for (const add of ['intake-water-add', 'intake-exercise-add']) {
          await page.getByTestId(add).click();
          await expect(page.getByTestId('daily-intake-screen')).toBeHidden();
          await expectWhole(headerTitle(page));
          await headerTitle(page).locator('xpath=../../..').getByTestId('header-back').click();
          await expect(page.getByTestId('daily-intake-screen')).toBeVisible();
        }
      }
      // A screen that has already handed over to the Dashboard again has no back chevron left.
      const back = page.locator('[data-testid="header-back"]:visible').first();
      if (await back.isVisible()) await back.click();
      await expect(page.getByTestId('dashboard-screen'), tile).toBeVisible();
      await settle();
    }
  });
}

/** A press that opens a screen, and the presses on that screen to walk next. */
type Walk = readonly [press: string, next: readonly Walk[]];

/**
 * Opens each screen, checks its header title, walks on from it and comes back; `settle` waits
 * before each press of this level for the screen to be ready for a tap.
 */
async function walkHeaders(page: Page, walks: readonly Walk[], settle?: () => Promise<void>): Promise<void> {
  for (const [testID, next] of walks) {
    await settle?.();
    const press = page.locator(`[data-testid="${testID}"]:visible`).first();
    await press.click();
    // The pressed element belongs to the screen left behind: once it is hidden, the new one is up.
    await expect(press, testID).toBeHidden();
    await expectWhole(headerTitle(page));
    await walkHeaders(page, next);
    await page.locator('[data-testid="header-back"]:visible').first().click();
    await expect(press, testID).toBeVisible();
  }
}

// A staff member's deeper screens, with the longest titles of all.
const STAFF_WALK: readonly Walk[] = [
  ['dashboard-point-card', [['point-history-admin-transfer', []]]],
  ['dashboard-tile-reward-press', [['reward-card-0', []]]],
  ['dashboard-tile-voucher-press', [['voucher-transfer', []], ['voucher-history-button', []]]],
  ['dashboard-tile-event-press', [['event-card-event-1-2', []], ['event-history-button', []]]],
  ['dashboard-settings', []],
];

for (const langKey of ['en', 'ms', 'zh']) {
  test(`no header title of the staff screens is cut in ${langKey}`, async ({ page, backend }) => {
    test.setTimeout(120_000);
    await chooseLanguage(page, langKey);
    quietDashboard(backend);
    await answeredTourOffer(page);
    await signInFromIntro(page, '177665544');
    await walkHeaders(page, STAFF_WALK, settleEachShowing(page, backend));
  });
}

for (const langKey of ['en', 'ms']) {
  test(`the referral setup's title is whole in ${langKey}`, async ({ page, backend }) => {
    await chooseLanguage(page, langKey);
    quietDashboard(backend);
    await answeredTourOffer(page);
    // A member without a referrer registers one.
    await signInFromIntro(page, '123456786');
    await walkHeaders(page, [['dashboard-tile-registerReferrer-press', []]], settleEachShowing(page, backend));
  });

  test(`the plan renewal's title is whole in ${langKey}`, async ({ page, backend }) => {
    await chooseLanguage(page, langKey);
    quietDashboard(backend);
    await answeredTourOffer(page);
    // A member whose plan has ended is told so, then sends a renewal from the Order tab.
    await signInFromIntro(page, '123456788');
    await page.getByTestId('platform-alert-button-0').click();
    await page.getByTestId('tab-Order').click();
    await page.getByTestId('feature-request-main').click();
    await expect(page.getByTestId('dashboard-screen')).toBeHidden();
    await expectWhole(headerTitle(page));
  });
}

test('the Dashboard request dialog is drawn in its own colours and keeps its Malay text inside the box', async ({ page, backend }) => {
  await chooseLanguage(page, 'ms');
  quietDashboard(backend);
  await answeredTourOffer(page);
  await signInFromIntro(page);
  // Until the member's clubs are in, the box is the no-clubs form, with no second option.
  await expect(page.getByTestId('dashboard-club-picker')).toContainText('Solvane Ipoh');
  await page.getByTestId('dashboard-club-picker').click();
  await page.getByTestId('dashboard-club-picker-option-1').click();
  await page.getByTestId('dashboard-tile-dailyMeasurement-press').click();

  const card = page.getByTestId('feature-request-card');
  await expect(page.getByTestId('feature-request-title')).toHaveCSS('color', 'rgb(240, 78, 48)');
  await expect(page.getByTestId('feature-request-title')).toHaveCSS('font-size', '25px');
  await expect(page.getByTestId('feature-request-text')).toHaveCSS('color', 'rgb(240, 78, 48)');
  await expect(page.getByTestId('feature-request-main')).toHaveCSS('background-color', 'rgb(77, 187, 115)');
  await expect(page.getByTestId('feature-request-main')).toHaveCSS('border-radius', '10px');
  await expect(page.getByTestId('feature-request-later-label')).toHaveCSS('font-size', '12px');
  const cardBox = await card.boundingBox();
  const buttonBox = await page.getByTestId('feature-request-main').boundingBox();
  expect(cardBox && buttonBox && buttonBox.width / (cardBox.width - 24)).toBeCloseTo(0.7, 1);
  for (const part of ['feature-request-title', 'feature-request-text', 'feature-request-main-label']) {
    const box = await page.getByTestId(part).boundingBox();
    expect(box && cardBox && box.y >= cardBox.y && box.y + box.height <= cardBox.y + cardBox.height, part).toBe(true);
  }
  await page.screenshot({ path: 'e2e/artifacts/phone-width-request-ms.png' });
});

test('the tour rings the two tab buttons on the screen', async ({ page, backend }) => {
  quietDashboard(backend);
  await signInFromIntro(page);
  await page.getByTestId('skip-tour-show').click();
  const viewport = page.viewportSize() ?? { width: 390, height: 844 };
  const ringed: string[] = [];
  for (let guard = 0; guard < 20 && ringed.length < 2; guard += 1) {
    const step = page.locator('[data-testid^="tour-step-"]');
    await expect(step).toBeVisible();
    const key = (await step.getAttribute('data-testid')) ?? '';
    if (key === 'tour-step-discovery_tour' || key === 'tour-step-order_tour') {
      const hole = await page.getByTestId('tour-target').boundingBox();
      const tab = await page.getByTestId(key === 'tour-step-discovery_tour' ? 'tab-Discover' : 'tab-Order').boundingBox();
      expect(hole && hole.x >= 0 && hole.y >= 0 && hole.x + hole.width <= viewport.width && hole.y + hole.height <= viewport.height, key).toBe(true);
      // The hole lies over its tab's icon.
      expect(hole && tab && hole.x < tab.x + tab.width / 2 && hole.x + hole.width > tab.x + tab.width / 2, key).toBe(true);
      ringed.push(key);
    }
    await page.getByTestId('tour-next').click();
    await expect(page.locator(`[data-testid="${key}"]`)).toBeHidden();
  }
  expect(ringed).toEqual(['tour-step-discovery_tour', 'tour-step-order_tour']);
});

test('a tap on a measurement field showing 0 takes it whole, so typing replaces it', async ({ page, backend }) => {
  await signInAsAmbassador(page, backend);
  await page.getByTestId('dashboard-tile-dailyMeasurement-press').click();
  const weight = page.getByTestId('daily-measurement').getByTestId('measurement-card-weight-input');
  await expect(weight).toHaveValue('0');
  // The field takes its text whole a moment after the focus: a member never types that fast.
  await tapToTakeWhole(weight);
  await page.keyboard.type('28');
  await expect(weight).toHaveValue('28');
});

test('a tap on the first code box leaves the caret at the end, so Backspace clears the code', async ({ page }) => {
  const basicInfo = { userUID: 'u-1', dialCode: '60', password: 'Abcd1234', phoneNo: '123400001', phone: '60123400001' };
  await openSignInScreen(page, 'PhoneVerification', { basicInfo, profileInfoCompleted: false });
  const field = page.getByTestId('tac-code-input');
  await field.pressSequentially('123');
  await field.blur();
  // The field lies invisibly over the boxes: the tap lands on it.
  // It is tapped at its start, before the typed digits.
  const fieldBox = await field.boundingBox();
  if (!fieldBox) throw new Error('the code field is not drawn');
  await page.mouse.click(fieldBox.x + 1, fieldBox.y + fieldBox.height / 2);
  for (let key = 0; key < 3; key += 1) await page.keyboard.press('Backspace');
  await expect(field).toHaveValue('');
  await page.keyboard.type('45');
  await expect(field).toHaveValue('45');
});
