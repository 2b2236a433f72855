/*
 * Drives the package step of the coach request against a scripted back end and checks the list
 * requests, the dialogs and the params handed to the confirmation screen. The dine-in case walks
 * through the club check, the dine-out case skips it, and the last case covers a package that may
 * not be bought again together with paging. Error dialogs are recorded as strings in one list,
 * while the purchase notice is read from the alert double, so the two kinds can be told apart.
 * Both records start afresh for every test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { updateProfile } from '../../core/store/userActions';
import { platformAlert } from '../../platform/alert';
import { recordDialogs, renderScreens, setUpScreenTests, waitForLanding, waitUntil, signInAs } from '../../testing/screenHarness';
import RequestCoachPackageScreen from './RequestCoachPackageScreen';

// The factory loads the real test double, so the alert calls made by the package card can be read
// back in this test.
jest.mock('../../platform/alert', () => jest.requireActual('../../platform/alert/testDouble'));

const { pair, backend } = setUpScreenTests({ withBackend: true, withFakeClock: true });
/**
 * Replaced by a new recorder before each test. Entries read as kind, colon, message, for example
 * "error: Please select a club before you continue".
 */
let dialogs: string[];
const sortQuestion = [{ question: 'Q' }];
const sortAnswer = [{ answer: 'skipped' }];

beforeEach(() => {
  jest.mocked(platformAlert.show).mockClear();
  dialogs = recordDialogs();
  signInAs(backend(), 1001);
  // The profile is put in the store before the screen opens, with the coach set to null.
  pair().store.dispatch(updateProfile({ uid: 1001, coach: null }));
});

/**
 * Takes 0 for dine-in and 1 for dine-out. The confirmation screen is only a landing here, so a
 * test can inspect the params it received without rendering it.
 */
function open(diningMethod: 0 | 1): void {
  renderScreens({
    pair: pair(),
    screens: { RequestCoachPackage: RequestCoachPackageScreen },
    params: { redirectToAuth: false, diningMethod, sortQuestion, sortAnswer },
    below: ['Questionnaire'],
    landings: ['RequestCoachConfirmation'],
  });
}

/**
 * Returns the raw bodies for one path in the order they were sent, so the paging tests can compare
 * skip and limit exactly.
 */
const bodiesOf = (path: string): string[] =>
  backend()
    .requests()
    .filter((entry) => entry.path === path)
    .map((entry) => entry.rawBody);

it('dine-in asks for a club first, then carries the club and package on', async () => {
  open(0);
  await waitUntil(() => expect(screen.getByTestId('coach-package-0')).toBeTruthy());
  // The clubs are asked for in one request with a limit of 10000, unlike the packages, which come
  // ten at a time.
  expect(bodiesOf('club/getAllClub')).toEqual(['{"skip":0,"limit":10000}']);
  expect(bodiesOf('package/getAllPackage')).toEqual(['{"skip":0,"limit":10,"diningMethod":0}']);
  expect(screen.getByText('Please choose your dine-in package')).toBeTruthy();
  // No club is chosen yet, so this press must stop at the dialog. The test then carries on with
  // the dropdown, which shows that the screen was not left.
  fireEvent.press(screen.getByTestId('coach-package-0'));
  expect(dialogs).toEqual(['error: Please select a club before you continue']);
  fireEvent.press(screen.getByTestId('coach-club-dropdown'));
  fireEvent.press(await screen.findByTestId('coach-club-dropdown-option-2'));
  // This press goes to the buy button, while the earlier one went to the card itself; both lead to
  // the same choice.
  fireEvent.press(screen.getByTestId('coach-package-0-buy'));
  const landing = await waitForLanding('RequestCoachConfirmation');
  expect(landing.params).toMatchObject({
    redirectToAuth: false,
    diningMethod: 0,
    sortQuestion,
    sortAnswer,
    selectedClub: 'club-id-kl',
    selectedClubLabel: 'Solvane Bangsar',
    selectedPackage: { _id: 'pkg-dine-in-150' },
  });
});

it('dine-out needs no club and sends nulls', async () => {
  open(1);
  await waitUntil(() => expect(screen.getByTestId('coach-package-0')).toBeTruthy());
  expect(screen.getByText('No club is selected')).toBeTruthy();
  expect(screen.queryByTestId('coach-club-dropdown')).toBeNull();
  // The back end reports the end of the list with the first page, so the footer shows this text in
  // place of Load More.
  expect(screen.getByText('No more record to load')).toBeTruthy();
  fireEvent.press(screen.getByTestId('coach-package-0'));
  const landing = await waitForLanding('RequestCoachConfirmation');
  expect(landing.params).toMatchObject({ diningMethod: 1, selectedClub: null, selectedClubLabel: null, selectedPackage: { _id: 'pkg-dine-out-80' } });
});

it('a package at its purchase limit only shows the notice', async () => {
  // Allowed once and already bought once, so the limit is reached.
  const page = { _id: 'once', name: { en: 'Once', zh: 'Once', ms: 'Once' }, credit: 1, price: 1, onceInLife: 1, history: { total: 1 } };
  // The two scripted answers are used in order. The first says the end is not reached, which makes
  // Load More appear; the second brings one more package, which takes index 1.
  backend().script('package/getAllPackage', { json: { status: true, reachEnd: false, packages: [page] } });
  backend().script('package/getAllPackage', { json: { status: true, reachEnd: true, packages: [{ ...page, _id: 'twice' }] } });
  open(1);
  await waitUntil(() => expect(screen.getByTestId('coach-package-0')).toBeTruthy());
  fireEvent.press(screen.getByTestId('coach-package-0-buy'));
  expect(platformAlert.show).toHaveBeenCalledWith('Notice', 'Sorry, you have exceeded purchase limit', expect.any(Array), { cancelable: false });
  // Load More asks the next page once, however often it is pressed.
  fireEvent.press(screen.getByTestId('coach-packages-load-more'));
  fireEvent.press(screen.getByTestId('coach-packages-load-more'));
  await waitUntil(() => expect(screen.queryByTestId('coach-package-1')).toBeTruthy());
  // The second request skips 10 although the first page held a single package, so skip moves on by
  // the page size and not by the number received. Exactly two bodies also prove that the double
  // press asked once.
  expect(bodiesOf('package/getAllPackage')).toEqual(['{"skip":0,"limit":10,"diningMethod":1}', '{"skip":10,"limit":10,"diningMethod":1}']);
  expect(dialogs).toEqual([]);
});
