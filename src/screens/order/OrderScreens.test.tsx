/*
 * Draws the order, history, manage and club joining screens inside the app's nested routes and
 * judges them by what they send, which alert they show and where they end up. A test signs in,
 * draws a tab, then plays the user by emitting scanner codes, pressing buttons and answering
 * alerts. The scanner, the alert and the opening delay are doubles shared with the screens, and
 * they are reset before each test. The clock is fake, so a late reply or a delayed step happens
 * only when the test moves time on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { updateClub, updateProfile } from '../../core/store/userActions';
import { platformAlert } from '../../platform/alert';
import { qrScannerDouble } from '../../platform/qrScanner/testDouble';
import { screenTiming } from '../../platform/screenTiming';
import { type DrawnScreens, drawScreens, elapse, runPendingTimers, setUpScreenTests, signInAs, waitUntil } from '../../testing/screenHarness';
import DailyCoachOrdersScreen from './DailyCoachOrdersScreen';
import ManageScreen from './ManageScreen';
import OrderClubQRScreen from './OrderClubQRScreen';
import OrderDetailsScreen from './OrderDetailsScreen';
import OrderHistoryScreen from './OrderHistoryScreen';
import OrderMenuScreen from './OrderMenuScreen';
import OrderVoucherScreen from './OrderVoucherScreen';
import ScanClubScreen from './ScanClubScreen';

// Jest lifts these mocks above the imports, so the screens get the doubles although they are
// imported earlier in the text. The factory returns the same module that qrScannerDouble is
// imported from, which is why a code emitted here reaches the scanner inside a screen.
jest.mock('../../platform/qrScanner', () => jest.requireActual('../../platform/qrScanner/testDouble'));
jest.mock('../../platform/alert', () => jest.requireActual('../../platform/alert/testDouble'));
// A plain mutable object stands in for the module, so a test can change the delay by assigning to
// it. The value 0 lets the other tests scan without waiting.
jest.mock('../../platform/screenTiming', () => ({ screenTiming: { openingDelayMs: 0 } }));
const alertShow = jest.mocked(platformAlert.show);

const setup = setUpScreenTests({ withBackend: true, withFakeClock: true });
/**
 * Asked for at each use, because this line runs while the file loads, before any test has started.
 */
const backend = () => setup.backend();

// Recorded alerts would otherwise carry over, and pressAlertButton and the last-call checks would
// read the alert of an earlier test. The delay needs resetting too, since the iOS case leaves it
// at 500.
beforeEach(() => {
  alertShow.mockClear();
  qrScannerDouble.reset();
  screenTiming.openingDelayMs = 0;
});
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Must run before renderApp, so that the screens find a profile and a club on their first render.
 * CLUB-IPOH is the club that the expected request bodies repeat. The role decides what Manage
 * does: 302 may stay there, while 202 is sent back.
 */
function signIn(uid: number, role: number): void {
  signInAs(backend(), uid);
  const { store } = setup.pair();
  store.dispatch(updateProfile({ uid, userRole: role }));
  store.dispatch(updateClub({ clubUID: 'CLUB-IPOH', clubName: 'Solvane Ipoh', credit: 120, point: 0, clubOID: 'o', status: 1, uid: 1 }));
}

/**
 * The component types and the sibling tab for each tab under test. The first key of a stack
 * matters: Order opens on OrderClubQR because renderApp names no other route for it.
 */
const TABS: Record<'Order' | 'Account', { stack: Record<string, ComponentType<object>>; other: string }> = {
  Order: {
    stack: {
      OrderClubQR: OrderClubQRScreen,
      OrderMenu: OrderMenuScreen,
      OrderVoucher: OrderVoucherScreen,
      OrderHistory: OrderHistoryScreen,
      OrderDetails: OrderDetailsScreen,
    },
    other: 'Account',
  },
  // The Dashboard, the stack's first screen, is a landing page.
  Account: { stack: { ScanClub: ScanClubScreen, Manage: ManageScreen, DailyCoachOrders: DailyCoachOrdersScreen }, other: 'Order' },
};

/**
 * Set by renderApp and read by open and isOnDashboard. Both use optional chaining, so calling them
 * before renderApp raises no error: open does nothing and isOnDashboard answers false.
 */
let drawn: DrawnScreens | undefined;

/** The tab's stack as the app nests it (App, then the tabs), opened on its first screen. */
async function renderApp(tab: 'Order' | 'Account'): Promise<void> {
  const { stack, other } = TABS[tab];
  // Account starts on a Dashboard route that has no component in TABS, so its tests reach a real
  // screen through open. The sibling tab is listed so that a screen can navigate across to it.
  drawn = drawScreens({
    pair: setup.pair(),
    screens: stack,
    open: tab === 'Account' ? [{ name: 'Dashboard' }] : undefined,
    within: [{ name: 'App' }, { name: tab, isTabs: true, beside: [other] }],
  });
  // Lets work that is due at once, such as the answer to the permission check, settle before the
  // test goes on. Several tests query the screen straight after renderApp without waiting.
  await elapse(0);
}

/** Opens a route of the stack from outside the screens, as the Dashboard's buttons do. */
function open(name: string): void {
  act(() => drawn?.navigation.navigate(name));
}

/** Whether the Dashboard shows, in the Account tab's stack or as the Account tab itself. */
function isOnDashboard(): boolean {
  const route = drawn?.currentRoute();
  if (route?.name === 'Dashboard') return true;
  // Covers leaving from the Order tab, where the current route can be the sibling Account tab with
  // Dashboard named only in its params.
  return route?.name === 'Account' && (route.params as { screen?: string } | undefined)?.screen === 'Dashboard';
}


/**
 * Compares raw body text, so the tests fix the order of the keys as well as their values. The path
 * has to match in full.
 */
const bodies = (path: string) => backend().requests().filter((request) => request.path === path).map((request) => request.rawBody);

/**
 * All repeats fall in one synchronous loop inside a single act, before React renders again. A
 * guard that relied on rendered state would let the second read through, so this checks that the
 * guard takes effect at once.
 */
async function emit(text: string, times = 1): Promise<void> {
  await act(async () => {
    for (let i = 0; i < times; i += 1) qrScannerDouble.emit(text);
  });
}

/** Presses the button of the platform alert box shown last. */
async function pressAlertButton(text: string): Promise<void> {
  // Takes the third argument of the latest call, the button list. With no alert shown yet the
  // destructuring throws, whereas a label that matches no button presses nothing and leaves the
  // next expectation to fail.
  const [, , buttons] = alertShow.mock.calls[alertShow.mock.calls.length - 1];
  await act(async () => {
    buttons.find((button) => button.text === text)?.onPress?.();
  });
}

describe('OrderClubQR', () => {
  it('checks a code read again and again once, and scans again after a refusal and OK', async () => {
    signIn(1001, 202);
    // The refusal is scripted for one request only, so the second scan gets the backend's ordinary
    // answer and can reach the menu. The 30 ms delay leaves a gap in which repeated reads could
    // cause further requests.
    backend().script('club/clubVerifyQR', { json: { status: true, verify: false, msg: { en: 'Not this club', zh: '', ms: '' } }, delayMs: 30, times: 1 });
    await renderApp('Order');
    await screen.findByTestId('order-club-qr-scanner');
    await emit('CLUB-XYZ', 5);
    await elapse(0);
    expect(bodies('club/clubVerifyQR')).toEqual(['{"qrCode":"CLUB-XYZ","club":"CLUB-IPOH"}']);
    // The reply comes 30 ms late.
    await waitUntil(() => expect(alertShow).toHaveBeenLastCalledWith('', 'Not this club', [expect.objectContaining({ text: 'OK' })], { cancelable: false }));
    // The alert is showing but not yet answered, so this read must be ignored and the count stays
    // at 1. Scanning opens again only after OK.
    await emit('CLUB-XYZ');
    expect(bodies('club/clubVerifyQR')).toHaveLength(1);
    await pressAlertButton('OK');
    await emit('svf-order-ipoh');
    await elapse(0);
    expect(bodies('club/clubVerifyQR')).toHaveLength(2);
    expect(await screen.findByTestId('order-menu')).toBeTruthy();
  });

  it.each([
    ['iOS', 500],
    ['Android', 0],
  ])('on %s, scanning resumes %i ms after the scanner regains focus', async (_system, delay) => {
    // Set before drawing, so that the first opening of the scanner already uses the delay of the
    // case.
    screenTiming.openingDelayMs = delay;
    signIn(1001, 202);
    await renderApp('Order');
    await elapse(delay);
    await emit('svf-order-ipoh');
    await elapse(0);
    await screen.findByTestId('order-menu');
    fireEvent.press(screen.getByTestId('header-back'));
    // Lets the return to the scanner settle without moving the clock, so the next read falls at
    // the very start of the delay.
    await act(async () => {
      jest.advanceTimersByTime(0);
    });
    await emit('svf-order-ipoh');
    await elapse(0);
    // With a delay of 500 the read just after the return is dropped and only the first visit's
    // request counts, giving 1. With 0 it is accepted at once, giving 2.
    expect(bodies('club/clubVerifyQR')).toHaveLength(delay > 0 ? 1 : 2);
    if (delay > 0) {
      // Once the 500 ms have passed the same code is accepted, which shows that the earlier read
      // was held off by time and not because the code was a repeat.
      await elapse(delay);
      await emit('svf-order-ipoh');
      await elapse(0);
      expect(bodies('club/clubVerifyQR')).toHaveLength(2);
    }
  });

  // The columns after the label are the answer to the check, the answer to the request, the
  // outcome and how many requests are made. A check that is already granted makes no request, so
  // the first case expects 0 and the others 1.
  it.each([
    ['granted at the check', 'granted', 'granted', 'camera', 0],
    ['granted when asked', 'denied', 'granted', 'camera', 1],
    ['refused', 'denied', 'denied', 'dashboard', 1],
  ] as const)('shows the camera or leaves when the permission is %s', async (_case, checked, asked, outcome, requests) => {
    qrScannerDouble.answerCheck(checked);
    qrScannerDouble.answerRequest(asked);
    signIn(1001, 202);
    await renderApp('Order');
    if (outcome === 'camera') expect(screen.getByTestId('order-club-qr-scanner')).toBeTruthy();
    else expect(isOnDashboard()).toBe(true);
    expect(qrScannerDouble.requests()).toBe(requests);
  });

  it('says so when the permission check fails, and shows no camera', async () => {
    // An Error as the answer makes the check itself fail, which is a different path from a denied
    // permission: here an alert is expected.
    qrScannerDouble.answerCheck(new Error('no camera service'));
    signIn(1001, 202);
    await renderApp('Order');
    expect(alertShow).toHaveBeenCalledWith('', 'Camera permission denied', [{ text: 'Done' }], { cancelable: false });
    expect(screen.queryByTestId('order-club-qr-scanner')).toBeNull();
  });

  it('asks nothing where the system asks by itself', async () => {
    qrScannerDouble.setAsksBeforeCamera(false);
    signIn(1001, 202);
    await renderApp('Order');
    expect(screen.getByTestId('order-club-qr-scanner')).toBeTruthy();
    // Neither count can be negative, so a sum of 0 proves that there was no check and no request.
    expect(qrScannerDouble.checks() + qrScannerDouble.requests()).toBe(0);
  });
});

describe('OrderMenu', () => {
  // Waits for the first menu item, so the request at offset 0 is already answered when a test
  // continues. Anything scripted afterwards applies to later pages.
  async function openMenu(): Promise<void> {
    signIn(1001, 202);
    await renderApp('Order');
    await emit('svf-order-ipoh');
    await elapse(0);
    await screen.findByTestId('order-menu-item-0');
  }

  it('pages at 0, 20 and 40, and asks a failed page again at the same offset', async () => {
    await openMenu();
    expect(screen.getByTestId('order-menu-filter-Breakfast').props.accessibilityState).toEqual({ selected: true });
    // Scripted after the menu is open, so it hits the first load-more. It fails once, and the
    // second press must repeat offset 20 because the failed page added no items.
    backend().script('productPackage/getAllPackageWithType', { status: 500, json: { status: false, msg: 'DOWN' }, times: 1 });
    fireEvent.press(screen.getByTestId('order-menu-load-more'));
    await elapse(0);
    fireEvent.press(screen.getByTestId('order-menu-load-more'));
    await elapse(0);
    expect(bodies('productPackage/getAllPackageWithType')).toEqual([
      '{"skip":0,"limit":20,"clubUID":"CLUB-IPOH"}',
      '{"skip":20,"limit":20,"clubUID":"CLUB-IPOH"}',
      '{"skip":20,"limit":20,"clubUID":"CLUB-IPOH"}',
    ]);
    expect(screen.getByTestId('order-menu-no-more')).toHaveTextContent('No more record to load');
    // The menu starts on Breakfast, which hides other meals. Under All the list holds everything
    // loaded: 20 items from the first page and 5 from the second.
    fireEvent.press(screen.getByTestId('order-menu-filter-All'));
    expect(screen.getByTestId('order-menu-list').props.data).toHaveLength(25);
  });

  it('orders the item whole, once however often Confirm is pressed, and keeps it in the store', async () => {
    await openMenu();
    fireEvent.press(screen.getByTestId('order-menu-item-0'));
    fireEvent.press(screen.getByTestId('order-quantity-plus'));
    // Both presses happen in one act, before a render could disable the button, so a single
    // request shows that the second press is stopped in the handler's own path.
    await act(async () => {
      fireEvent.press(screen.getByTestId('order-confirm-button'));
      fireEvent.press(screen.getByTestId('order-confirm-button'));
    });
    await elapse(0);
    const [sent] = backend().requests().filter((request) => request.path === 'order/createOrder');
    expect(bodies('order/createOrder')).toHaveLength(1);
    // The pattern is anchored at both ends and fixes the key order, leaving only the middle of the
    // package open. The quantity of 2 follows from the one press on plus, and the voucher is null
    // because none was picked.
    expect(sent.rawBody).toMatch(/^\{"packages":\{"_id":"menu-id-1","uid":"MENU-001",.*\},"quantity":2,"remark":"","club":"CLUB-IPOH","userVoucherUID":null\}$/);
    expect(screen.getByTestId('order-done-id')).toHaveTextContent('ORD-24001');
    expect(setup.pair().store.getState().order).toMatchObject({ orderId: 'ORD-24001', order: { uid: 'ORD-24001', status: 0 } });
  });
});

describe('OrderHistory', () => {
  it('shows 10, 20 and then 23 orders, and reloads from the first page when it shows again', async () => {
    signIn(1001, 202);
    await renderApp('Order');
    fireEvent.press(screen.getByTestId('header-right'));
    await elapse(0);
    // Reads the list's data and not the drawn rows, since a FlatList may draw only part of its
    // items.
    const rows = () => (screen.getByTestId('order-history-list').props.data as unknown[]).length;
    expect(rows()).toBe(10);
    fireEvent.press(screen.getByTestId('order-history-load-more'));
    await elapse(0);
    expect(rows()).toBe(20);
    fireEvent.press(screen.getByTestId('order-history-load-more'));
    await elapse(0);
    expect(rows()).toBe(23);
    expect(screen.getByTestId('order-history-no-more')).toBeTruthy();
    fireEvent.press(screen.getByTestId('order-history-row-3'));
    await elapse(0);
    expect(screen.getByTestId('order-details-status')).toHaveTextContent('Status: Canceelled');
    fireEvent.press(screen.getByTestId('header-back'));
    await elapse(0);
    // The details' back goes to the scanner, the stack's first screen.
    expect(screen.getByTestId('order-club-qr-scanner')).toBeTruthy();
  });
});

describe('staff and club joining screens', () => {
  it('sends a scanned code to approveOrder only after "Verify Purchase Order"', async () => {
    signIn(1005, 302);
    await renderApp('Account');
    open('Manage');
    await elapse(0);
    // A code held up before the row is pressed reaches nothing.
    await emit('svf-approve-order-1');
    // Runs whatever is still waiting on a timer, so a request that was merely postponed would show
    // up in the next check.
    await runPendingTimers();
    expect(backend().requests().filter((request) => /approve/.test(request.path))).toEqual([]);
    fireEvent.press(screen.getByText('Verify Purchase Order'));
    await emit('svf-approve-order-1');
    await elapse(0);
    // Matches any path containing "approve", so a request to a different approval route would also
    // be caught.
    const approvals = backend().requests().filter((request) => /approve/.test(request.path));
    expect(approvals.map((request) => [request.path, request.rawBody])).toEqual([['order/approveOrder', '{"code":"svf-approve-order-1"}']]);
    expect(alertShow).toHaveBeenLastCalledWith('Alert', 'Verified Successfully', [{ text: 'OK' }]);
    expect(screen.getByTestId('manage-row-report')).toBeTruthy();
  });

  it('goes back when a member opens Manage', async () => {
    signIn(1001, 202);
    await renderApp('Account');
    open('Manage');
    await elapse(0);
    // Checks both that the Dashboard is current and that Manage is gone, since a covered screen
    // could still be drawn beneath another.
    expect(isOnDashboard()).toBe(true);
    expect(screen.queryByTestId('manage')).toBeNull();
  });

  it('ScanClub sends one join request for a code held in view, then opens the Dashboard', async () => {
    signIn(1001, 202);
    backend().script('club/requestClubQr', { json: { status: true, msg: { en: 'Request sent', zh: '', ms: '' } }, delayMs: 30 });
    await renderApp('Account');
    open('ScanClub');
    await elapse(0);
    await emit('svf-club-ipoh', 4);
    await elapse(0);
    expect(bodies('club/requestClubQr')).toEqual(['{"unique":"svf-club-ipoh"}']);
    // The reply comes 30 ms late.
    await waitUntil(() => expect(alertShow).toHaveBeenLastCalledWith('Request to Join Club', 'Request sent', [expect.objectContaining({ text: 'OK' })], { cancelable: false }));
    // The screen navigates only from the button's handler, so the Dashboard cannot be expected
    // before OK is pressed.
    await pressAlertButton('OK');
    await elapse(0);
    expect(isOnDashboard()).toBe(true);
  });
});
