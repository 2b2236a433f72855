/*
 * Runs both credit screens against a scripted back end and checks the request bodies as well as
 * what is drawn. Each test draws a screen, waits with settle until a given number of requests has
 * gone out and the loader is gone, and then presses or reads elements by test id. The expected
 * rows, dates and amounts come from the harness's demo data, so a change there can break these
 * tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import CreditExpiryHistoryScreen from './CreditExpiryHistoryScreen';
import CreditHistoryScreen from './CreditHistoryScreen';
import { colors, palette } from '../../../components/theme';
import { drawScreens, IPOH_CLUB, rawBodiesOf, setUpScreenTests, waitUntil } from '../../../testing/screenHarness';
import { updateClub } from '../../../core/StoreActions';
import { loggedLines } from '../../../testing/loggedLines';

const setup = setUpScreenTests({ signedInAs: 1001, withFakeClock: true });
beforeEach(() => {
  // The club has to be in the store before a screen is drawn, because its id goes into the body of
  // each page request.
  setup.pair().store.dispatch(updateClub(IPOH_CLUB));
});
afterEach(() => jest.restoreAllMocks());
const REMINDER = 'credit/getLatestCreditExpiryReminder';
const EXPIRY = 'credit/getCreditExpiryHistory';
const HISTORY = 'credit/getCreditHistory';
/**
 * Bodies are compared as raw text, so the key order counts: page(10) is
 * {"skip":10,"limit":10,"club":"CLUB-IPOH"}.
 */
const page = (skip: number) => JSON.stringify({ skip, limit: 10, club: 'CLUB-IPOH' });
/**
 * Flattening merges the style array the way React Native does, so the colour read is the last one
 * set.
 */
const colour = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color;

function openExpiry(): void {
  drawScreens({ pair: setup.pair(), below: ['Below'], screens: { CreditExpiryHistory: CreditExpiryHistoryScreen }, landings: ['CreditHistory'] });
}

/**
 * count is the total for the path since the test began, not the number of new requests: after a
 * first page, the second is awaited with 2.
 */
async function settle(path: string, count: number): Promise<void> {
  // Waiting for the request comes first, because the loader may also be absent before loading has
  // begun; its absence means something only once the request is known to have gone out.
  await waitUntil(() => expect(rawBodiesOf(setup.backend(), path)).toHaveLength(count));
  await waitUntil(() => expect(screen.queryByTestId('progress-loader')).toBeNull());
}

describe('CreditExpiryHistory', () => {
  it('asks the reminder without a body, then the page of the selected club, and draws the batches', async () => {
    openExpiry();
    await settle(EXPIRY, 1);
    expect(rawBodiesOf(setup.backend(), REMINDER)).toEqual(['']);
    expect(rawBodiesOf(setup.backend(), EXPIRY)).toEqual([page(0)]);
    const order = setup.backend().requests().map((request) => request.path);
    // The equality checks above prove that both paths were asked, so neither indexOf can be -1
    // here.
    expect(order.indexOf(REMINDER)).toBeLessThan(order.indexOf(EXPIRY));
    // The demo's first batch ends in three days: inside the seven-day window, so red.
    expect(screen.getByTestId('credit-batch-0-second-line')).toHaveTextContent('Club VIP 100');
    expect(colour('credit-batch-0-date')).toBe(colors.danger);
    expect(colour('credit-batch-1-date')).toBe(palette.black);
    // An expired batch is grey, with the inactive coin and "Expired on".
    expect(screen.getByTestId('credit-batch-2-date')).toHaveTextContent(/^Expired on \d{4}-\w{3}-\d{2}$/);
    expect(colour('credit-batch-2-amount')).toBe(palette.grey85);
    expect(screen.getByTestId('credit-batch-2-coin-inactive')).toBeTruthy();
  });

  it('expands a card to its movements and balance, or to the no-movement line', async () => {
    openExpiry();
    await settle(EXPIRY, 1);
    fireEvent.press(screen.getByTestId('credit-batch-2'));
    expect(screen.getByTestId('credit-batch-2-movement-0')).toHaveTextContent(/Top Up.*\+50/);
    expect(screen.getByTestId('credit-batch-2-movement-2')).toHaveTextContent(/Credit Expired.*-20/);
    // The balance stays green although the same card's summary amount is grey, because its colour
    // is fixed in the style sheet.
    expect(colour('credit-batch-2-balance')).toBe(palette.jade);
    fireEvent.press(screen.getByTestId('credit-batch-3'));
    expect(screen.getByTestId('credit-batch-3-details')).toHaveTextContent('No transaction record for this credit');
    // A second press closes the card again; the details are removed from the tree, not just
    // hidden.
    fireEvent.press(screen.getByTestId('credit-batch-2'));
    expect(screen.queryByTestId('credit-batch-2-details')).toBeNull();
  });

  it('asks no page after a failed reminder and logs only the code and status', async () => {
    setup.backend().script(REMINDER, { status: 500, json: { status: false, msg: 'DOWN' }, times: 1 });
    openExpiry();
    await settle(REMINDER, 1);
    // The page request waits for the reminder's answer, so a failed reminder means no page is
    // asked and the empty state stays.
    expect(rawBodiesOf(setup.backend(), EXPIRY)).toEqual([]);
    expect(screen.getByText('No Credit Expiry Record')).toBeTruthy();
    expect(loggedLines().join('\n')).toContain('code=DOWN status=500');
  });

  it('moves the page on only when a page has arrived', async () => {
    openExpiry();
    await settle(EXPIRY, 1);
    // The connection drops for one request only. Its body is still recorded, so it counts towards
    // the total.
    setup.backend().script(EXPIRY, { hangUp: true, times: 1 });
    fireEvent.press(screen.getByTestId('list-load-more'));
    await settle(EXPIRY, 2);
    fireEvent.press(screen.getByTestId('list-load-more'));
    await settle(EXPIRY, 3);
    // The failed request and the retry both ask for skip 10; had the position moved on regardless,
    // the third body would be page(20) and ten batches would be passed over.
    expect(rawBodiesOf(setup.backend(), EXPIRY)).toEqual([page(0), page(10), page(10)]);
    expect(screen.getByTestId('list-no-more')).toHaveTextContent('No more record to load');
    expect(screen.getByTestId('credit-expiry-list').props.data).toHaveLength(14);
  });

  it('opens the credit history from the header icon', async () => {
    openExpiry();
    await settle(EXPIRY, 1);
    fireEvent.press(screen.getByTestId('header-right'));
    expect(await waitUntil(() => screen.getByTestId('landed-CreditHistory'))).toBeTruthy();
  });
});

describe('CreditHistory', () => {
  it('pages 0, 10, 20; a refresh starts again at 0 and the next Load More asks 10', async () => {
    drawScreens({ pair: setup.pair(), below: ['Below'], screens: { CreditHistory: CreditHistoryScreen } });
    await settle(HISTORY, 1);
    expect(screen.getByTestId('credit-history-amount-0')).toHaveTextContent('+100.00');
    expect(colour('credit-history-amount-2')).toBe(colors.danger);
    expect(screen.getByTestId('credit-history-amount-2')).toHaveTextContent('-5.50');
    expect(screen.getByTestId('credit-history-amount-4')).toHaveTextContent('+0.00');
    fireEvent.press(screen.getByTestId('list-load-more'));
    await settle(HISTORY, 2);
    fireEvent.press(screen.getByTestId('list-load-more'));
    await settle(HISTORY, 3);
    expect(screen.getByTestId('list-no-more')).toBeTruthy();
    expect(screen.getByTestId('credit-history-list').props.data).toHaveLength(25);
    // The handler is called directly from the refresh control's props, inside act so that the
    // state updates it causes are applied.
    act(() => screen.getByTestId('credit-history-list').props.refreshControl.props.onRefresh());
    await settle(HISTORY, 4);
    fireEvent.press(screen.getByTestId('list-load-more'));
    await settle(HISTORY, 5);
    // The fourth body is back at 0 and the fifth asks 10 rather than 30, so the refresh reset the
    // position as well as the rows.
    expect(rawBodiesOf(setup.backend(), HISTORY)).toEqual([page(0), page(10), page(20), page(0), page(10)]);
    // Two pages of ten since the refresh. If the earlier 25 rows had been kept, the count would be
    // higher.
    expect(screen.getByTestId('credit-history-list').props.data).toHaveLength(20);
  });

  it('shows the empty state when the member has no movements', async () => {
    // Emptied before the screen is drawn, so that the very first page already comes back without
    // rows.
    setup.backend().state().wallet.credits = [];
    drawScreens({ pair: setup.pair(), below: ['Below'], screens: { CreditHistory: CreditHistoryScreen } });
    await settle(HISTORY, 1);
    expect(screen.getByText('No Credit History')).toBeTruthy();
    expect(screen.queryByTestId('credit-history-list')).toBeNull();
  });
});
