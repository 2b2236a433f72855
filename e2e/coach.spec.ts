/*
 * Walks the coach request from both entrances and checks each against the bodies the fake back end
 * received. A new member starts in the middle of the sign-up stack with a handed-over record,
 * while existing members start from a session planted before the app loads. Both request roads run
 * from questions to dining method, package and confirmation; dine-in needs a club and dine-out
 * sends none. Pictures are numbered by hand, in one run from 1 to 11 across the three tests.
 */
import type { Page } from '@playwright/test';
import type { FakeBackend } from '../fake-backend/server';
import { NO_COACH_MEMBER_UID } from '../fake-backend/demo/coachData';
import { expect, openApp, test } from './fixtures';
import { answeredTourOffer, quietDashboard, settledDashboard } from './quietDashboard';
import { addNewMember, openSignInScreen } from './signUpRoad';

// The coach request, walked in the browser against the fake back end: a new member's road from the
// coach offer into the app, and a member's road from the Dashboard, with the request shown after;
// a member with a coach sees the coach's card instead.

async function shot(page: Page, name: string): Promise<void> {
  // Dialogs and the club sheet fade in and out; the picture is taken once they have settled.
  await page.waitForTimeout(400);
  await page.screenshot({ path: `e2e/artifacts/coach-${name}.png` });
}
/**
 * Keeps the raw text in the order received, so a test can compare key order and number format as
 * well as values.
 */
const bodies = (backend: FakeBackend, apiPath: string) => backend.requests().filter((request) => request.path === apiPath).map((request) => request.rawBody);
/**
 * Passes at once if no loader has appeared yet, so each caller first waits for something on the
 * new screen. It returns a promise and must be awaited.
 */
const loaderGone = (page: Page) => expect(page.getByTestId('progress-loader')).toHaveCount(0);

/**
 * The same uid and phone number go into the back end's member and into the record handed to the
 * screen. They have to agree, and the uid is expected again in the request sent.
 */
const NEW_MEMBER = { uid: 1009, dialCode: '60', phoneNo: '123456780', password: 'Abcd1234' };

/** A session of an earlier run: the Dashboard opens at once, with nothing over it. */
async function signedIn(page: Page, backend: FakeBackend, memberUid: number): Promise<void> {
  quietDashboard(backend);
  const token = `coach-e2e-${memberUid}`;
  // The session has two halves that must carry the same token: the back end maps it to the member,
  // and the browser's storage hands it to the app. For member 1001 it is "coach-e2e-1001".
  backend.state().sessions.set(token, memberUid);
  // An init script runs before the page's own scripts, so the token is already stored when the app
  // starts. It has to be registered before openApp; afterwards it would miss that load.
  await page.addInitScript((stored) => window.localStorage.setItem('secure:user.token', stored), token);
  await answeredTourOffer(page);
  await openApp(page);
  await settledDashboard(page, backend);
}

test('a new member asks for a coach at sign-up: questions in Chinese and back, dine-in with a club and a package, then into the app', async ({ page, backend }) => {
  // The member has a referrer but no coach; with a coach already set, the offer would have nothing
  // to lead to.
  addNewMember(backend, NEW_MEMBER, { fullname: 'NUR AISYAH', coach: null, referrer: 1001 });
  quietDashboard(backend);
  await answeredTourOffer(page);
  await openSignInScreen(page, 'GetCoach', { basicInfo: { personalInfo: { userUID: NEW_MEMBER.uid, dialCode: '60', phoneNo: NEW_MEMBER.phoneNo, password: NEW_MEMBER.password } } });
  await page.getByTestId('get-coach-need-coach').click();

  const questionnaire = page.getByTestId('get-coach-questionnaire-screen');
  await expect(questionnaire.getByText('1. What is your main goal?')).toBeVisible();
  await shot(page, '1-sign-up-questions');
  await page.getByTestId('language-zh').click();
  await expect(questionnaire.getByText('1. 您的主要目标是什么？')).toBeVisible();
  await shot(page, '2-sign-up-questions-chinese');
  await page.getByTestId('language-en').click();
  await expect(questionnaire.getByText('1. What is your main goal?')).toBeVisible();
  // The second question is answered before the first on purpose of order: test ids count from 0,
  // and the request checked below still lists the answers in the order of the questions, "Lose
  // weight" first.
  await page.getByTestId('question-1-choice-1').click();
  await page.getByTestId('question-0-choice-0').click();
  await page.getByTestId('question-2-text').fill('knee pain');
  await page.getByTestId('questionnaire-next').click();
  await expect(page.getByTestId('dining-method-dialog-dine-in')).toBeVisible();
  await shot(page, '3-dining-method');
  await page.getByTestId('dining-method-dialog-dine-in').click();

  // Dine-in: a club first, then a package.
  await expect(page.getByTestId('coach-package-0')).toBeVisible();
  await loaderGone(page);
  // One request each, with dining method 0 for dine-in. The clubs are asked for in a single large
  // page, the packages ten at a time.
  expect(bodies(backend, 'club/getAllClub')).toEqual(['{"skip":0,"limit":10000}']);
  expect(bodies(backend, 'package/getAllPackage')).toEqual(['{"skip":0,"limit":10,"diningMethod":0}']);
  // Pressing Buy without a club is refused with a message and leaves the member on the packages,
  // so a dine-in request cannot go on without one.
  await page.getByTestId('coach-package-0-buy').click();
  await expect(page.getByTestId('alert-modal-message')).toHaveText('Please select a club before you continue');
  await page.getByText('Close').click();
  await page.getByTestId('coach-club-dropdown').click();
  await page.getByTestId('coach-club-dropdown-option-2').click();
  // The number in the label and the one in the test id agree: option 2 reads "2. Solvane Bangsar".
  // It is sent further down as "club-id-kl".
  await expect(page.getByTestId('coach-club-dropdown')).toContainText('2. Solvane Bangsar');
  // Waits until the club sheet is out of the page, so that it cannot cover the package pressed
  // next.
  await expect(page.getByTestId('coach-club-dropdown-back')).toHaveCount(0);
  // Without the exact match this would also fit the longer "Please select a club before you
  // continue", since text is matched by part.
  await page.getByText('Please select a club', { exact: true }).scrollIntoViewIfNeeded();
  await shot(page, '4-packages-dine-in');
  // Pressing the card itself goes on just as its Buy button does; the dine-out test uses the
  // button.
  await page.getByTestId('coach-package-0').click();

  const confirmation = page.getByTestId('request-coach-confirmation-screen');
  await expect(confirmation.getByTestId('coach-confirmation-answers')).toContainText('Lose weight');
  await expect(confirmation.getByTestId('coach-confirmation-answers')).toContainText('knee pain');
  await expect(confirmation.getByTestId('coach-confirmation-club')).toContainText('Solvane Bangsar');
  await expect(confirmation.getByText('Selected dine-in package')).toBeVisible();
  await loaderGone(page);
  await shot(page, '5-confirmation');
  await page.getByTestId('coach-confirm-request').click();
  await expect(page.getByTestId('coach-request-got-it')).toBeVisible();
  await expect(page.getByText(/Your request has been sent/)).toBeVisible();
  await shot(page, '6-request-sent');
  const [sent] = bodies(backend, 'requestCoach/createCoachRequestWithPackage').map((body) => JSON.parse(body) as Record<string, unknown>);
  // Credit travels as a number and cost as text with two decimals. Only the listed keys are
  // compared here.
  expect(sent).toMatchObject({ userUID: NEW_MEMBER.uid, diningMethod: 0, packageid: 'pkg-dine-in-150', credit: 150.5, cost: '150.00', club: 'club-id-kl' });
  // A chosen answer is sent in all three languages, whichever one was on screen, while typed text
  // goes as a plain string.
  expect(sent.answers).toEqual([
    { answer: { en: 'Lose weight', zh: '减重', ms: 'Turunkan berat badan' } },
    { answer: { en: '1-3 times a week', zh: '每周1-3次', ms: '1-3 kali seminggu' } },
    { answer: 'knee pain' },
  ]);

  await page.getByTestId('coach-request-got-it').click();
  await expect(page.getByTestId('dashboard-screen')).toBeVisible();
  await shot(page, '7-dashboard');
});

test('a member without a coach skips the questions, picks a dine-out package and sees the request when coming back', async ({ page, backend }) => {
  await signedIn(page, backend, NO_COACH_MEMBER_UID);
  await page.getByTestId('dashboard-tile-coach-press').click();
  const questionnaire = page.getByTestId('questionnaire-screen');
  await expect(questionnaire.getByText('General Questions')).toBeVisible();
  await loaderGone(page);
  await shot(page, '8-member-questions');
  await page.getByTestId('questionnaire-skip').click();
  // Skipping the questions does not skip this choice: the dining method still decides which
  // packages are offered.
  await page.getByTestId('dining-method-dialog-dine-out').click();

  // For dine-out the screen states that no club is selected, and this stops nothing: Buy leads
  // straight to the confirmation.
  await expect(page.getByText('No club is selected')).toBeVisible();
  await expect(page.getByTestId('coach-package-0')).toBeVisible();
  await loaderGone(page);
  await shot(page, '9-packages-dine-out');
  await page.getByTestId('coach-package-0-buy').click();
  const confirmation = page.getByTestId('request-coach-confirmation-screen');
  await expect(confirmation.getByText('Selected dine-out package')).toBeVisible();
  await expect(confirmation.getByTestId('coach-confirmation-club')).toHaveCount(0);
  await loaderGone(page);
  await page.getByTestId('coach-confirm-request').click();
  await page.getByTestId('coach-request-got-it').click();
  await expect(page.getByTestId('dashboard-screen')).toBeVisible();
  // Comparing the full text fixes key order too. Each skipped question still gets an entry, so
  // answers and questions keep the same length and pair up by position. Dine-out is method 1, and
  // the club is sent as null rather than left out.
  expect(bodies(backend, 'requestCoach/createCoachRequestWithPackage')).toEqual([
    `{"userUID":${NO_COACH_MEMBER_UID},"answers":[{"answer":"skipped"},{"answer":"skipped"},{"answer":"skipped"}],"questions":[{"question":{"en":"What is your main goal?","zh":"您的主要目标是什么？","ms":"Apakah matlamat utama anda?"}},{"question":{"en":"How often do you exercise?","zh":"您多久运动一次？","ms":"Berapa kerap anda bersenam?"}},{"question":{"en":"Anything your coach should know?","zh":"有什么需要教练知道的吗？","ms":"Apa-apa yang jurulatih perlu tahu?"}}],"diningMethod":1,"packageid":"pkg-dine-out-80","credit":80,"cost":"79.90","club":null}`,
  ]);

  // Opened again: the request as sent.
  await page.getByTestId('dashboard-tile-coach-press').click();
  const details = page.getByTestId('coach-request-details');
  // The locator is looked up again at each use, so it now finds the newly opened screen, which
  // shows the stored request in place of the questions.
  await expect(questionnaire.getByText('Request coach details')).toBeVisible();
  // Question and answer sit in separate elements whose texts are joined without a space, hence
  // "goal?skipped".
  await expect(details.getByTestId('coach-request-answers')).toContainText('1. What is your main goal?skipped');
  await expect(details.getByText('Selected Dine-out package')).toBeVisible();
  await expect(details.getByTestId('coach-request-package-card')).toContainText('Takeaway 80');
  await expect(details.getByTestId('coach-request-club')).toHaveCount(0);
  // With no Next button the member cannot send a second request while this one stands.
  await expect(questionnaire.getByTestId('questionnaire-next')).toHaveCount(0);
  await loaderGone(page);
  await shot(page, '10-request-details');
});

test('a member with a coach sees the coach card and can dial the coach', async ({ page, backend }) => {
  // The page's "tel:" link presses are kept, not followed.
  await page.addInitScript(() => {
    const dialled: string[] = [];
    (window as unknown as { dialled: string[] }).dialled = dialled;
    // Replaces click for all links in the page, so an address is noted and nothing is opened. It
    // is a plain function because an arrow function would not receive the link as "this".
    HTMLAnchorElement.prototype.click = function click(this: HTMLAnchorElement) {
      dialled.push(this.href);
    };
  });
  // Opens the app, so the init script above had to be registered first.
  await signedIn(page, backend, 1001);
  await page.getByTestId('dashboard-tile-coach-press').click();
  const card = page.getByTestId('coach-card');
  await expect(card).toContainText('Congratulations! You have successfully applied a coach!');
  await expect(card.getByTestId('coach-card-name')).toHaveText('Full Name: Farah Lim');
  await expect(card.getByTestId('coach-card-uid')).toHaveText('ID: 1002');
  await expect(card.getByTestId('coach-card-phone')).toHaveText('Phone Number: 60123456780');
  await expect(page.getByText('Request Coach', { exact: true })).toBeVisible();
  await loaderGone(page);
  await shot(page, '11-coach-card');
  await card.getByTestId('coach-card-contact').click();
  // The press may reach the link a moment later, and evaluate reads the list just once; polling
  // repeats the read until the number is there. The card's digits go into the link unchanged.
  await expect.poll(() => page.evaluate(() => (window as unknown as { dialled: string[] }).dialled)).toEqual(['tel:60123456780']);
  // The question list is requested once even for a member who has a coach and is shown no
  // questions.
  expect(bodies(backend, 'requestCoach/getAllRequestQuestion')).toEqual(['{"userUID":1001}']);
});
