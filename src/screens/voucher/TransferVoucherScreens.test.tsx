/*
 * Plays through the staff side of handing out vouchers, from choosing users and a voucher to the
 * request, its outcome and the history, with the screens rendered over a fake backend and a fake
 * clock. A test signs in first, because the screens read profile and club from the store as they
 * open, then renders, presses by test id and waits. Outcomes are judged by raw request bodies,
 * recorded dialogs, alerts, shared messages and the current route. The helpers chain on one open
 * transfer screen: the two choosers leave it, pick something and return to it, so users and
 * voucher build up for the confirm press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { updateClub, updateProfile } from '../../core/store/userActions';
import { platformAlert } from '../../platform/alert';
import { shareSheetDouble } from '../../platform/shareSheet/testDouble';
import { advance, recordDialogs, renderScreens, settleRequests, setUpScreenTests, waitUntil, signInAs } from '../../testing/screenHarness';
import { voucherTransferDemo } from '../../../fake-backend/demo/voucherTransfer';
import TransferVoucherHistoryScreen from './TransferVoucherHistoryScreen';
import TransferVoucherReceiverSearchScreen from './TransferVoucherReceiverSearchScreen';
import TransferVoucherScreen from './TransferVoucherScreen';
import TransferVoucherSelectScreen from './TransferVoucherSelectScreen';

// Jest lifts this call above the imports, so a screen that imports the share sheet gets the
// double. It is the same module instance as the shareSheetDouble imported here, which is why
// messages sent by a screen can be read in the tests.
jest.mock('../../platform/shareSheet', () => jest.requireActual('../../platform/shareSheet/testDouble'));

/**
 * Both results are functions and are called at the moment of use, so the helpers below ask for the
 * current backend and store instead of holding on to one.
 */
const { backend, pair } = setUpScreenTests({ withBackend: true, withFakeClock: true });
const STAFF = { uid: 1005, fullname: 'Hafiz Rahman', userRole: 302 };
/**
 * The entry 1005 in personInCharge matches the uid of STAFF. That match is what lets the default
 * sign-in through the gate; swapping it for 2000 gets the same staff member sent back.
 */
const IPOH = { uid: 3, clubUID: 'CLUB-IPOH', clubOID: 'club-oid-ipoh', clubName: 'Solvane Ipoh', credit: 0, point: 0, status: 1, personInCharge: [{ userUid: 1005 }] };

/**
 * Bodies stay unparsed text, so a comparison also pins key order, key spelling and the difference
 * between the number 2 and the text "1". A path that was not requested gives an empty list.
 */
const raw = (path: string): string[] =>
  backend()
    .requests()
    .filter((request) => request.path === path)
    .map((request) => request.rawBody);

/**
 * The spy below reads this variable when it is called, so giving it a new array before each test
 * is enough to start empty. An alert without a message is still recorded, as an empty text.
 */
let alerts: string[] = [];
beforeEach(() => {
  alerts = [];
  // The double keeps its messages at module level. Without the reset, a message from an earlier
  // test would upset the check for exactly one shared message.
  shareSheetDouble.reset();
  jest.spyOn(platformAlert, 'show').mockImplementation((_title, message) => {
    alerts.push(message ?? '');
    return Promise.resolve(null);
  });
});
// Takes the spy off platformAlert again; beforeEach puts a new one on for the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * The backend session is opened for 1005 whatever profile is passed; the arguments change just the
 * store, which is where the gate looks.
 */
function signIn(profile: object = STAFF, club: object = IPOH): void {
  signInAs(backend(), 1005);
  pair().store.dispatch(updateProfile(profile));
  pair().store.dispatch(updateClub(club as never));
}

/**
 * Opens on the transfer screen with the two choosers as real screens. The history is a mere
 * landing, enough to check route and params, and Voucher lies underneath so that a refused user
 * has somewhere to go back to.
 */
function openTransfer(): ReturnType<typeof renderScreens> {
  return renderScreens({
    pair: pair(),
    screens: { TransferVoucher: TransferVoucherScreen, TransferVoucherReceiverSearch: TransferVoucherReceiverSearchScreen, TransferVoucherSelect: TransferVoucherSelectScreen },
    landings: ['TransferVoucherHistory'],
    below: ['Voucher'],
  });
}

/** The claim-link list of the opening has arrived. */
async function listLoaded(): Promise<void> {
  // Seeing the request is not enough, since its answer may still be on the way; settling
  // afterwards lets the screen take the answer in before the test goes on.
  await waitUntil(() => expect(raw('voucher/getClaimVoucherList')).toHaveLength(1));
  await settleRequests();
}

/**
 * Adds the users in the order of the names, which becomes the order of the chips: with Aisyah, Lee
 * Wei and Siti, Lee Wei is chip 1. Each name must bring the wanted user to row 0, because that
 * row's add button is the one pressed.
 */
async function chooseUsers(names: string[]): Promise<void> {
  fireEvent.press(screen.getByTestId('transfer-voucher-add-receivers'));
  await waitUntil(() => expect(screen.getByTestId('receiver-row-0')).toBeTruthy());
  for (const name of names) {
    // No wait separates typing from pressing, so this relies on the list narrowing at once,
    // without a request.
    fireEvent.changeText(screen.getByTestId('receiver-search-field'), name);
    fireEvent.press(screen.getByTestId('receiver-row-0-add'));
  }
  fireEvent.press(screen.getByTestId('receiver-search-done'));
  await waitUntil(() => expect(screen.getByTestId('transfer-voucher-screen')).toBeTruthy());
}

/**
 * Presses the first option left by the query, so the query has to put the wanted voucher on top:
 * "credit" leads to OFFER-CREDIT, "tea" to OFFER-TEA. The final wait proves that the pick was
 * handed back to the transfer screen.
 */
async function chooseVoucher(query: string): Promise<void> {
  fireEvent.press(screen.getByTestId('transfer-voucher-pick'));
  await waitUntil(() => expect(screen.getByTestId('transfer-voucher-option-0')).toBeTruthy());
  fireEvent.changeText(screen.getByTestId('transfer-voucher-search'), query);
  fireEvent.press(screen.getByTestId('transfer-voucher-option-0'));
  await waitUntil(() => expect(screen.getByTestId('transfer-voucher-chosen')).toBeTruthy());
}

describe('TransferVoucher', () => {
  it('loads the claim links at opening on the first tab, and sends the users as echoed, the club and the quantity', async () => {
    signIn();
    const dialogs = recordDialogs();
    openTransfer();
    await waitUntil(() => expect(raw('voucher/getClaimVoucherList')).toEqual(['{"skip":0,"limit":10}']));
    await chooseUsers(['Aisyah', 'Siti']);
    await chooseVoucher('credit');
    expect(screen.getByTestId('transfer-voucher-chosen-credit')).toHaveTextContent('Credits Earned: 20');
    // One press takes the quantity from 1 to 2, and from then on it is sent as a number.
    fireEvent.press(screen.getByTestId('transfer-voucher-quantity-plus'));
    fireEvent.press(screen.getByTestId('transfer-voucher-confirm'));
    await waitUntil(() => expect(raw('voucher/adminTransferVoucher')).toHaveLength(1));
    // The expected users are the backend's own entries minus the eligible flag, so any other field
    // lost or altered on the way through the screens fails the test. The filter keeps the
    // backend's order, which the picking order above has to match.
    const users = voucherTransferDemo(backend().state()).users.filter((entry) => [1001, 1012].includes(entry.uid)).map(({ eligible: _eligible, ...entry }) => entry);
    expect(raw('voucher/adminTransferVoucher')).toEqual([JSON.stringify({ userList: users, voucherUid: 'OFFER-CREDIT', club: 'CLUB-IPOH', voucherQty: 2 })]);
    await advance(300);
    await waitUntil(() => expect(dialogs).toEqual(['success: Transfer Voucher Successfully']));
    // A successful hand-out empties the selection, both users and voucher.
    expect(screen.queryByTestId('transfer-voucher-chip-0')).toBeNull();
    expect(screen.queryByTestId('transfer-voucher-chosen')).toBeNull();
    // The hand-out asked the claim links again, so tab 1 shows what is left without a new request.
    await waitUntil(() => expect(raw('voucher/getClaimVoucherList')).toEqual(['{"skip":0,"limit":10}', '{"skip":0,"limit":10}']));
    fireEvent.press(screen.getByTestId('transfer-voucher-tabs-1'));
    expect(await screen.findByTestId('voucher-link-2-quantity')).toHaveTextContent('Quantity: 36'); // 40, less 2 for each of 2 users
    expect(raw('voucher/getClaimVoucherList')).toHaveLength(2);
  });

  it('sends the untouched quantity as "1", marks only the refused chip, then checks stock first', async () => {
    signIn();
    const dialogs = recordDialogs();
    openTransfer();
    await chooseUsers(['Aisyah', 'Lee Wei', 'Siti']);
    await chooseVoucher('tea');
    fireEvent.press(screen.getByTestId('transfer-voucher-confirm'));
    await waitUntil(() => expect(raw('voucher/adminTransferVoucher')).toHaveLength(1));
    // Here the body is parsed and matched in part, leaving the user list aside. The quantity is
    // the text "1" because the plus button was not touched.
    expect(JSON.parse(raw('voucher/adminTransferVoucher')[0])).toMatchObject({ voucherUid: 'OFFER-TEA', club: 'CLUB-IPOH', voucherQty: '1' });
    await advance(300);
    await waitUntil(() => expect(dialogs).toEqual(['error: Some users cannot receive this voucher.']));
    expect(screen.getByTestId('transfer-voucher-chip-1-error-0')).toHaveTextContent('- A guest cannot receive vouchers of the club.');
    expect(screen.queryByTestId('transfer-voucher-chip-0-error-0')).toBeNull();
    expect(screen.queryByTestId('transfer-voucher-chip-2-error-0')).toBeNull();
    // A refusal keeps all three users selected, so the sender can correct the choice and confirm
    // again.
    expect(screen.getByTestId('transfer-voucher-total-users')).toHaveTextContent('Total Users: 3');
    fireEvent.press(screen.getByTestId('transfer-voucher-quantity-plus'));
    fireEvent.press(screen.getByTestId('transfer-voucher-confirm'));
    // Three users at 2 each need 6 vouchers. The dialog is there right after the press, with no
    // wait, and the request count stays at 1, so the stock check runs on the device before
    // anything is sent.
    expect(dialogs.at(-1)).toBe('error: Not enough vouchers to transfer');
    expect(raw('voucher/adminTransferVoucher')).toHaveLength(1);
  });

  it('checks the user before the voucher', async () => {
    signIn();
    const dialogs = recordDialogs();
    openTransfer();
    await listLoaded();
    fireEvent.press(screen.getByTestId('transfer-voucher-confirm'));
    // Neither a user nor a voucher has been chosen, so both checks would fail; the single recorded
    // dialog shows which comes first and that it stops the rest.
    expect(dialogs).toEqual(['error: Please select a user to transfer']);
    expect(raw('voucher/adminTransferVoucher')).toEqual([]);
  });

  it('makes a claim link naming the admin, and a code-text refusal still says something', async () => {
    signIn();
    openTransfer();
    fireEvent.press(screen.getByTestId('transfer-voucher-tabs-1'));
    await waitUntil(() => expect(screen.getByTestId('voucher-link-0-share')).toBeTruthy());
    fireEvent.press(screen.getByTestId('voucher-link-0-share'));
    await waitUntil(() => expect(shareSheetDouble.messages()).toHaveLength(1));
    // The keys here are voucherUID and clubUID, unlike voucherUid and club in the direct transfer;
    // the raw comparison guards that spelling.
    expect(raw('voucher/generateClaimLink')).toEqual(['{"voucherUID":"OFFER-SHAKE","clubUID":"CLUB-IPOH"}']);
    // The pattern is tied to the start of the message but left open after "link=", so the wording
    // and the admin's name are fixed while the link's content may vary.
    expect(shareSheetDouble.messages()[0]).toMatch(
      /^Hi! Your friend Hafiz Rahman has shared a voucher to you in Solvane Family app! Click the link to redeem the Free Nutrition Shake voucher: \nhttps:\/\/solvanefamily\.page\.link\/\?link=/,
    );
    // Scripted for one call. The message is a code, not a sentence, and the alert must show the
    // general apology in its place.
    backend().script('voucher/generateClaimLink', { json: { status: false, msg: 'NOT_IN_CHARGE' }, times: 1 });
    fireEvent.press(screen.getByTestId('voucher-link-1-share'));
    await waitUntil(() => expect(alerts).toEqual(['Oops, something went wrong. Please contact our admin.']));
    // The loader has to go away after a refusal too, not just after a successful share.
    await waitUntil(() => expect(screen.queryByTestId('progress-loader')).toBeNull());
  });

  it('opens the history on the tab shown', async () => {
    signIn();
    const harness = openTransfer();
    fireEvent.press(screen.getByTestId('transfer-voucher-tabs-1'));
    await listLoaded();
    fireEvent.press(screen.getByTestId('header-right'));
    await waitUntil(() => expect(harness.currentRoute()).toEqual({ name: 'TransferVoucherHistory', params: { selectedIndex: 1 } }));
  });

  // The second case keeps the staff role and changes just the people in charge, so it shows that
  // the role alone does not open the screen.
  it.each([
    ['a member without an admin role', { uid: 1001, userRole: 202 }, IPOH],
    ['staff not in charge of the selected club', STAFF, { ...IPOH, personInCharge: [{ userUid: 2000 }] }],
  ])('sends %s back with no request', async (_case, profile, club) => {
    signIn(profile, club);
    const harness = openTransfer();
    await waitUntil(() => expect(harness.currentRoute()?.name).toBe('Voucher'));
    // No path is filtered here: a refused user must cause no request at all, not even the
    // claim-link list that is otherwise loaded at opening.
    expect(backend().requests()).toEqual([]);
  });
});

describe('TransferVoucherHistory', () => {
  it('opened on the links tab asks both tabs with the club; pressing a tab starts it again at 0', async () => {
    signIn();
    renderScreens({ pair: pair(), screens: { TransferVoucherHistory: TransferVoucherHistoryScreen }, params: { selectedIndex: 1 } });
    // Unlike the claim-link list, the history pages carry the club.
    const page = (skip: number) => JSON.stringify({ skip, limit: 10, club: 'CLUB-IPOH' });
    await waitUntil(() => expect(raw('voucher/getShareLinkClaimedVoucher')).toEqual([page(0)]));
    expect(raw('voucher/getAdminTransferVouchers')).toEqual([page(0)]);
    await waitUntil(() => expect(screen.getByTestId('transfer-voucher-history-list-1').props.data).toHaveLength(10));
    fireEvent.press(screen.getByTestId('list-load-more'));
    // There are 13 entries: the first page brings 10, the next one the remaining 3, and then the
    // end line shows.
    await waitUntil(() => expect(screen.getByTestId('transfer-voucher-history-list-1').props.data).toHaveLength(13));
    expect(screen.getByTestId('list-no-more')).toBeTruthy();
    fireEvent.press(screen.getByTestId('transfer-voucher-history-tabs-0'));
    // The second body has skip 0 again, so pressing the tab reloads from the start and does not
    // continue at 10.
    await waitUntil(() => expect(raw('voucher/getAdminTransferVouchers')).toEqual([page(0), page(0)]));
    await waitUntil(() => expect(screen.getByTestId('transfer-voucher-history-list-0').props.data).toHaveLength(10));
    // The entry without a voucher, the picture that is no web address and the unknown status.
    expect(screen.getByTestId('transfer-voucher-history-row-4')).toHaveTextContent(/^- \(Normal Voucher\)/);
    expect(screen.getByTestId('transfer-voucher-history-row-6-picture').props.source).not.toHaveProperty('uri');
    expect(screen.getByTestId('transfer-voucher-history-row-8-status')).toHaveTextContent('');
    // Pull-to-refresh is triggered by calling the control's handler directly, so act is needed to
    // apply the state changes it causes.
    act(() => screen.getByTestId('transfer-voucher-history-list-0').props.refreshControl.props.onRefresh());
    await waitUntil(() => expect(raw('voucher/getAdminTransferVouchers')).toHaveLength(3));
  });

  it('shows No Voucher History Yet and no end line for an empty tab', async () => {
    signIn();
    // Emptied before rendering, because the screen asks for its lists as it opens.
    voucherTransferDemo(backend().state()).handouts = [];
    renderScreens({ pair: pair(), screens: { TransferVoucherHistory: TransferVoucherHistoryScreen } });
    await waitUntil(() => expect(screen.getByTestId('transfer-voucher-history-empty')).toHaveTextContent('No Voucher History Yet'));
    expect(screen.queryByTestId('list-no-more')).toBeNull();
  });
});
