/*
 * Drives the transfer, receiver search and transfer history screens against the fake back end,
 * with a fake clock and a doubled alert. A test puts a profile in the store, draws the screens
 * above "Below", presses and types by test id, then compares the raw request bodies the back end
 * recorded, the alert's text and what is drawn. The history tests draw that screen alone and call
 * its list props directly. Replies must be scripted, and demo data changed, before the step that
 * asks for them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { updateClub, updateProfile } from '../../../core/StoreActions';
import { platformAlert } from '../../../platform/alert';
import { pointTransferDemo } from '../../../../fake-backend/demo/pointTransfer';
import TransferHistoryScreen from './TransferHistoryScreen';
import TransferReceiverSearchScreen from './TransferReceiverSearchScreen';
import TransferScreen from './TransferScreen';
import { drawScreens, elapse, IPOH_CLUB, rawBodiesOf, setUpScreenTests, waitUntil } from '../../../testing/screenHarness';

// Jest hoists this call above the imports, so the screens and this test get the same double. The
// factory loads it with requireActual because it cannot use imported names.
jest.mock('../../../platform/alert', () => jest.requireActual('../../../platform/alert/testDouble'));
const alertShow = jest.mocked(platformAlert.show);

/**
 * Role 302 gets past the transfer screen's check; the last Transfer test uses 202 and is sent
 * back.
 */
const STAFF = { uid: 1005, fullname: 'Hafiz Rahman', userRole: 302 };
const setup = setUpScreenTests({ signedInAs: 1005, withFakeClock: true });
beforeEach(() => {
  setup.pair().store.dispatch(updateClub(IPOH_CLUB));
});
afterEach(() => jest.restoreAllMocks());
const TRANSFER = 'loyaltyPoint/transferPoint';
const REPORT = 'loyaltyPoint/getTransferPointReport';
const RECEIVERS = 'loyaltyPoint/getReceiverList';

// Clears recorded calls, so lastAlert cannot read an alert left by an earlier test.
beforeEach(() => {
  alertShow.mockClear();
});

/**
 * The profile goes into the store before drawing, because the screen turns away a profile without
 * an admin role as it opens.
 */
function openTransfer(profile: object = STAFF) {
  setup.pair().store.dispatch(updateProfile(profile));
  return drawScreens({
    pair: setup.pair(),
    below: ['Below'],
    screens: { Transfer: TransferScreen, TransferReceiverSearch: TransferReceiverSearchScreen, TransferHistory: TransferHistoryScreen },
  });
}

/**
 * Gives the second argument of the latest alert, or undefined before the first one, so a waitUntil
 * around it can keep trying.
 */
const lastAlert = () => alertShow.mock.calls.at(-1)?.[1];

/**
 * Opens the search, filters, adds rows and returns by Done. It expects exactly one receiver-list
 * request in the test so far, so it suits the first opening of the search. Row numbers count
 * within the filtered list, and an added row keeps its place: after pressing 0, row 1 is still the
 * second match.
 */
async function pickReceivers(query: string, rows: number[]): Promise<void> {
  fireEvent.press(screen.getByTestId('transfer-add-receivers'));
  await waitUntil(() => expect(rawBodiesOf(setup.backend(), RECEIVERS)).toHaveLength(1));
  await waitUntil(() => expect(screen.getByTestId('receiver-row-0')).toBeTruthy());
  fireEvent.changeText(screen.getByTestId('receiver-search-field'), query);
  for (const row of rows) fireEvent.press(screen.getByTestId(`receiver-row-${row}-add`));
  fireEvent.press(screen.getByTestId('receiver-search-done'));
  await waitUntil(() => expect(screen.getByTestId('transfer-screen')).toBeTruthy());
}

describe('Transfer', () => {
  it('sends the chosen receivers as echoed, the amounts read and the hidden hearts, then starts again', async () => {
    openTransfer();
    // The comma does not survive the reading: "1,00" counts as 100, which gives the total of 200
    // for two receivers and the 100 in the body.
    fireEvent.changeText(screen.getByTestId('transfer-amount'), '1,00');
    fireEvent.press(screen.getByTestId('transfer-heart-yes'));
    fireEvent.changeText(screen.getByTestId('transfer-amountHeart100'), '5');
    // Choosing "no" hides the heart fields but keeps their text. The 5 typed above still counts,
    // as 5 × 2 = 10 in the total and as 5 in the request.
    fireEvent.press(screen.getByTestId('transfer-heart-no'));
    expect(screen.queryByTestId('transfer-amountHeart100')).toBeNull();
    // "12" finds Siti Aminah at both clubs (1012) and Chong Mei Ling (1120) and Amir Hamzah (1212).
    await pickReceivers('12', [0, 1]);
    expect(screen.getByTestId('transfer-chip-0')).toHaveTextContent(/Siti Aminah \(1012\)Solvane Ipoh/);
    expect(screen.getByTestId('transfer-chip-1')).toHaveTextContent(/Siti Aminah \(1012\)Solvane Bangsar/);
    expect(screen.getByTestId('transfer-total-users')).toHaveTextContent('Total Users: 2');
    expect(screen.getByTestId('transfer-total-amount')).toHaveTextContent('Total Loyalty Point Amount: 200');
    expect(screen.getByTestId('transfer-total-heart100')).toHaveTextContent('Total Heart 100 Amount: 10');

    fireEvent.press(screen.getByTestId('transfer-confirm'));
    await waitUntil(() => expect(rawBodiesOf(setup.backend(), TRANSFER)).toHaveLength(1));
    // Member 1012 has one entry per club, so this yields the two receivers chosen above, in the
    // back end's order.
    const sent = pointTransferDemo(setup.backend().state()).receivers.filter((entry) => entry.userUID === 1012);
    // The app's receiver carries seven fields and clubUID is not among them, so it is taken off
    // before comparing.
    const echoed = sent.map(({ clubUID: _club, ...entry }) => entry);
    // Bodies are compared as strings, so the order of keys matters as well as their values.
    expect(rawBodiesOf(setup.backend(), TRANSFER)).toEqual([JSON.stringify({ receiver: echoed, amount: 100, amountHeart100: 5, amountHeart200: 0 })]);
    // The two entries belong to one member number, yet the text counts them as 2 users: the count
    // is of receivers, not of people.
    await waitUntil(() => expect(lastAlert()).toBe('Transferred 100 L.P, 5 Heart 100 and 0 Heart 200 to each of 2 user(s).'));
    expect(screen.queryByTestId('transfer-chip-0')).toBeNull();
    expect(screen.getByTestId('transfer-total-amount')).toHaveTextContent('Total Loyalty Point Amount: 0');
    expect(screen.getByTestId('transfer-heart-no').props.accessibilityState).toEqual({ selected: true });
  });

  it('checks amounts first, then receivers, then something to send, with nothing sent', async () => {
    openTransfer();
    // Blank amounts read as a valid 0, so the first check passes and the missing receivers stop
    // the transfer.
    fireEvent.press(screen.getByTestId('transfer-confirm'));
    await waitUntil(() => expect(lastAlert()).toBe('Please select receiver(s) to transfer'));
    fireEvent.changeText(screen.getByTestId('transfer-amount'), '1000000000000000000000');
    expect(screen.getByTestId('transfer-total-amount')).toHaveTextContent('Total Loyalty Point Amount: 0');
    // Forgets the receivers alert from the first press; otherwise the check below that no alert
    // was shown would fail.
    alertShow.mockClear();
    fireEvent.press(screen.getByTestId('transfer-confirm'));
    await waitUntil(() => expect(screen.getByText('Invalid amount')).toBeTruthy());
    expect(alertShow).not.toHaveBeenCalled();
    // Blank makes the amount valid again, so with a receiver chosen only the last check, that
    // something is sent, can stop it.
    fireEvent.changeText(screen.getByTestId('transfer-amount'), '');
    await pickReceivers('Aisyah', [0]);
    fireEvent.press(screen.getByTestId('transfer-confirm'));
    await waitUntil(() => expect(lastAlert()).toBe('Please fill up the amount to transfer'));
    expect(rawBodiesOf(setup.backend(), TRANSFER)).toEqual([]);
  });

  it('keeps everything after a refusal without a message and says the general error', async () => {
    // "DOWN" is a plain code rather than a worded message, so the failure text falls back to the
    // general error.
    setup.backend().script(TRANSFER, { status: 500, json: { status: false, msg: 'DOWN' }, times: 1 });
    openTransfer();
    fireEvent.changeText(screen.getByTestId('transfer-amount'), '10');
    await pickReceivers('Aisyah', [0]);
    fireEvent.press(screen.getByTestId('transfer-confirm'));
    await waitUntil(() => expect(lastAlert()).toBe('Oops, something went wrong. Please contact our admin.'));
    expect(screen.getByTestId('transfer-chip-0')).toBeTruthy();
    expect(screen.getByTestId('transfer-amount').props.value).toBe('10');
  });

  it('Reset empties the choice at once, even when the search is left by its back arrow', async () => {
    openTransfer();
    await pickReceivers('12', [0, 1, 2]);
    // Three were chosen; removing chip 1, Siti Aminah at Bangsar, leaves two.
    fireEvent.press(screen.getByTestId('transfer-chip-1-remove'));
    expect(screen.getByTestId('transfer-total-users')).toHaveTextContent('Total Users: 2');
    fireEvent.press(screen.getByTestId('transfer-add-receivers'));
    // Siti Aminah at Ipoh is still chosen; the whole list shows again.
    await waitUntil(() => expect(screen.getByTestId('receiver-row-1-remove')).toBeTruthy());
    // Reset changes the choice itself without waiting for Done, so leaving by the back arrow does
    // not bring the old receivers back.
    fireEvent.press(screen.getByTestId('receiver-search-reset'));
    // Screens lower in the stack may still be mounted with a back arrow of their own; the last
    // match belongs to the top one.
    fireEvent.press(screen.getAllByTestId('header-back').at(-1)!);
    await waitUntil(() => expect(screen.getByTestId('transfer-screen')).toBeTruthy());
    expect(screen.queryByTestId('transfer-total-users')).toBeNull();
  });

  it('sends a member without an admin role back with no request', async () => {
    const stack = openTransfer({ uid: 1001, userRole: 202 });
    await waitUntil(() => expect(screen.getByTestId('landed-Below')).toBeTruthy());
    expect(stack.landed.map((landing) => landing.name)).toEqual(['Below']);
    // The role is checked before anything is asked, so even the receiver list is not fetched.
    expect(setup.backend().requests()).toEqual([]);
  });
});

describe('TransferHistory', () => {
  it('asks page 0, then one page 10 for two end events, and draws the heart lines', async () => {
    setup.pair().store.dispatch(updateProfile(STAFF));
    drawScreens({ pair: setup.pair(), below: ['Below'], screens: { TransferHistory: TransferHistoryScreen } });
    await waitUntil(() => expect(rawBodiesOf(setup.backend(), REPORT)).toHaveLength(1));
    await waitUntil(() => expect(screen.getByTestId('transfer-history-row-1')).toBeTruthy());
    // A heart line appears only for a count above 0, so this row has no Heart 200 line and row 0
    // below has neither.
    expect(screen.getByTestId('transfer-history-row-1-line-1').props.children).toBe('Club: Solvane Ipoh\nHeart 100 Amount: 2');
    expect(screen.getByTestId('transfer-history-row-0-line-1').props.children).toBe('Club: Solvane Ipoh');
    const list = screen.getByTestId('transfer-history-list');
    // Both calls run in one act, before React draws again. A guard based on drawn state would let
    // the second through; one that takes effect at once is needed to hold it back.
    act(() => {
      list.props.onEndReached();
      list.props.onEndReached();
    });
    await waitUntil(() => expect(rawBodiesOf(setup.backend(), REPORT)).toHaveLength(2));
    // Gives a duplicate request time to appear; without the pause the comparison could pass before
    // it was recorded.
    await elapse(100);
    expect(rawBodiesOf(setup.backend(), REPORT)).toEqual(['{"skip":0,"limit":10}', '{"skip":10,"limit":10}']);
    // Ten rows and then three. A short page does not end the list by itself, so the next end event
    // still asks from 20. The wait matters because a page still on its way blocks the next one.
    await waitUntil(() => expect(screen.getByTestId('transfer-history-list').props.data).toHaveLength(13));
    // The empty page after the last ends the list (the rule itself is checked on the paged-list hook).
    act(() => screen.getByTestId('transfer-history-list').props.onEndReached());
    await waitUntil(() => expect(rawBodiesOf(setup.backend(), REPORT)).toEqual(['{"skip":0,"limit":10}', '{"skip":10,"limit":10}', '{"skip":20,"limit":10}']));
  });

  it('shows the loader for a first page only, and spins a pull until its page arrives', async () => {
    setup.pair().store.dispatch(updateProfile(STAFF));
    drawScreens({ pair: setup.pair(), below: ['Below'], screens: { TransferHistory: TransferHistoryScreen } });
    await waitUntil(() => expect(screen.getByTestId('transfer-history-row-1')).toBeTruthy());
    await waitUntil(() => expect(screen.queryByTestId('progress-loader')).toBeNull());
    // A function, so that each use reads the current props; an object kept from before would hold
    // an old refreshing value.
    const pull = () => screen.UNSAFE_getByType(RefreshControl).props as { refreshing: boolean; onRefresh(): void };
    // The 400 ms delay leaves time to look at the screen while the page is on its way; the 500 ms
    // pauses below outlast it.
    const slowEmptyPage = { delayMs: 400, times: 1, json: { status: true, data: [] } };

    setup.backend().script(REPORT, slowEmptyPage);
    act(() => screen.getByTestId('transfer-history-list').props.onEndReached());
    await waitUntil(() => expect(rawBodiesOf(setup.backend(), REPORT)).toHaveLength(2));
    // Loading a further page shows neither the loader nor the pull spinner.
    expect(screen.queryByTestId('progress-loader')).toBeNull();
    expect(pull().refreshing).toBe(false);
    await elapse(500);

    // The first script was good for one reply, so the refresh needs its own.
    setup.backend().script(REPORT, slowEmptyPage);
    act(() => pull().onRefresh());
    await waitUntil(() => expect(rawBodiesOf(setup.backend(), REPORT)).toHaveLength(3));
    expect(pull().refreshing).toBe(true);
    expect(screen.getByTestId('progress-loader')).toBeTruthy();
    await elapse(500);
    await waitUntil(() => expect(pull().refreshing).toBe(false));
    expect(screen.queryByTestId('progress-loader')).toBeNull();
    // A first page replaces the rows held instead of adding to them, so an empty one leaves the
    // empty text.
    expect(screen.getByTestId('transfer-history-empty')).toBeTruthy();
  });

  it('shows No Result Found for an admin without transfers', async () => {
    // Emptied before drawing, since the screen asks for its first page on opening.
    pointTransferDemo(setup.backend().state()).report = [];
    setup.pair().store.dispatch(updateProfile(STAFF));
    drawScreens({ pair: setup.pair(), below: ['Below'], screens: { TransferHistory: TransferHistoryScreen } });
    await waitUntil(() => expect(screen.getByTestId('transfer-history-empty')).toHaveTextContent('No Result Found'));
  });
});
