import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { startFakeBackend, type FakeBackend } from '../../../fake-backend/server';
import { removeBearerToken, updateBaseURL } from '../../api/ApiClient';
import { BoundAlertModal, registerAlertModal } from '../../components/AlertModal';
import { loadIconFonts } from '../../components/testing/loadIconFonts';
import { closeTestStore, launchTestStore, StoreWrapper } from '../../components/testing/storeWrapper';
import { signInAs } from '../../testing/fakeBackend';
import type { AppStorePair } from '../../core/store/createAppStore';
import { updateClub, updateProfile } from '../../core/store/userActions';
import { setNavigator } from '../../navigation/NavigationService';
import { platformAlert } from '../../platform/alert';
import { qrScannerDouble } from '../../platform/qrScanner/testDouble';
import { screenTiming } from '../../platform/screenTiming';
import DailyCoachOrdersScreen from './DailyCoachOrdersScreen';
import ManageScreen from './ManageScreen';
import OrderClubQRScreen from './OrderClubQRScreen';
import OrderDetailsScreen from './OrderDetailsScreen';
import OrderHistoryScreen from './OrderHistoryScreen';
import OrderMenuScreen from './OrderMenuScreen';
import OrderVoucherScreen from './OrderVoucherScreen';
import ScanClubScreen from './ScanClubScreen';

jest.mock('../../platform/qrScanner', () => jest.requireActual('../../platform/qrScanner/testDouble'));
jest.mock('../../platform/alert', () => jest.requireActual('../../platform/alert/testDouble'));
jest.mock('../../platform/screenTiming', () => ({ screenTiming: { openingDelayMs: 0 } }));
const alertShow = jest.mocked(platformAlert.show);
// Taken before the fake timers: the fake back end answers in real time.
const realSetTimeout = global.setTimeout;

let backend: FakeBackend;
let pair: AppStorePair;

beforeAll(async () => {
  await loadIconFonts();
  backend = await startFakeBackend();
});
afterAll(() => backend.stop());

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  alertShow.mockClear();
  qrScannerDouble.reset();
  screenTiming.openingDelayMs = 0;
  backend.reset();
  updateBaseURL(backend.apiUrl);
  removeBearerToken();
  pair = await launchTestStore();
});
afterEach(async () => {
  await closeTestStore(pair);
  setNavigator(null);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function signIn(uid: number, role: number): void {
  signInAs(backend, uid);
  pair.store.dispatch(updateProfile({ uid, userRole: role }));
  pair.store.dispatch(updateClub({ clubUID: 'CLUB-IPOH', clubName: 'Solvane Ipoh', credit: 120, point: 0, clubOID: 'o', status: 1, uid: 1 }));
}

const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const OrderStack = createNativeStackNavigator();
const AccountStack = createNativeStackNavigator();

function DashboardStandIn(): React.JSX.Element {
  const navigation = useNavigation<{ navigate(name: string): void }>();
  return (
    <>
      <Text testID="dashboard-stand-in">Dashboard</Text>
      <Pressable testID="open-manage" onPress={() => navigation.navigate('Manage')} />
      <Pressable testID="open-scan-club" onPress={() => navigation.navigate('ScanClub')} />
    </>
  );
}

function OrderTab(): React.JSX.Element {
  return (
    <OrderStack.Navigator screenOptions={{ headerShown: false }}>
      <OrderStack.Screen name="OrderClubQR" component={OrderClubQRScreen} />
      <OrderStack.Screen name="OrderMenu" component={OrderMenuScreen} />
      <OrderStack.Screen name="OrderVoucher" component={OrderVoucherScreen} />
      <OrderStack.Screen name="OrderHistory" component={OrderHistoryScreen} />
      <OrderStack.Screen name="OrderDetails" component={OrderDetailsScreen} />
    </OrderStack.Navigator>
  );
}

function AccountTab(): React.JSX.Element {
  return (
    <AccountStack.Navigator screenOptions={{ headerShown: false }}>
      <AccountStack.Screen name="Dashboard" component={DashboardStandIn} />
      <AccountStack.Screen name="ScanClub" component={ScanClubScreen} />
      <AccountStack.Screen name="Manage" component={ManageScreen} />
      <AccountStack.Screen name="DailyCoachOrders" component={DailyCoachOrdersScreen} />
    </AccountStack.Navigator>
  );
}

function AppTabs(): React.JSX.Element {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }} tabBar={() => null}>
      <Tabs.Screen name="Account" component={AccountTab} />
      <Tabs.Screen name="Order" component={OrderTab} />
    </Tabs.Navigator>
  );
}

async function renderApp(tab: 'Order' | 'Account'): Promise<void> {
  const ref = createNavigationContainerRef();
  render(
    <StoreWrapper store={pair.store}>
      <NavigationContainer ref={ref} onReady={() => setNavigator(ref)}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="App" component={AppTabs} initialParams={{ screen: tab }} />
        </Root.Navigator>
      </NavigationContainer>
      <BoundAlertModal ref={registerAlertModal} />
    </StoreWrapper>,
  );
  await settle();
}

/** Lets the fake back end answer and the screens redraw. */
async function settle(ms = 0): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  for (let round = 0; round < 8; round += 1) {
    await act(async () => {
      await new Promise((resolve) => realSetTimeout(resolve, 10));
      // The back end's scripted delays run on the same (fake) clock.
      jest.advanceTimersByTime(10);
    });
  }
}

const bodies = (path: string) => backend.requests().filter((request) => request.path === path).map((request) => request.rawBody);

async function emit(text: string, times = 1): Promise<void> {
  await act(async () => {
    for (let i = 0; i < times; i += 1) qrScannerDouble.emit(text);
  });
}

/** Presses the button of the platform alert box shown last. */
async function pressAlertButton(text: string): Promise<void> {
  const [, , buttons] = alertShow.mock.calls[alertShow.mock.calls.length - 1];
  await act(async () => {
    buttons.find((button) => button.text === text)?.onPress?.();
  });
}

describe('OrderClubQR', () => {
  it('checks a code read again and again once, and scans again after a refusal and OK', async () => {
    signIn(1001, 202);
    backend.script('club/clubVerifyQR', { json: { status: true, verify: false, msg: { en: 'Not this club', zh: '', ms: '' } }, delayMs: 30, times: 1 });
    await renderApp('Order');
    await screen.findByTestId('order-club-qr-scanner');
    await emit('CLUB-XYZ', 5);
    await settle();
    expect(bodies('club/clubVerifyQR')).toEqual(['{"qrCode":"CLUB-XYZ","club":"CLUB-IPOH"}']);
    expect(alertShow).toHaveBeenLastCalledWith('', 'Not this club', [expect.objectContaining({ text: 'OK' })], { cancelable: false });
    await emit('CLUB-XYZ');
    expect(bodies('club/clubVerifyQR')).toHaveLength(1);
    await pressAlertButton('OK');
    await emit('svf-order-ipoh');
    await settle();
    expect(bodies('club/clubVerifyQR')).toHaveLength(2);
    expect(await screen.findByTestId('order-menu')).toBeTruthy();
  });

  it.each([
    ['iOS', 500],
    ['Android', 0],
  ])('on %s, scanning resumes %i ms after the scanner regains focus', async (_system, delay) => {
    screenTiming.openingDelayMs = delay;
    signIn(1001, 202);
    await renderApp('Order');
    await settle(delay);
    await emit('svf-order-ipoh');
    await settle();
    await screen.findByTestId('order-menu');
    fireEvent.press(screen.getByTestId('header-back'));
    await act(async () => {
      jest.advanceTimersByTime(0);
    });
    await emit('svf-order-ipoh');
    await settle();
    expect(bodies('club/clubVerifyQR')).toHaveLength(delay > 0 ? 1 : 2);
    if (delay > 0) {
      await settle(delay);
      await emit('svf-order-ipoh');
      await settle();
      expect(bodies('club/clubVerifyQR')).toHaveLength(2);
    }
  });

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
    else expect(screen.getByTestId('dashboard-stand-in')).toBeTruthy();
    expect(qrScannerDouble.requests()).toBe(requests);
  });

  it('says so when the permission check fails, and shows no camera', async () => {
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
    expect(qrScannerDouble.checks() + qrScannerDouble.requests()).toBe(0);
  });
});

describe('OrderMenu', () => {
  async function openMenu(): Promise<void> {
    signIn(1001, 202);
    await renderApp('Order');
    await emit('svf-order-ipoh');
    await settle();
    await screen.findByTestId('order-menu-item-0');
  }

  it('pages at 0, 20 and 40, and asks a failed page again at the same offset', async () => {
    await openMenu();
    expect(screen.getByTestId('order-menu-filter-Breakfast').props.accessibilityState).toEqual({ selected: true });
    backend.script('productPackage/getAllPackageWithType', { status: 500, json: { status: false, msg: 'DOWN' }, times: 1 });
    fireEvent.press(screen.getByTestId('order-menu-load-more'));
    await settle();
    fireEvent.press(screen.getByTestId('order-menu-load-more'));
    await settle();
    expect(bodies('productPackage/getAllPackageWithType')).toEqual([
      '{"skip":0,"limit":20,"clubUID":"CLUB-IPOH"}',
      '{"skip":20,"limit":20,"clubUID":"CLUB-IPOH"}',
      '{"skip":20,"limit":20,"clubUID":"CLUB-IPOH"}',
    ]);
    expect(screen.getByTestId('order-menu-no-more')).toHaveTextContent('No more record to load');
    fireEvent.press(screen.getByTestId('order-menu-filter-All'));
    expect(screen.getByTestId('order-menu-list').props.data).toHaveLength(25);
  });

  it('orders the item whole, once however often Confirm is pressed, and keeps it in the store', async () => {
    await openMenu();
    fireEvent.press(screen.getByTestId('order-menu-item-0'));
    fireEvent.press(screen.getByTestId('order-quantity-plus'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('order-confirm-button'));
      fireEvent.press(screen.getByTestId('order-confirm-button'));
    });
    await settle();
    const [sent] = backend.requests().filter((request) => request.path === 'order/createOrder');
    expect(bodies('order/createOrder')).toHaveLength(1);
    expect(sent.rawBody).toMatch(/^\{"packages":\{"_id":"menu-id-1","uid":"MENU-001",.*\},"quantity":2,"remark":"","club":"CLUB-IPOH","userVoucherUID":null\}$/);
    expect(screen.getByTestId('order-done-id')).toHaveTextContent('ORD-24001');
    expect(pair.store.getState().order).toMatchObject({ orderId: 'ORD-24001', order: { uid: 'ORD-24001', status: 0 } });
  });
});

describe('OrderHistory', () => {
  it('shows 10, 20 and then 23 orders, and reloads from the first page when it shows again', async () => {
    signIn(1001, 202);
    await renderApp('Order');
    fireEvent.press(screen.getByTestId('header-right'));
    await settle();
    const rows = () => (screen.getByTestId('order-history-list').props.data as unknown[]).length;
    expect(rows()).toBe(10);
    fireEvent.press(screen.getByTestId('order-history-load-more'));
    await settle();
    expect(rows()).toBe(20);
    fireEvent.press(screen.getByTestId('order-history-load-more'));
    await settle();
    expect(rows()).toBe(23);
    expect(screen.getByTestId('order-history-no-more')).toBeTruthy();
    fireEvent.press(screen.getByTestId('order-history-row-3'));
    await settle();
    expect(screen.getByTestId('order-details-status')).toHaveTextContent('Status: Canceelled');
    fireEvent.press(screen.getByTestId('header-back'));
    await settle();
    // The details' back goes to the scanner, the stack's first screen.
    expect(screen.getByTestId('order-club-qr-scanner')).toBeTruthy();
  });
});

describe('staff and club joining screens', () => {
  it('sends a scanned code to approveOrder only after "Verify Purchase Order"', async () => {
    signIn(1005, 302);
    await renderApp('Account');
    fireEvent.press(screen.getByTestId('open-manage'));
    await settle();
    fireEvent.press(screen.getByTestId('manage-row-order'));
    await emit('svf-approve-order-1');
    await settle();
    const approvals = backend.requests().filter((request) => /approve/.test(request.path));
    expect(approvals.map((request) => [request.path, request.rawBody])).toEqual([['order/approveOrder', '{"code":"svf-approve-order-1"}']]);
    expect(alertShow).toHaveBeenLastCalledWith('Alert', 'Verified Successfully', [{ text: 'OK' }]);
    expect(screen.getByTestId('manage-row-report')).toBeTruthy();
  });

  it('goes back when a member opens Manage', async () => {
    signIn(1001, 202);
    await renderApp('Account');
    fireEvent.press(screen.getByTestId('open-manage'));
    await settle();
    expect(screen.getByTestId('dashboard-stand-in')).toBeTruthy();
    expect(screen.queryByTestId('manage')).toBeNull();
  });

  it('ScanClub sends one join request for a code held in view, then opens the Dashboard', async () => {
    signIn(1001, 202);
    backend.script('club/requestClubQr', { json: { status: true, msg: { en: 'Request sent', zh: '', ms: '' } }, delayMs: 30 });
    await renderApp('Account');
    fireEvent.press(screen.getByTestId('open-scan-club'));
    await settle();
    await emit('svf-club-ipoh', 4);
    await settle();
    expect(bodies('club/requestClubQr')).toEqual(['{"unique":"svf-club-ipoh"}']);
    expect(alertShow).toHaveBeenLastCalledWith('Request to Join Club', 'Request sent', [expect.objectContaining({ text: 'OK' })], { cancelable: false });
    await pressAlertButton('OK');
    await settle();
    expect(screen.getByTestId('dashboard-stand-in')).toBeTruthy();
  });
});
