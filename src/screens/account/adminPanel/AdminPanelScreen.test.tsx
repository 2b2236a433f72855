/*
 * Drives the admin panel screen through doubles of the web view, linking and alert modules. The
 * screen is opened above NotificationDetails, so closing it shows as landing there. The web view
 * double plays the site: it posts messages, requests addresses and navigates, and its counters
 * tell what the screen asked of it. The login is dispatched before each test, and the role is
 * stored before rendering because the screen judges it on mounting.
 */
import { act } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { AppConfig } from '../../../core/AppConfig';
import { updateProfile, userLogin } from '../../../core/StoreActions';
import { platformAlert } from '../../../platform/alert';
import { linkingDouble } from '../../../platform/linking/testDouble';
import { webViewDouble } from '../../../platform/webView/testDouble';
import { advance, renderScreens, setUpScreenTests, useFakeClock, waitForLanding } from '../../../testing/screenHarness';
import AdminPanelScreen from './AdminPanelScreen';

// The factory gives the screen the same double module that this test imports, so messages posted
// here reach the screen and its calls can be counted.
jest.mock('../../../platform/webView', () => jest.requireActual('../../../platform/webView/testDouble'));
jest.mock('../../../platform/linking', () => jest.requireActual('../../../platform/linking/testDouble'));
jest.mock('../../../platform/alert', () => jest.requireActual('../../../platform/alert/testDouble'));

const test = setUpScreenTests();
const ADMIN = AppConfig.adminURL;
const TOKEN = 'T-staff';

let backHandlers: Parameters<typeof BackHandler.addEventListener>[1][];
beforeEach(() => {
  webViewDouble.reset();
  linkingDouble.reset();
  jest.mocked(platformAlert.show).mockClear();
  backHandlers = [];
  // Handlers are collected instead of registered, so a test can press back by calling one. The
  // returned remove does nothing, so an entry stays in the list even after its subscription ends.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return { remove: () => undefined };
  });
  test.pair().store.dispatch(userLogin(TOKEN));
});
// Undoes the fake clock and the BackHandler spy even when a test fails, so that neither leaks into
// the next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The tests use role 302 as staff, the default here, and 202 as a member without access.
 */
function open(params?: object, userRole = 302) {
  test.pair().store.dispatch(updateProfile({ userRole }));
  return renderScreens({ pair: test.pair(), screens: { AdminPanel: AdminPanelScreen }, params, below: ['NotificationDetails'] });
}

const shown = () => {
  const props = webViewDouble.props();
  if (!props) throw new Error('no web view');
  return props;
};
/**
 * The screen's own handler: drawn with the navigator, it subscribed before the navigator did (a
 * screen pushed later subscribes after it, and the platform asks the newest first).
 */
const pressBack = () => act(() => void backHandlers[0]({} as never));

it.each([
  [{ redirectLink: '/orders/7' }, `${ADMIN}/orders/7`],
  [undefined, ADMIN],
  [{ redirectLink: '//x.test' }, ADMIN],
  [{ redirectLink: '@x.test' }, ADMIN],
])('starts %j at %s, with the session cookie for the site only', (params, address) => {
  open(params);
  expect(shown().address).toBe(address);
  expect(shown().headers).toEqual({ Cookie: `solvane_mobile_app_token=${TOKEN};` });
  expect(shown().scriptBeforeLoad).toContain('window.isNativeApp = true');
});

it('keeps navigation on the site; another address opens in the system browser', () => {
  open();
  expect(webViewDouble.request(`${ADMIN}/orders/8`)).toBe(true);
  expect(webViewDouble.request('https://x.test/phish')).toBe(false);
  // This address begins with the site's full text yet names another host, so it passes only if
  // whole origins are compared rather than prefixes.
  expect(webViewDouble.request(`${ADMIN}.x.test/`)).toBe(false);
  expect(linkingDouble.opened()).toEqual(['https://x.test/phish', `${ADMIN}.x.test/`]);
});

it('shows no web view to a member without a staff role: "Permission Denied" and the screen closes', async () => {
  open({ redirectLink: '/orders/7' }, 202);
  await waitForLanding('NotificationDetails');
  expect(webViewDouble.props()).toBeNull();
  expect(platformAlert.show).toHaveBeenCalledWith('Permission Denied', null, expect.any(Array));
});

it('closes on "Permission Denied" from the site, and ignores it from another origin', async () => {
  const harness = open();
  // The foreign message comes first and must change nothing; the single alert counted at the end
  // shows that only the site's own message took effect.
  act(() => webViewDouble.post('Permission Denied', 'https://x.test/'));
  expect(harness.currentRoute()?.name).toBe('AdminPanel');
  act(() => webViewDouble.post('Permission Denied', `${ADMIN}/orders`));
  await waitForLanding('NotificationDetails');
  expect(platformAlert.show).toHaveBeenCalledTimes(1);
});

it('reloads 500 ms after "refresh", unless the screen has closed', async () => {
  useFakeClock();
  const harness = open();
  act(() => webViewDouble.post('refresh', `${ADMIN}/`));
  // One millisecond short of the delay nothing has happened, and the next one fires the reload,
  // which pins the limit at 500.
  await advance(499);
  expect(webViewDouble.calls().reload).toBe(0);
  await advance(1);
  expect(webViewDouble.calls().reload).toBe(1);
  act(() => webViewDouble.post('refresh', `${ADMIN}/`));
  harness.unmount();
  await advance(600);
  // The second refresh was still waiting when the screen unmounted, so the count stays at 1
  // although 600 ms have passed.
  expect(webViewDouble.calls().reload).toBe(1);
});

it('goes back inside the site after a history entry, and closes once the site reports none', async () => {
  const harness = open();
  // The last argument sets the canGoBack value that the screen reads: with true a back press stays
  // inside the site, with false it closes the screen.
  act(() => webViewDouble.post('navigationStateChange', `${ADMIN}/orders/7`, true));
  pressBack();
  expect(webViewDouble.calls().goBack).toBe(1);
  expect(harness.currentRoute()?.name).toBe('AdminPanel');
  act(() => webViewDouble.post('navigationStateChange', `${ADMIN}/orders`, false));
  pressBack();
  await waitForLanding('NotificationDetails');
  expect(webViewDouble.calls().goBack).toBe(1);
});

// Each stop mark is tried once, and a plain page address shows that ordinary navigation goes on.
it.each([
  [`${ADMIN}/reports/monthly.pdf`, 1],
  [`${ADMIN}/orders?message=success`, 1],
  [`${ADMIN}/orders?errors=true`, 1],
  [`${ADMIN}/orders/7`, 0],
])('navigating to %s stops loading %i times', (url, stops) => {
  open();
  act(() => webViewDouble.navigate(url));
  expect(webViewDouble.calls().stopLoading).toBe(stops);
});
