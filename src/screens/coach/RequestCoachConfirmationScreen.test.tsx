/*
 * Drives the coach request confirmation screen against a scripted back end and a fake clock, and
 * judges it by the raw request bodies that went out, the alerts shown and the screen landed on.
 * Each test opens the screen through one helper, waits until the profile load has freed the
 * Confirm button, and then presses. The tests cover a successful send for both dining methods,
 * empty answers, a refused request, a failed profile load and the back arrow. The alert mock is
 * shared by the tests, so its calls are cleared before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { platformAlert } from '../../platform/alert';
import { renderScreens, setUpScreenTests, waitForLanding, waitUntil, signInAs } from '../../testing/screenHarness';
import RequestCoachConfirmationScreen from './RequestCoachConfirmationScreen';

// Jest hoists this above the imports, so the screen and this test get the same double. The
// assertions read its recorded calls through platformAlert.show.
jest.mock('../../platform/alert', () => jest.requireActual('../../platform/alert/testDouble'));

const { pair, backend } = setUpScreenTests({ withBackend: true, withFakeClock: true });
const skipped = [{ answer: 'skipped' }];
const questions = [{ question: { en: 'Goal?', zh: '目标？', ms: 'Matlamat?' } }];
/**
 * The price has one decimal on purpose: '79.9' must leave as the string "79.90", while the credit
 * '80' leaves as the number 80.
 */
const dineOut = { _id: 'pkg-dine-out-80', name: { en: 'Takeaway 80', zh: '外带 80', ms: 'Bungkus 80' }, credit: { $numberDecimal: '80' }, price: { $numberDecimal: '79.9' } };
/**
 * Here the credit carries the fraction, 150.5, and the whole price '150' must still go out as
 * "150.00".
 */
const dineIn = { _id: 'pkg-dine-in-150', name: { en: 'Starter 150', zh: '入门 150', ms: 'Permulaan 150' }, credit: { $numberDecimal: '150.5' }, price: { $numberDecimal: '150' } };
const dineOutParams = { redirectToAuth: false, diningMethod: 1, selectedClub: null, selectedClubLabel: null, selectedPackage: dineOut };
const GENERAL_ERROR = 'Oops, something went wrong...';

beforeEach(() => {
  jest.mocked(platformAlert.show).mockClear();
  signInAs(backend(), 1001);
});

/**
 * The given params are spread last, so a test can replace the default questions and answers.
 * RequestCoachPackage is the last entry in below, which is where a plain go-back lands, and
 * Dashboard lies under it for Got It to return to.
 */
function open(params: object): void {
  renderScreens({
    pair: pair(),
    screens: { RequestCoachConfirmation: RequestCoachConfirmationScreen },
    params: { sortQuestion: questions, sortAnswer: skipped, ...params },
    below: ['Dashboard', 'RequestCoachPackage'],
    landings: ['GetCoachQuestionnaire'],
  });
}

const confirmButton = () => screen.getByTestId('coach-confirm-request');
/** Confirm Request takes presses: the profile has come and no request is under way. */
const untilConfirmFree = () => waitUntil(() => expect(confirmButton().props.accessibilityState).toMatchObject({ disabled: false }));
/**
 * Bodies are kept as raw text, so comparing them also pins the field order and number formats.
 * Parsing first would hide, for example, a changed order of keys.
 */
const sentBodies = (): string[] =>
  backend()
    .requests()
    .filter((entry) => entry.path === 'requestCoach/createCoachRequestWithPackage')
    .map((entry) => entry.rawBody);

// The two rows differ in redirectToAuth as well as in dining method, so together they cover both
// exits of Got It. The dine-out row expects "club":null to be present in the body, not left out.
it.each([
  [
    'dine-out',
    dineOutParams,
    '{"userUID":1001,"answers":[{"answer":"skipped"}],"questions":[{"question":{"en":"Goal?","zh":"目标？","ms":"Matlamat?"}}],"diningMethod":1,"packageid":"pkg-dine-out-80","credit":80,"cost":"79.90","club":null}',
    'Dashboard',
  ],
  [
    'dine-in',
    { redirectToAuth: true, diningMethod: 0, selectedClub: 'club-id-kl', selectedClubLabel: 'Solvane Bangsar', selectedPackage: dineIn },
    '{"userUID":1001,"answers":[{"answer":"skipped"}],"questions":[{"question":{"en":"Goal?","zh":"目标？","ms":"Matlamat?"}}],"diningMethod":0,"packageid":"pkg-dine-in-150","credit":150.5,"cost":"150.00","club":"club-id-kl"}',
    'AuthLoading',
  ],
])('%s: a double press sends one request, and Got It leads on', async (name, params, body, target) => {
  open(params);
  // Checked before any waiting: the profile load is still running at this point, and that alone
  // must keep the button disabled.
  expect(confirmButton().props.accessibilityState).toMatchObject({ disabled: true });
  await untilConfirmFree();
  expect(screen.getByTestId('coach-confirmation-answers')).toHaveTextContent('1. Goal?skipped');
  // The club card follows the selected club, which is null in the dine-out row, so its presence
  // has to equal whether the row is the dine-in one.
  expect(screen.queryByTestId('coach-confirmation-club') !== null).toBe(name === 'dine-in');
  expect(screen.getByTestId('coach-confirmation-package')).toHaveTextContent(new RegExp(`^Selected ${name} package`));
  expect(screen.queryByTestId('coach-confirmation-package-card-credit') !== null).toBe(name === 'dine-in');
  // Both presses come before any wait for the answer. If the second got through, the list compared
  // below would hold two bodies instead of one.
  fireEvent.press(confirmButton());
  fireEvent.press(confirmButton());
  fireEvent.press(await screen.findByTestId('coach-request-got-it'));
  await waitForLanding(target);
  expect(sentBodies()).toEqual([body]);
  // The member goes back down to the Dashboard below, not to a second one.
  if (target === 'Dashboard') expect(screen.getAllByTestId('landed-Dashboard', { includeHiddenElements: true })).toHaveLength(1);
});

it('no questions: no answers card, and two empty lists go out', async () => {
  open({ ...dineOutParams, sortQuestion: [], sortAnswer: [] });
  await untilConfirmFree();
  expect(screen.queryByTestId('coach-confirmation-answers')).toBeNull();
  fireEvent.press(confirmButton());
  await screen.findByTestId('coach-request-got-it');
  // An empty array in toMatchObject matches only an empty array, so this fails if either list is
  // missing, null or filled.
  expect(JSON.parse(sentBodies()[0])).toMatchObject({ answers: [], questions: [] });
});

it('a refused request shows the general error, keeps the choices and sends again on the next press', async () => {
  // The script applies to one request, so the second press gets the back end's ordinary answer and
  // can succeed.
  backend().script('requestCoach/createCoachRequestWithPackage', { json: { status: false, msg: 'PACKAGE_PRICE_MISMATCH' }, times: 1 });
  open(dineOutParams);
  await untilConfirmFree();
  fireEvent.press(confirmButton());
  // The back end's own msg must not reach the member; the alert carries the general text whatever
  // the reason for the refusal.
  await waitUntil(() => expect(platformAlert.show).toHaveBeenCalledWith('', GENERAL_ERROR, [{ text: 'OK' }]));
  // The dialog is shown as the request ends; the button takes presses again once it has.
  await untilConfirmFree();
  expect(screen.queryByTestId('coach-request-got-it')).toBeNull();
  fireEvent.press(confirmButton());
  expect(await screen.findByTestId('coach-request-got-it')).toBeTruthy();
  expect(sentBodies()).toHaveLength(2);
  // Two bodies that collapse to one entry in the Set are identical text, which proves the retry
  // sent the same choices.
  expect(new Set(sentBodies()).size).toBe(1);
});

it('a failed profile load sends nothing and offers to load it again', async () => {
  // One failure is scripted for the profile, so the reload started further down succeeds.
  backend().script('user/profile', { status: 500, json: { status: false, msg: 'DOWN' }, times: 1 });
  open(dineOutParams);
  await waitUntil(() => expect(platformAlert.show).toHaveBeenCalledTimes(1));
  // The alert's arguments are read by position: title, message, then the buttons, whose order
  // matters because Try Again is later picked by index.
  const [title, message, buttons] = jest.mocked(platformAlert.show).mock.calls[0];
  expect([title, message, buttons.map((button) => button.text)]).toEqual(['', GENERAL_ERROR, ['Close', 'Try Again']]);
  // Closed without a retry: Confirm asks again instead of sending for nobody.
  await untilConfirmFree();
  fireEvent.press(confirmButton());
  // No wait is needed here: with no member known, the press opens the dialog at once and never
  // reaches the send.
  expect(platformAlert.show).toHaveBeenCalledTimes(2);
  expect(sentBodies()).toEqual([]);
  // Try Again loads the profile, after which the request goes out.
  act(() => jest.mocked(platformAlert.show).mock.calls[1][2][1].onPress?.());
  await untilConfirmFree();
  fireEvent.press(confirmButton());
  await screen.findByTestId('coach-request-got-it');
  expect(JSON.parse(sentBodies()[0])).toMatchObject({ userUID: 1001 });
});

it.each([
  [true, 'GetCoachQuestionnaire'],
  [false, 'RequestCoachPackage'],
])('the back arrow with redirectToAuth %s opens %s and sends nothing', async (redirectToAuth, target) => {
  // The flag alone decides the target: true goes to the questionnaire by name, false goes back one
  // screen to the package step.
  open({ ...dineOutParams, redirectToAuth });
  await untilConfirmFree();
  fireEvent.press(screen.getByTestId('header-back'));
  await waitForLanding(target);
  expect(sentBodies()).toEqual([]);
});
