/*
 * Renders the loyalty point and reward screens against a scripted backend, presses what a user
 * would press, and checks both the text shown and the raw request bodies sent. The tests share the
 * `setup` harness: a club goes into its store first, `open` mounts a screen over that store, and
 * `waitUntil` holds the test until a load has landed. Alerts and dialogs are captured by
 * recorders, which have to be in place before the press that raises the box. One-off replies given
 * to `script` likewise have to be queued before the request they are meant to answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { RefreshControl } from 'react-native';
import { updateClub, updateProfile } from '../../../core/StoreActions';
import { platformAlert, type PlatformAlertButton } from '../../../platform/alert';
import BonusPointTopListScreen from './BonusPointTopListScreen';
import LoyaltyPointHistoryScreen from './LoyaltyPointHistoryScreen';
import LoyaltyPointToCreditScreen from './LoyaltyPointToCreditScreen';
import RequestPointHistoryScreen from './RequestPointHistoryScreen';
import RewardHistoryScreen from '../rewards/RewardHistoryScreen';
import RewardListScreen from '../rewards/RewardListScreen';
import TransferRequestHistoryScreen from '../transfer/TransferRequestHistoryScreen';
import { IPOH_CLUB, rawBodiesOf, recordDialogs, renderScreens, runPendingTimers, type ScreenHarness, setUpScreenTests, waitForLanding, waitUntil } from '../../../testing/screenHarness';

const setup = setUpScreenTests({ signedInAs: 1001, withFakeClock: true });
// Gives the screens a selected club, whose uid 'CLUB-IPOH' then appears in the expected bodies. A
// test that needs another club, or none, dispatches over this one before it opens its screen.
beforeEach(() => {
  setup.pair().store.dispatch(updateClub(IPOH_CLUB));
});
// Takes the spy off `platformAlert.show`, so the button choice of one test does not answer the
// alerts of the next.
afterEach(() => jest.restoreAllMocks());
/**
 * Builds the expected body as text, so the key order skip, limit, club is checked along with the
 * values: `page(10)` is {"skip":10,"limit":10,"club":"CLUB-IPOH"}. The reward requests order or
 * choose their keys differently, so their tests spell the body out.
 */
const page = (skip: number, limit = 10, club: string | null = 'CLUB-IPOH') => JSON.stringify({ skip, limit, club });

/**
 * One captured alert box. The buttons keep the order they were passed in, since `answer` picks by
 * index.
 */
type Shown = { title: string; message: string | null | undefined; buttons: readonly PlatformAlertButton[] };
/** Records the platform's alert boxes; `answer` picks the button pressed at once (none: left open). */
function recordAlerts(answer?: (shown: Shown) => number | null): Shown[] {
  const shown: Shown[] = [];
  jest.spyOn(platformAlert, 'show').mockImplementation((title, message, buttons) => {
    const entry = { title, message, buttons };
    // Stored before the button runs, so an alert opened by that button's handler comes later in
    // the array and `alerts.at(-1)` is the newest box.
    shown.push(entry);
    // A missing `answer` and an answer of null both leave the box open. Index 0 still counts as a
    // press, because `??` replaces only null and undefined.
    const index = answer?.(entry) ?? null;
    const button = index === null ? null : buttons[index];
    // The handler runs inside `show` itself, so what it does synchronously is already done when
    // `fireEvent.press` returns.
    button?.onPress?.();
    return Promise.resolve(button ?? null);
  });
  return shown;
}

/**
 * Mounts one screen under its route name, above 'Dashboard'. `landings` names the routes the test
 * expects to reach, which `waitForLanding` then waits for. The cast drops the screen's own props
 * type so that screens with different route props fit one map.
 */
function open(name: string, Screen: ComponentType, params?: object, landings: string[] = []): ScreenHarness {
  return renderScreens({ pair: setup.pair(), screens: { [name]: Screen as ComponentType<object> }, params, below: ['Dashboard'], landings });
}

// The list's rows (a FlatList draws only its first ten here).
const rowCount = (listId: string): number => (screen.getByTestId(listId).props.data as unknown[]).length;

/**
 * Waits until the loader is gone. A request is recorded before its reply has been worked through,
 * so checks on what a reply did, or did not do, need this first.
 */
const settled = () => waitUntil(() => expect(screen.queryByTestId('progress-loader')).toBeNull());

describe('point lists', () => {
  it('pages the point history by ten with the club, with no transfer button for a member', async () => {
    open('LoyaltyPointHistory', LoyaltyPointHistoryScreen);
    await waitUntil(() => expect(screen.getByTestId('point-history-9')).toBeTruthy());
    // A movement of zero carries a plus sign; a minus is shown for the amount below zero in the
    // next line.
    expect(screen.getByTestId('point-history-4-amount')).toHaveTextContent('+0');
    expect(screen.getByTestId('point-history-2-amount')).toHaveTextContent('-30');
    expect(screen.queryByTestId('point-history-admin-transfer')).toBeNull();
    fireEvent.press(screen.getByTestId('list-load-more'));
    await waitUntil(() => expect(rowCount('loyalty-point-history-list')).toBe(20));
    // Twenty rows are two full pages, so the button is still there. This third press asks from
    // skip 20, and its reply brings the end text.
    fireEvent.press(screen.getByTestId('list-load-more'));
    await waitUntil(() => expect(screen.getByTestId('list-no-more')).toBeTruthy());
    expect(rawBodiesOf(setup.backend(), 'loyaltyPoint/getPointHistory')).toEqual([page(0), page(10), page(20)]);
  });

  it.each([
    [302, true],
    [301, true],
    [206, false],
  ])('with role %p shows the transfer button: %p, which opens the transfer', async (userRole, isShown) => {
    // The role is set before the screen opens, so the first render already sees it.
    setup.pair().store.dispatch(updateProfile({ userRole }));
    open('LoyaltyPointHistory', LoyaltyPointHistoryScreen, undefined, ['Transfer']);
    await waitUntil(() => expect(screen.getByTestId('point-history-0')).toBeTruthy());
    // The rows were awaited above, so a missing button means it is withheld and not merely
    // undrawn. Turning the query into a boolean lets one check serve both outcomes.
    expect(screen.queryByTestId('point-history-admin-transfer') !== null).toBe(isShown);
    if (!isShown) return;
    expect(screen.getByTestId('point-history-admin-transfer')).toHaveTextContent('Admin Transfer L.P');
    fireEvent.press(screen.getByTestId('point-history-admin-transfer'));
    await waitForLanding('Transfer');
  });

  it('keeps Load More on the request lists, which read no end', async () => {
    const harness = open('RequestPointHistory', RequestPointHistoryScreen);
    await waitUntil(() => expect(screen.getByTestId('point-request-9')).toBeTruthy());
    expect(screen.getByTestId('point-request-0-status')).toHaveTextContent('Approve');
    fireEvent.press(screen.getByTestId('list-load-more'));
    // The second page adds two rows, 10 + 2 = 12. A page shorter than ten does not end this list,
    // and the next request starts at skip 20, not 12: skip grows by the page size and not by the
    // rows received.
    await waitUntil(() => expect(rowCount('request-point-history-list')).toBe(12));
    fireEvent.press(screen.getByTestId('list-load-more'));
    // Waits on the request count, because the row count stays at 12 and could not show that the
    // third load took place.
    await waitUntil(() => expect(rawBodiesOf(setup.backend(), 'loyaltyPoint/getPointRequestHistory')).toHaveLength(3));
    await settled();
    // Past the end: nothing is added and the button stays.
    expect(screen.getByTestId('list-load-more')).toBeTruthy();
    expect(rowCount('request-point-history-list')).toBe(12);
    expect(rawBodiesOf(setup.backend(), 'loyaltyPoint/getPointRequestHistory')).toEqual([page(0), page(10), page(20)]);
    // The next screen uses the same `list-load-more` testID, so this one is taken down before the
    // other is opened.
    harness.unmount();

    open('TransferRequestHistory', TransferRequestHistoryScreen);
    await waitUntil(() => expect(screen.getByTestId('transfer-request-2')).toBeTruthy());
    expect(screen.getByTestId('transfer-request-0')).toHaveTextContent(/100 loyalty point to 10 credit/);
    expect(screen.getByTestId('transfer-request-2-status')).toHaveTextContent('Rejected');
    fireEvent.press(screen.getByTestId('list-load-more'));
    await waitUntil(() => expect(rawBodiesOf(setup.backend(), 'loyaltyPoint/getTransferRequestHistory')).toEqual([page(0), page(10)]));
    expect(screen.getByTestId('list-load-more')).toBeTruthy();
  });

  it('asks the ranking by the club OID in two pages of fifteen at most', async () => {
    // The OID differs from the uid here, so the bodies below prove which of the two the ranking
    // sends.
    setup.pair().store.dispatch(updateClub({ uid: 1, clubUID: 'CLUB-IPOH', clubOID: 'club-oid-ipoh', clubName: 'Solvane Ipoh', credit: 120, point: 150, status: 1 }));
    open('BonusPointTopList', BonusPointTopListScreen, undefined, ['AmbassadorScanQR']);
    await waitUntil(() => expect(rowCount('ranking-list')).toBe(15));
    expect(screen.getByText(' and more...')).toBeTruthy();
    expect(screen.getByTestId('ranking-row-0-ambassador')).toBeTruthy();
    expect(screen.getByTestId('ranking-row-1-member')).toBeTruthy();
    fireEvent.press(screen.getByTestId('list-load-more'));
    await waitUntil(() => expect(screen.getByTestId('list-no-more')).toBeTruthy());
    // The second page brings five rows, 15 + 5 = 20. Being short of fifteen, it goes with the end
    // text, and the button is gone without a third request.
    expect(rowCount('ranking-list')).toBe(20);
    expect(screen.queryByTestId('list-load-more')).toBeNull();
    const club = 'club-oid-ipoh';
    expect(rawBodiesOf(setup.backend(), 'loyaltyPoint/getBonusPointRanking')).toEqual([page(0, 15, club), page(15, 15, club)]);
  });
});

describe('RewardList', () => {
  it('puts the conversion card first, locks the unclaimable rewards and redeems an available one by its uid', async () => {
    // A box with two buttons is a question and gets its second button, the one that goes ahead; a
    // notice with a single button gets that one.
    const alerts = recordAlerts((shown) => (shown.buttons.length > 1 ? 1 : 0));
    const dialogs = recordDialogs();
    const harness = open('RewardList', RewardListScreen, undefined, ['LoyaltyPointToCredit', 'RewardHistory', 'LoyaltyPointClaim']);
    // Ten rewards come from the backend and the conversion card is put before them, 10 + 1 = 11.
    // Card 1 is therefore the first reward fetched.
    await waitUntil(() => expect(rowCount('reward-list-cards')).toBe(11));
    expect(rawBodiesOf(setup.backend(), 'reward/getAllReward')).toEqual([JSON.stringify({ club: 'CLUB-IPOH', skip: 0, limit: 10 })]);
    expect(screen.getByTestId('reward-card-0')).toHaveTextContent(/Loyalty Point to Credit/);
    expect(screen.getByTestId('reward-card-0')).not.toHaveTextContent(/points/);
    expect(screen.getByTestId('reward-card-2-locked')).toBeTruthy();

    // The locked card explains itself without a request, so its alert can be checked straight
    // after the press.
    fireEvent.press(screen.getByTestId('reward-card-2-redeem'));
    expect(alerts.at(-1)?.title).toBe('Unlock Now!');
    expect(alerts.at(-1)?.message).toMatch(/^Please Upgrade or Top Up/);
    fireEvent.press(screen.getByTestId('reward-card-1'));
    expect(alerts.at(-1)?.message).toBe('Are you sure want to redeem this reward with 50 points?');
    await waitUntil(() => expect(dialogs).toEqual([expect.stringMatching(/^success: Redemption confirmation\|You have successfully/)]));
    // The success dialog is shown without a close handler, so closing it starts nothing further.
    expect(dialogs.closeOf(0)).toBeUndefined();
    // One body in total: the locked card pressed earlier sent no redemption.
    expect(rawBodiesOf(setup.backend(), 'reward/redeemReward')).toEqual([JSON.stringify({ club: 'CLUB-IPOH', reward: 'RWD-1' })]);

    fireEvent.press(screen.getByTestId('reward-card-0'));
    expect((await waitForLanding('LoyaltyPointToCredit')).params).toBeUndefined();
    harness.unmount();
  });

  it('shows a refused redemption in the chosen language, or the general text, never an empty box', async () => {
    // Goes ahead with the question but leaves the failure box open, so the last alert recorded is
    // the one under test.
    const alerts = recordAlerts((shown) => (shown.buttons.length > 1 ? 1 : null));
    open('RewardList', RewardListScreen);
    await waitUntil(() => expect(screen.getByTestId('reward-card-4')).toBeTruthy());
    // The reply refuses with a text for each language, and the English one is expected. `times: 1`
    // uses the script up on this request, so the second press needs its own.
    setup.backend().script('reward/redeemReward', { json: { status: false, msg: { en: 'Not now', zh: '现在不行', ms: 'Bukan sekarang' } }, times: 1 });
    fireEvent.press(screen.getByTestId('reward-card-4'));
    await waitUntil(() => expect(alerts.at(-1)?.message).toBe('Not now'));
    expect(alerts.at(-1)?.title).toBe('Redemption confirmation');
    // Here `msg` is a plain code instead of texts by language, so the general sentence is shown
    // and the code is not.
    setup.backend().script('reward/redeemReward', { status: 504, json: { status: false, msg: 'REQUEST_TIME_OUT' }, times: 1 });
    fireEvent.press(screen.getByTestId('reward-card-4'));
    await waitUntil(() => expect(alerts.at(-1)?.message).toBe('Oops, something went wrong. Please contact our admin.'));
  });

  it('without a club lists the personal catalogue, locks every card and explains joining a club', async () => {
    const alerts = recordAlerts(() => 0);
    // Overrides the club set before each test. `as never` gets the null fields past the parameter
    // type of `updateClub`.
    setup.pair().store.dispatch(updateClub({ uid: null, clubUID: null, clubOID: null, clubName: null, credit: 0, point: 0, status: null } as never));
    open('RewardList', RewardListScreen);
    await waitUntil(() => expect(screen.getByTestId('reward-card-3')).toBeTruthy());
    expect(rawBodiesOf(setup.backend(), 'reward/getAllPersonalReward')).toEqual([JSON.stringify({ skip: 0, limit: 10 })]);
    expect(screen.getByTestId('reward-card-0-locked')).toBeTruthy();
    expect(screen.getByTestId('reward-card-1-locked')).toBeTruthy();
    fireEvent.press(screen.getByTestId('reward-card-0'));
    // Pressing the card and pressing its redeem button lead to the same explanation, hence two
    // equal messages below and no redemption request.
    fireEvent.press(screen.getByTestId('reward-card-1-redeem'));
    expect(alerts.map((shown) => shown.message)).toEqual([expect.stringMatching(/^Please join a club first/), expect.stringMatching(/^Please join a club first/)]);
    expect(rawBodiesOf(setup.backend(), 'reward/redeemPersonalReward')).toEqual([]);
    expect(rawBodiesOf(setup.backend(), 'reward/getAllReward')).toEqual([]);
  });
});

describe('RewardHistory', () => {
  it('loads nothing without a tab, and the named tab on opening; each tab press asks its first page again', async () => {
    const harness = open('RewardHistory', RewardHistoryScreen);
    // Lets waiting timers run first, so the empty request list below means that nothing was asked,
    // not that the load had yet to start.
    await runPendingTimers();
    expect(screen.getByTestId('reward-history-empty-0')).toHaveTextContent('No Point History');
    expect(rawBodiesOf(setup.backend(), 'loyaltyPoint/getPointRequestHistory')).toEqual([]);
    expect(screen.queryByTestId('progress-loader')).toBeNull();
    harness.unmount();

    // Index 1 is the redeemed rewards and index 0 the point requests, as the requests below show.
    open('RewardHistory', RewardHistoryScreen, { selectedIndex: 1 });
    await waitUntil(() => expect(screen.getByTestId('redeemed-reward-7')).toBeTruthy());
    expect(rawBodiesOf(setup.backend(), 'reward/getRedeemedReward')).toEqual([page(0)]);
    expect(screen.getByTestId('redeemed-reward-0-status')).toHaveTextContent('Rejected');
    expect(screen.getByTestId('redeemed-reward-4')).toHaveTextContent(/Canceelled/);
    // The personal wallet's redemption has no club line.
    expect(screen.getByTestId('redeemed-reward-6')).not.toHaveTextContent(/Solvane Ipoh/);
    expect(screen.getByTestId('list-no-more')).toBeTruthy();
    fireEvent.press(screen.getByTestId('reward-history-tabs-0'));
    await waitUntil(() => expect(screen.getByTestId('point-request-0')).toBeTruthy());
    // Pressing the tab already open starts over: the second body is again `page(0)`, not
    // `page(10)`.
    fireEvent.press(screen.getByTestId('reward-history-tabs-0'));
    await waitUntil(() => expect(rawBodiesOf(setup.backend(), 'loyaltyPoint/getPointRequestHistory')).toEqual([page(0), page(0)]));
  });
});

describe('LoyaltyPointToCredit', () => {
  // Answers the conversion question with its second button. It has to be called before the confirm
  // press, since the answer is given while the box is being opened.
  const confirmed = () => recordAlerts((shown) => (shown.buttons.length > 1 ? 1 : 0));

  it('keeps only digits, checks the balance, and sends the points as a number and the credit as typed', async () => {
    const alerts = confirmed();
    const dialogs = recordDialogs();
    open('LoyaltyPointToCredit', LoyaltyPointToCreditScreen, undefined, ['TransferRequestHistory']);
    // The balance and the rate are awaited separately; the amounts below need both, 150 points and
    // 10 points for a credit.
    await waitUntil(() => expect(screen.getByTestId('lp-to-credit-points')).toHaveTextContent('150'));
    await waitUntil(() => expect(screen.getByTestId('lp-to-credit-rate')).toHaveTextContent('10LP > 1 credit'));
    // The letter is dropped and leaves 16, which costs 16 × 10 = 160 points, more than the 150
    // held.
    fireEvent.changeText(screen.getByTestId('lp-to-credit-amount'), '1a6');
    expect(screen.getByTestId('lp-to-credit-lp')).toHaveTextContent('160 LP');
    fireEvent.press(screen.getByTestId('lp-to-credit-confirm'));
    expect(screen.getByText('You have insufficient point to transfer')).toBeTruthy();
    // An emptied field counts as zero, so the request for an amount appears instead of the balance
    // message.
    fireEvent.changeText(screen.getByTestId('lp-to-credit-amount'), '');
    fireEvent.press(screen.getByTestId('lp-to-credit-confirm'));
    expect(screen.getByText('Please fill up the amount to transfer')).toBeTruthy();
    // Both problems so far are shown on the screen itself, so no alert box may have been opened.
    expect(alerts).toEqual([]);

    // The leading zero survives as text: 5 × 10 = 50 goes out as a number, while the credit goes
    // out as the string '05'.
    fireEvent.changeText(screen.getByTestId('lp-to-credit-amount'), '05');
    expect(screen.getByTestId('lp-to-credit-amount').props.value).toBe('05');
    fireEvent.press(screen.getByTestId('lp-to-credit-confirm'));
    expect(alerts[0]?.message).toBe('Are you sure you want to redeem 05 credit with using 50 points?');
    await waitUntil(() => expect(dialogs).toHaveLength(1));
    expect(rawBodiesOf(setup.backend(), 'loyaltyPoint/makeLoyaltyPointTransferRequest')).toEqual([
      JSON.stringify({ transferPoint: 50, creditRedeem: '05', club: 'CLUB-IPOH' }),
    ]);
    // Closing the success dialog empties the field and loads the club and the rate again.
    act(() => dialogs.closeOf(0)?.());
    expect(screen.getByTestId('lp-to-credit-amount').props.value).toBe('0');
    await waitUntil(() => expect(rawBodiesOf(setup.backend(), 'loyaltyPoint/getLatestRate')).toHaveLength(2));
    await settled();
  });

  it('keeps the club shown when a pull no longer lists it, and greys the button again when the rate fails', async () => {
    const dialogs = recordDialogs();
    open('LoyaltyPointToCredit', LoyaltyPointToCreditScreen);
    await waitUntil(() => expect(screen.getByTestId('lp-to-credit-points')).toHaveTextContent('150'));
    await waitUntil(() => expect(screen.getByTestId('lp-to-credit-confirm')).toBeTruthy());
    // Read before the pull, so the later check compares with what was really shown. The check that
    // it is not empty keeps that comparison meaningful.
    const clubName = String(screen.getByTestId('lp-to-credit-club').props.children);
    expect(clubName).not.toBe('');
    // Both replies are queued before the pull, which asks for the clubs and the rate again: the
    // club list comes back empty and the rate fails.
    setup.backend().script('user/getAllUserClub', { json: { status: true, clubs: [] }, times: 1 });
    setup.backend().script('loyaltyPoint/getLatestRate', { status: 500, json: { status: false, msg: 'DOWN' }, times: 1 });
    // Calls the refresh handler directly, as the pull gesture itself is not simulated here.
    act(() => (screen.UNSAFE_getByType(RefreshControl).props as { onRefresh(): void }).onRefresh());
    await waitUntil(() => expect(dialogs).toEqual(['error: No rate is found']));
    expect(screen.getByTestId('lp-to-credit-confirm-inactive')).toBeTruthy();
    expect(screen.getByTestId('lp-to-credit-club')).toHaveTextContent(clubName);
    expect(screen.getByTestId('lp-to-credit-points')).toHaveTextContent('150');
    await settled();
  });

  it('shows the rate failure after 500 ms, greys the button, and reports a refused request with its own text', async () => {
    const dialogs = recordDialogs();
    // A reply with status true but no rate in it is treated like a failed one.
    setup.backend().script('loyaltyPoint/getLatestRate', { json: { status: true }, times: 1 });
    open('LoyaltyPointToCredit', LoyaltyPointToCreditScreen);
    await waitUntil(() => expect(dialogs).toEqual(['error: No rate is found']));
    expect(dialogs.closeOf(0)).toBeUndefined();
    expect(screen.getByTestId('lp-to-credit-confirm-inactive')).toBeTruthy();
    // The scripted reply is used up, so this pull gets the usual rate and the button becomes
    // active again.
    act(() => (screen.UNSAFE_getByType(RefreshControl).props as { onRefresh(): void }).onRefresh());
    await waitUntil(() => expect(screen.getByTestId('lp-to-credit-confirm')).toBeTruthy());

    confirmed();
    setup.backend().script('loyaltyPoint/makeLoyaltyPointTransferRequest', { json: { status: false, msg: 'INSUFFICIENT_POINT' }, times: 1 });
    fireEvent.changeText(screen.getByTestId('lp-to-credit-amount'), '2');
    fireEvent.press(screen.getByTestId('lp-to-credit-confirm'));
    // The backend's code INSUFFICIENT_POINT is not shown; the screen puts its own sentence in its
    // place.
    await waitUntil(() => expect(dialogs.at(-1)).toBe('error: Transfer requested failed, please try again later'));
    // The rate failure left an earlier dialog in the list, so the newest one is found by length.
    // It has no close handler, and the typed amount stays for another try.
    expect(dialogs.closeOf(dialogs.length - 1)).toBeUndefined();
    expect(screen.getByTestId('lp-to-credit-amount').props.value).toBe('2');
  });
});
