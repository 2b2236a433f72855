/*
 * Drives the top-up package list, details page and purchase history through a rendered navigator
 * against a scripted back end, checking both what is drawn and the exact request bodies sent. Each
 * describe block has its own way of opening its screen over a 'Below' screen, so landing on
 * 'Below' proves that the screen closed. Bodies are compared as JSON strings, which makes key
 * order part of the expectation. Because replies, timers and navigation settle later, tests wait
 * for a visible effect or a recorded request before asserting that something is absent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type { TopUpPackage } from '../../../data/records';
import { platformAlert } from '../../../platform/alert';
import TopUpDetailsScreen from './TopUpDetailsScreen';
import TopUpHistoryScreen from './TopUpHistoryScreen';
import TopUpScreen from './TopUpScreen';
import { palette } from '../../../components/theme';
import { drawScreens, elapse, IPOH_CLUB, rawBodiesOf, recordDialogs, setUpScreenTests, waitUntil, type RecordedDialogs } from '../../../testing/screenHarness';
import { updateClub } from '../../../core/StoreActions';
import { loggedLines } from '../../../testing/loggedLines';

// The web view has no native side under Jest; the stand-in keeps the props it was given.
jest.mock('react-native-webview', () => ({ WebView: function WebView(): null { return null; } }));

/**
 * The setup is shared by the whole file, but the store and back end are fetched through
 * setup.pair() and setup.backend() inside hooks and tests, not held in constants here.
 */
const setup = setUpScreenTests({ signedInAs: 1001, withFakeClock: true });
// The club is put in the store before each test, so every screen opens with a club already
// selected.
beforeEach(() => {
  setup.pair().store.dispatch(updateClub(IPOH_CLUB));
});
// Undoes the spy that the role-filter test puts on platformAlert.show, which would otherwise stay
// replaced for the tests after it.
afterEach(() => jest.restoreAllMocks());
const PACKAGES = 'package/getAllPackage';
const PURCHASE = 'package/createPackagePurchase';
const PURCHASES = 'package/getAllUserPackagePurchase';
/**
 * Builds the expected body as text. The keys must stay in the order skip, limit, diningMethod,
 * since the comparison is between strings; packagesPage(0, 1) is the first ten dine-out packages,
 * and 0 in the second place means dine-in.
 */
const packagesPage = (skip: number, diningMethod: number) => JSON.stringify({ skip, limit: 10, diningMethod });

/**
 * Passes at once if no loader is on screen, so it can't prove that a request was ever started.
 * Wait for the request or for its content first when that matters, as the failed-page test does.
 */
async function idle(): Promise<void> {
  await waitUntil(() => expect(screen.queryByTestId('progress-loader')).toBeNull());
}

describe('TopUp', () => {
  // TopUpDetails and TopUpHistory are only landings here: the test sees that they were reached and
  // with which params, without rendering the real screens.
  function open() {
    return drawScreens({ pair: setup.pair(), below: ['Below'], screens: { TopUp: TopUpScreen }, landings: ['TopUpDetails', 'TopUpHistory'] });
  }

  it('loads dine-in page 0 and the whole club directory, then asks the dining method', async () => {
    open();
    expect(await waitUntil(() => screen.getByText('Please choose your dining method'))).toBeTruthy();
    // One body in the list also proves that the first page was not asked for twice on opening.
    expect(rawBodiesOf(setup.backend(), PACKAGES)).toEqual([packagesPage(0, 0)]);
    expect(rawBodiesOf(setup.backend(), 'club/getAllClub')).toEqual([JSON.stringify({ skip: 0, limit: 10000 })]);
    expect(screen.getByTestId('top-up-dining-method')).toHaveTextContent('You have choose to dine-in');
  });

  it('"Dine-out" empties the list and asks dine-out page 0; a late dine-in reply is dropped', async () => {
    // The dine-in reply is held for 400 ms and scripted for one use only, so the dine-out request
    // that follows gets the back end's ordinary reply and overtakes it.
    setup.backend().script(PACKAGES, { delayMs: 400, times: 1, json: { status: true, packages: [{ _id: 'late', uid: 'LATE', name: { en: 'Late dine-in' }, credit: 1, price: 1 }], reachEnd: true } });
    open();
    fireEvent.press(screen.getByTestId('top-up-change-dining'));
    fireEvent.press(screen.getByTestId('dining-method-dialog-dine-out'));
    // Both requests start at skip 0: changing the dining method starts a new list instead of
    // continuing the old one.
    await waitUntil(() => expect(rawBodiesOf(setup.backend(), PACKAGES)).toEqual([packagesPage(0, 0), packagesPage(0, 1)]));
    await waitUntil(() => screen.getByText('Takeaway Family'));
    // 600 ms outlasts the 400 ms delay, so the late reply has had time to arrive. Without this
    // step the next check could pass merely because the reply was still on its way.
    await elapse(600);
    expect(screen.queryByText('Late dine-in')).toBeNull();
    expect(screen.getByTestId('top-up-dining-method')).toHaveTextContent('You have choose to dine-out');
    // Dine-out cards carry no credit.
    expect(screen.queryByTestId('top-up-package-PKG-W1-3-credit')).toBeNull();
  });

  it('filters the loaded packages by role; at the limit a press only tells; otherwise it opens the details', async () => {
    // The stubbed alert resolves with null, so no native dialog is needed and the arguments can be
    // checked afterwards.
    const alert = jest.spyOn(platformAlert, 'show').mockResolvedValue(null);
    const { landed } = open();
    fireEvent.press(await waitUntil(() => screen.getByTestId('dining-method-dialog-dine-in')));
    await waitUntil(() => screen.getByText('Club VIP 100 \n(Club VIP)'));
    // The package text can be there while the loader still is; the filter is used only once
    // loading has ended.
    await idle();
    fireEvent.press(screen.getByTestId('role-filter'));
    fireEvent.press(screen.getByTestId('role-filter-option-2'));
    await elapse(80);
    // Option 2 keeps the VIP package and hides the starter one. The filter works on packages
    // already loaded, so both must come from the same page.
    expect(screen.getByText('Club VIP 100 \n(Club VIP)')).toBeTruthy();
    expect(screen.queryByText('Starter 150')).toBeNull();
    // Going back to option 0 lifts the role restriction, so the used-up package looked up next
    // isn't hidden by the earlier choice.
    fireEvent.press(screen.getByTestId('role-filter'));
    fireEvent.press(screen.getByTestId('role-filter-option-0'));
    await elapse(80);
    const used = screen.getByTestId('top-up-package-PKG-W0-3-buy');
    // The style may be an array or nested, so it is flattened before the colour is read. The grey
    // button still takes presses, and the press below must give the notice instead of opening the
    // details.
    expect(StyleSheet.flatten(used.props.style).backgroundColor).toBe(palette.pewter);
    fireEvent.press(used);
    expect(alert).toHaveBeenCalledWith('Notice', 'Sorry, you have exceeded purchase limit', [{ text: 'OK' }], { cancelable: false });
    // This presses the card itself, not its '-buy' button, so the card must open the details too.
    fireEvent.press(screen.getByTestId('top-up-package-PKG-W0-1'));
    await waitUntil(() => screen.getByTestId('landed-TopUpDetails'));
    // The last landing is the one just made. The details screen gets the whole package, the 25
    // clubs loaded by this screen and the dining method, so it need not load them again.
    const params = landed[landed.length - 1].params as { selectedPackage: TopUpPackage; clubs: unknown[]; diningMethod: number };
    expect(params.selectedPackage._id).toBe('pkg-vip-100');
    expect(params.clubs).toHaveLength(25);
    expect(params.diningMethod).toBe(0);
  });

  it('asks page 0 again on Load More after a failed first page', async () => {
    // Only the first request fails; the retry gets the normal reply.
    setup.backend().script(PACKAGES, { status: 500, json: { status: false, msg: 'DOWN' }, times: 1 });
    open();
    // The request has to be recorded before idle() is called, or idle() could pass before loading
    // begins.
    await waitUntil(() => expect(rawBodiesOf(setup.backend(), PACKAGES)).toHaveLength(1));
    await idle();
    // The dining question follows a page that loaded, so a failed first page must not bring it up.
    expect(screen.queryByText('Please choose your dining method')).toBeNull();
    fireEvent.press(screen.getByTestId('list-load-more'));
    expect(await waitUntil(() => screen.getByText('Please choose your dining method'))).toBeTruthy();
    // The second body repeats skip 0. A failed page must not move the position on, or the first
    // ten packages would be skipped.
    expect(rawBodiesOf(setup.backend(), PACKAGES)).toEqual([packagesPage(0, 0), packagesPage(0, 0)]);
  });

  it('leaves the screen by the dialog cross', async () => {
    open();
    fireEvent.press(await waitUntil(() => screen.getByTestId('dining-method-dialog-close')));
    expect(await waitUntil(() => screen.getByTestId('landed-Below'))).toBeTruthy();
  });
});

describe('TopUpDetails', () => {
  // Amounts use the extended JSON decimal form, as the back end sends them. The fraction in 100.4
  // shows that the credit sent keeps its decimals, while the price 150 goes out as the text
  // '150.00'.
  const vip: TopUpPackage = {
    _id: 'pkg-vip-100',
    uid: 'PKG-W0-1',
    name: { en: 'Club VIP 100', zh: '会员', ms: 'VIP' },
    description: { en: '<p>Short</p>', zh: '', ms: '' },
    credit: { $numberDecimal: '100.4' },
    price: { $numberDecimal: '150' },
  };
  // The chooser labels clubs by position from 1, so 'Solvane Bangsar' appears as '2. Solvane
  // Bangsar', and the request carries its _id, not its uid.
  const clubs = [
    { _id: 'club-id-ipoh', uid: 'CLUB-IPOH', name: 'Solvane Ipoh' },
    { _id: 'club-id-kl', uid: 'CLUB-KL', name: 'Solvane Bangsar' },
  ];
  const open = (params?: object) => drawScreens({ pair: setup.pair(), below: ['Below'], screens: { TopUpDetails: TopUpDetailsScreen }, params });
  // Title and message are joined by '|', and the kind goes in front, as in 'success: ...'.
  const SUCCESS = 'Top Up Successful|Thank you! Your purchase request has been sent successfully. Please wait for the club owner/coach to approve.';
  let dialogs: RecordedDialogs;
  // A new recording for each test keeps dialog positions counting from 0, which closeOf(0) relies
  // on.
  beforeEach(() => {
    dialogs = recordDialogs();
  });
  // Reads the dialogs variable when called, so it sees the recording made by beforeEach for the
  // current test.
  const shown = (text: string) => waitUntil(() => expect(dialogs).toContain(text));

  it('sends the chosen club for dine-in, and closes after the success dialog', async () => {
    open({ selectedPackage: vip, clubs, diningMethod: 0 });
    expect(screen.getByTestId('top-up-details-credit')).toHaveTextContent('100');
    fireEvent.press(screen.getByTestId('top-up-details-club'));
    fireEvent.press(screen.getByText('2. Solvane Bangsar'));
    // Pressed twice in a row on purpose: the single body expected below proves that the second
    // press sends no second purchase.
    fireEvent.press(screen.getByTestId('top-up-details-buy'));
    fireEvent.press(screen.getByTestId('top-up-details-buy'));
    await shown(`success: ${SUCCESS}`);
    expect(rawBodiesOf(setup.backend(), PURCHASE)).toEqual([
      JSON.stringify({ packageid: 'pkg-vip-100', credit: 100.4, cost: '150.00', club: 'club-id-kl', diningMethod: 0 }),
    ]);
    // The page must still be open while the success dialog shows. Running that dialog's close
    // callback is what leaves it, so the member gets to read the message first.
    expect(screen.queryByTestId('landed-Below')).toBeNull();
    act(() => dialogs.closeOf(0)?.());
    expect(await waitUntil(() => screen.getByTestId('landed-Below'))).toBeTruthy();
  });

  it('sends "select" for dine-out, which shows no club choice', async () => {
    // Spreads the VIP package and replaces only what the request carries: credit '100' becomes the
    // number 100 and price '95' the text '95.00'.
    const out: TopUpPackage = { ...vip, _id: 'pkg-out-family', credit: { $numberDecimal: '100' }, price: { $numberDecimal: '95' } };
    open({ selectedPackage: out, clubs, diningMethod: 1 });
    expect(screen.getByText('No club is selected')).toBeTruthy();
    expect(screen.queryByTestId('top-up-details-club')).toBeNull();
    fireEvent.press(screen.getByTestId('top-up-details-buy'));
    await shown(`success: ${SUCCESS}`);
    // The club field is still sent for dine-out, with the fixed word 'select' in place of an id,
    // even though two clubs were passed in.
    expect(rawBodiesOf(setup.backend(), PURCHASE)).toEqual([
      JSON.stringify({ packageid: 'pkg-out-family', credit: 100, cost: '95.00', club: 'select', diningMethod: 1 }),
    ]);
  });

  it('asks for a club before sending a dine-in request', async () => {
    // With no clubs to choose from, nothing can be selected, so Buy must stop at the error and
    // leave the purchase bodies empty.
    open({ selectedPackage: vip, clubs: [], diningMethod: 0 });
    fireEvent.press(screen.getByTestId('top-up-details-buy'));
    await shown("error: You're not selected a club, please select a club to continue.");
    expect(rawBodiesOf(setup.backend(), PURCHASE)).toEqual([]);
  });

  // The refusal comes in a reply with HTTP status 200 and status false. A message in the reply is
  // shown as it is; without one, the general text takes its place.
  it.each([
    ['with its message', { status: false, msg: 'PACKAGE_CLOSED', message: 'This package is closed.' }, 'This package is closed.'],
    ['without one', { status: false, msg: 'PACKAGE_CLOSED' }, 'Oops, something went wrong. Please contact our admin.'],
  ])('reports a refused request %s, keeping the page and the club', async (_case, json, text) => {
    setup.backend().script(PURCHASE, { json, times: 1 });
    open({ selectedPackage: vip, clubs, diningMethod: 0 });
    fireEvent.press(screen.getByTestId('top-up-details-club'));
    fireEvent.press(screen.getByText('1. Solvane Ipoh'));
    fireEvent.press(screen.getByTestId('top-up-details-buy'));
    await shown(`error: ${text}`);
    // The loader must be gone before the club is read, so the check covers the page as it stands
    // after the failure, ready for another try.
    await waitUntil(() => expect(screen.queryByTestId('progress-loader')).toBeNull());
    expect(screen.getByTestId('top-up-details-club')).toHaveTextContent(/^1\. Solvane Ipoh/);
    // The log takes the code and the HTTP status, but not the message shown to the member.
    expect(loggedLines().join('\n')).toContain('code=PACKAGE_CLOSED status=200');
    expect(loggedLines().join('\n')).not.toContain('This package is closed.');
  });

  it('closes with the general error when opened without a package', async () => {
    // The page closes here without closeOf being called, unlike after a purchase, where leaving
    // waits for the dialog to be closed.
    open(undefined);
    await shown('error: Oops, something went wrong. Please contact our admin.');
    expect(await waitUntil(() => screen.getByTestId('landed-Below'))).toBeTruthy();
  });

  it('offers Read More only for a description taller than the box, and Hide once opened', async () => {
    open({ selectedPackage: vip, clubs, diningMethod: 0 });
    // Plays the part of the page inside the web view, which reports its content height as a string
    // message. The mock draws nothing, so its onMessage prop is called directly.
    const report = (height: number) => act(() => screen.UNSAFE_getByType(WebView).props.onMessage({ nativeEvent: { data: String(height) } }));
    await report(120);
    expect(screen.queryByText('Read More')).toBeNull();
    // 120 fits in the box and 420 doesn't, so the same description gains the button once the
    // larger height is reported.
    await report(420);
    fireEvent.press(screen.getByText('Read More'));
    expect(await waitUntil(() => screen.getByText('Hide'))).toBeTruthy();
    fireEvent.press(screen.getByText('Hide'));
    expect(await waitUntil(() => screen.getByText('Read More'))).toBeTruthy();
  });
});

describe('TopUpHistory', () => {
  it('asks page 0 each time it shows, and reads each request', async () => {
    const { navigation } = drawScreens({ pair: setup.pair(), below: ['Below'], screens: { TopUpHistory: TopUpHistoryScreen }, landings: ['Other'] });
    await waitUntil(() => expect(rawBodiesOf(setup.backend(), PURCHASES)).toHaveLength(1));
    await idle();
    // The pattern fixes the order of the texts in a row: package with its dining method, then
    // club, then status.
    expect(screen.getByTestId('top-up-history-row-0')).toHaveTextContent(/Club VIP 100 \(Dine-in\).*Solvane Ipoh.*Pending/);
    // This matches purchaseAmountLines: a credit of 100.4 is above 0, so the price line 'RM150.00'
    // comes first and '+ 100.4' after it, with no space between the two texts.
    expect(screen.getByTestId('top-up-history-amount-0')).toHaveTextContent('RM150.00+ 100.4');
    expect(screen.getByTestId('top-up-history-row-5')).not.toHaveTextContent(/\(Dine/);
    expect(screen.queryByTestId('top-up-history-status-6')).toBeNull();
    // A credit of 0 isn't above 0, so purchaseAmountLines takes its other branch and gives '- 0'
    // with no price line.
    expect(screen.getByTestId('top-up-history-amount-7')).toHaveTextContent('- 0');
    expect(screen.getByTestId('top-up-history-row-3')).not.toHaveTextContent(/Solvane/);
    fireEvent.press(screen.getByTestId('list-load-more'));
    await waitUntil(() => expect(rawBodiesOf(setup.backend(), PURCHASES)).toHaveLength(2));
    await idle();
    // Leaves and returns without closing the screen, so the third request comes from the screen
    // showing again, not from a new mount.
    act(() => navigation.navigate('Other'));
    await waitUntil(() => screen.getByTestId('landed-Other'));
    act(() => navigation.goBack());
    await waitUntil(() => expect(rawBodiesOf(setup.backend(), PURCHASES)).toHaveLength(3));
    const page = (skip: number) => JSON.stringify({ skip, limit: 10 });
    // Load More moved on to skip 10, but the return starts over at 0 instead of continuing at 20.
    expect(rawBodiesOf(setup.backend(), PURCHASES)).toEqual([page(0), page(10), page(0)]);
  });
});
