/*
 * Walks at phone size that go wrong easily: content pages, typed fields, scrolling, the browser's
 * history, locked cards and leftover voucher stock. Signed-in tests start on a settled Dashboard
 * and act as a person would, with wheel, keys and the browser's own Back and Forward, where a
 * shortcut by the test could hide the trouble. The helper sent then shows what the app asked the
 * fake backend, and front picks the visible one where several screens carry the same test id.
 */
import type { Page } from '@playwright/test';
import type { FakeBackend } from '../fake-backend/server';
import { expect, openApp, tapToTakeWhole, test } from './fixtures';
import { answeredTourOffer, quietDashboard, settledDashboard, signInAsAmbassador, signInFromIntro } from './quietDashboard';

// Faults a member meets in the browser at phone size, each walked the way a person does it.

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Gives whole requests, in the order recorded since the test began, so a caller can count them or
 * read their bodies.
 */
const sent = (backend: FakeBackend, path: string) => backend.requests().filter((request) => request.path === path);
/** The screen in front: the one of that test id that is shown. */
const front = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/**
 * quietDashboard and the tour answer come before the sign-in, so that they already hold when the
 * Dashboard first appears.
 */
async function signInToDashboard(page: Page, backend: FakeBackend, phoneNo?: string): Promise<void> {
  quietDashboard(backend);
  await answeredTourOffer(page);
  await signInFromIntro(page, phoneNo);
  await settledDashboard(page, backend);
}

/**
 * Returns once the stored name is in the form and the loader has gone, so a test does not type
 * into a form that is still being filled.
 */
async function openUpdateProfile(page: Page, backend: FakeBackend): Promise<void> {
  await signInToDashboard(page, backend);
  await page.getByTestId('dashboard-settings').click();
  await front(page, 'settings-profile').click();
  await expect(page.getByTestId('update-profile-full-name')).toHaveValue('Aisyah Tan');
  await expect(page.getByTestId('progress-loader')).toBeHidden();
}

test.describe('content pages', () => {
  test('signed out, Privacy Policy and Terms ask for their page once, settle, and the back arrow returns', async ({ page, backend }) => {
    await openApp(page);
    await page.getByTestId('app-intro-done').click();
    await expect(page.getByTestId('phone-checking-screen')).toBeVisible();
    await front(page, 'header-right').click();
    // The counts run on through the loop, because sent looks at the whole test: 1 after Privacy
    // Policy, 2 after Terms. A page that asked twice would already show 2 in the first round.
    for (const [row, count] of [
      ['public-settings-privacy', 1],
      ['public-settings-terms', 2],
    ] as const) {
      await front(page, row).click();
      await expect(page.getByTestId('cms-content-body')).toBeVisible();
      await expect(page.getByTestId('progress-loader')).toBeHidden();
      await front(page, 'header-back').click();
      // The closed page must leave the document before the next row opens; otherwise its body
      // could pass for the next page's.
      await expect(page.getByTestId('cms-content-screen')).toHaveCount(0);
      await expect(front(page, 'public-settings-screen')).toBeVisible();
      // Counted at the end of the round, after the loader has gone and the page is closed, so a
      // repeated request during the visit is counted as well.
      expect(sent(backend, 'cms/getContent')).toHaveLength(count);
    }
  });

  test('signed in, the settings’ Terms ask once and the back arrow returns to the settings', async ({ page, backend }) => {
    await signInToDashboard(page, backend);
    await page.getByTestId('dashboard-settings').click();
    await front(page, 'settings-terms').click();
    await expect(page.getByTestId('cms-content-body')).toBeVisible();
    await expect(page.getByTestId('progress-loader')).toBeHidden();
    await front(page, 'header-back').click();
    await expect(page.getByTestId('cms-content-screen')).toHaveCount(0);
    await expect(front(page, 'settings-screen')).toBeVisible();
    // This test signs in afresh with its own count, so the one visit to Terms must give exactly
    // one request.
    expect(sent(backend, 'cms/getContent')).toHaveLength(1);
  });
});

test('a BMR typed into the intake targets is kept and sent', async ({ page, backend }) => {
  await signInAsAmbassador(page, backend);
  await page.getByTestId('dashboard-tile-dailyIntake-press').click();
  const day = page.getByTestId('daily-intake-screen');
  await expect(page.getByTestId('progress-loader')).toBeHidden();
  await day.getByTestId('intake-targets-edit').click();
  const targets = page.getByTestId('target-modal');
  const bmr = targets.getByTestId('target-bmr-input');
  await expect(bmr).toHaveValue('1280');
  // The old figure has to be replaced as a whole: digits typed beside it would leave a mixture of
  // 1280 and 1500.
  await tapToTakeWhole(bmr);
  // Keys go one by one to whatever has the focus, unlike fill, which sets the value in one go. A
  // field that reset itself or lost the focus halfway would end with something other than 1500.
  await page.keyboard.type('1500');
  await expect(bmr).toHaveValue('1500');
  await expect(bmr).toBeFocused();
  await targets.getByTestId('target-update').click();
  await expect(targets).toBeHidden();
  // One update, with the figure as a number and not as the text typed. The other targets may be
  // sent along, as objectContaining leaves them open.
  expect(sent(backend, 'dailyIntake/updateDailyIntake').map((request) => request.json)).toEqual([expect.objectContaining({ bmr: 1500 })]);
});

test.describe('Update Profile', () => {
  test('the form scrolls under a finger to Update, which saves', async ({ page, backend }) => {
    await openUpdateProfile(page, backend);
    const submit = page.getByTestId('update-profile-submit');
    // The wheel acts where the pointer is, so it is placed over the form first: x 195 is the
    // middle of the 390 wide viewport.
    await page.mouse.move(195, 500);
    // Turn and check are repeated together: 300 pixels, then up to half a second for the whole
    // button to be in view. After 10 s without success the test fails, as it would on a form that
    // does not scroll.
    await expect(async () => {
      await page.mouse.wheel(0, 300);
      await expect(submit).toBeInViewport({ ratio: 1, timeout: 500 });
    }).toPass({ timeout: 10_000 });
    // The box is measured in viewport coordinates, the same that mouse.click takes. A locator's
    // own click would first scroll the button into view and so hide a form that cannot be
    // scrolled.
    const box = await submit.boundingBox();
    if (!box) throw new Error('Update has no box');
    // Pressed where it stands: no scrolling by the test's own hand.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await expect(page.getByTestId('platform-alert')).toContainText('Profile updated successfully');
  });

  test('a birthday typed into the date field is the one saved', async ({ page, backend }) => {
    await openUpdateProfile(page, backend);
    await page.getByTestId('update-profile-dob').click();
    const wheel = page.getByTestId('birthday-wheel');
    // The browser's date field takes month, day and year here; typed as one run of digits.
    await wheel.focus();
    // The digits fall into the parts 05, 15 and 1990, and the field gives them back in the order
    // year, month, day: 1990-05-15.
    await page.keyboard.type('05151990');
    await expect(wheel).toHaveValue('1990-05-15');
    // The typed date reaches the form with this press; the form's own text is checked before
    // Update sends it.
    await page.getByTestId('birthday-confirm').click();
    await expect(page.getByTestId('update-profile-dob-text')).toHaveText('1990-05-15');
    await page.getByTestId('update-profile-submit').click();
    await expect(page.getByTestId('platform-alert')).toContainText('Successful');
    // The profile's other fields are sent too, so the birthday alone is matched.
    expect(backend.lastRequest('user/updateProfile')?.json).toMatchObject({ dob: '1990-05-15' });
  });
});

test.describe('the browser’s Back at the sign-in line', () => {
  test('on the Dashboard after signing in, Back does not reopen the sign-in screens', async ({ page, backend }) => {
    await signInToDashboard(page, backend);
    // Taken once inside, as the address that Back has to leave standing.
    const inside = page.url();
    await page.goBack();
    await expect(page).toHaveURL(inside);
    await expect(page.getByTestId('dashboard-screen')).toBeVisible();
    await expect(page.getByTestId('phone-checking-screen')).toHaveCount(0);
    await expect(page.getByTestId('login-screen')).toHaveCount(0);
  });

  test('after signing out, Back does not reopen the signed-in screens', async ({ page, backend }) => {
    await signInToDashboard(page, backend);
    await page.getByTestId('dashboard-settings').click();
    await front(page, 'settings-signOut').click();
    // Signing out asks first, and button 1 is the yes.
    await page.getByTestId('platform-alert-button-1').click();
    await expect(page.getByTestId('app-intro-screen')).toBeVisible();
    const outside = page.url();
    // Marks how many requests there were before Back, so that the slice below holds just those
    // that came after. An empty slice means Back did not set a signed-in screen loading behind the
    // intro.
    const asked = backend.requests().length;
    await page.goBack();
    await expect(page).toHaveURL(outside);
    await expect(page.getByTestId('app-intro-screen')).toBeVisible();
    await expect(page.getByTestId('dashboard-screen')).toHaveCount(0);
    await expect(page.getByTestId('settings-screen')).toHaveCount(0);
    expect(backend.requests().slice(asked)).toEqual([]);
  });

  test('after signing out where a signed-in screen was left ahead, Forward does not reopen it', async ({ page, backend }) => {
    await signInToDashboard(page, backend);
    await page.getByTestId('dashboard-settings').click();
    await front(page, 'settings-terms').click();
    await expect(page.getByTestId('cms-content-body')).toBeVisible();
    // Going back from Terms leaves it ahead in the browser's history. That entry is still there to
    // be tried with Forward after the sign-out.
    await page.goBack();
    await expect(front(page, 'settings-screen')).toBeVisible();
    await front(page, 'settings-signOut').click();
    await page.getByTestId('platform-alert-button-1').click();
    await expect(page.getByTestId('app-intro-screen')).toBeVisible();
    const outside = page.url();
    await page.goForward();
    await expect(page).toHaveURL(outside);
    await expect(page.getByTestId('app-intro-screen')).toBeVisible();
    await expect(page.getByTestId('cms-content-screen')).toHaveCount(0);
  });
});

test('a locked point or credit card opens the request modal when the card itself is pressed', async ({ page, backend }) => {
  const member = backend.state().members.find((candidate) => candidate.uid === 1001);
  // The role is changed before the sign-in, so the Dashboard is drawn with the locks from the
  // start.
  if (member) member.userRole = 102;
  await signInToDashboard(page, backend);
  for (const card of ['dashboard-point-card', 'dashboard-credit-card']) {
    await expect(page.getByTestId(`${card}-lock`)).toBeVisible();
    // The press lands on the card itself, not on the lock drawn in it.
    await page.getByTestId(card).click();
    await expect(page.getByTestId('feature-request-modal')).toBeVisible();
    await page.getByTestId('feature-request-later').click();
    // The modal has to be gone before the next round, or it would lie over the second card and
    // could pass for the one that card should open.
    await expect(page.getByTestId('feature-request-modal')).toBeHidden();
  }
});

test('after a voucher hand-out, the voucher-link tab shows the quantity left', async ({ page, backend }) => {
  await signInToDashboard(page, backend, '177665544');
  await page.getByTestId('dashboard-tile-voucher-press').click();
  await page.getByTestId('voucher-transfer').click();
  const transfer = page.getByTestId('transfer-voucher-screen');
  await transfer.getByTestId('transfer-voucher-add-receivers').click();
  const search = page.getByTestId('receiver-search');
  await search.getByTestId('receiver-search-field').fill('Aisyah');
  await search.getByTestId('receiver-row-0-add').click();
  await search.getByTestId('receiver-search-done').click();
  await transfer.getByTestId('transfer-voucher-pick').click();
  const select = page.getByTestId('transfer-voucher-select');
  await select.getByTestId('transfer-voucher-search').fill('tea');
  await select.getByTestId('transfer-voucher-option-0').click();
  // Three in stock before the hand-out; one voucher to one user is to leave 3 - 1 = 2.
  await expect(transfer.getByTestId('transfer-voucher-chosen-quantity')).toHaveText('Quantity: 3');
  await transfer.getByTestId('transfer-voucher-confirm').click();
  await expect(page.getByTestId('alert-modal-message')).toBeVisible();
  await page.getByTestId('alert-modal-button-0').click();
  // The chosen voucher is cleared once the message is closed, so the figure read next comes from
  // the link tab and not from this form.
  await expect(transfer.getByTestId('transfer-voucher-chosen')).toHaveCount(0);

  await page.getByTestId('transfer-voucher-tabs-1').click();
  const tea = page.getByTestId('voucher-link-list').getByTestId('voucher-link-1');
  // The row is found by its place in the list, so its name is checked first: the quantity below
  // must belong to the tea.
  await expect(tea).toContainText('Herbal Tea Upsize');
  await expect(tea.getByTestId('voucher-link-1-quantity')).toHaveText('Quantity: 2');
});
