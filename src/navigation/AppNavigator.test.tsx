/*
 * Runs the whole navigator against a fake backend, a launched store and test doubles of the
 * platform modules. Before each test the store receives token T1, which the backend already knows,
 * so rendering passes through start-up to the Dashboard without a sign-in. The tests then steer
 * from outside the screens, by a push message or through NavigationService, and check both the
 * visible screen and the requests the backend recorded.
 */
import type { NavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { setUpFakeBackend } from '../testing/fakeBackend';
import { setSessionExpiryHooks } from '../api/ApiClient';
import type { AppStorePair } from '../core/store/createAppStore';
import { userLogin } from '../core/store/userActions';
import { subscribeToStore } from '../core/storeWatchers';
import { pushMessagesDouble } from '../platform/pushMessages/testDouble';
import { createPhoneStorage, launch } from '../testing/storeHarness';
import { AppEventBus } from './AppEventBus';
import { AppNavigator } from './AppNavigator';
import type { RootParamList } from './navigationTypes';
import { getNavigator, resetToAuth, setNavigator } from './NavigationService';
import { resetStartupRegistrations } from './startup/runAuthLoading';
import { close } from '../testing/storeHarness';
import { Provider } from 'react-redux';
import { useFakeClock } from '../testing/clock';

// Jest hoists these calls above the imports, so each factory loads its double with requireActual
// instead of using an imported name.
jest.mock('../platform/splashScreen', () => jest.requireActual('../platform/splashScreen/testDouble'));
jest.mock('../platform/linking', () => jest.requireActual('../platform/linking/testDouble'));
jest.mock('../platform/appStoreVersion', () => jest.requireActual('../platform/appStoreVersion/testDouble'));
jest.mock('../platform/pushMessages', () => jest.requireActual('../platform/pushMessages/testDouble'));
jest.mock('../platform/video', () => jest.requireActual('../platform/video/testDouble'));
jest.mock('../platform/richText', () => jest.requireActual('../platform/richText/testDouble'));
jest.mock('../platform/webPage', () => jest.requireActual('../platform/webPage/testDouble'));
jest.mock('../platform/deviceInfo', () => ({
  deviceInfo: { appVersion: () => '1.4.0', buildNumber: () => '14', systemName: () => 'iOS', systemVersion: () => '17' },
}));

const backend = setUpFakeBackend();
let pair: AppStorePair;
let stopWatchers: (() => void)[];

beforeEach(async () => {
  setSessionExpiryHooks();
  pushMessagesDouble.reset();
  resetStartupRegistrations();
  // The bus keeps its listeners and mount count at module level; a count left over from one test
  // would make the next believe the tabs are already up.
  AppEventBus.resetForTests();
  pair = await launch(createPhoneStorage());
  stopWatchers = subscribeToStore(pair.store, {
    resetToAuth,
    updateBearerToken: () => undefined,
    setDateLocale: () => undefined,
    saveLanguageToStorage: async () => undefined,
  });
  // The session must exist before the app is rendered, since start-up sends the stored token to
  // verifyToken.
  backend().state().sessions.set('T1', 1001);
  // No birthday or announcement pop-up over the Dashboard here.
  backend().state().dashboard.birthdays.clear();
  backend().state().dashboard.notifications.forEach((record) => (record.popup = false));
  pair.store.dispatch(userLogin('T1'));
  useFakeClock();
});

afterEach(async () => {
  // Real timers return before the awaited close, so a timer that it waits on can still fire.
  jest.useRealTimers();
  jest.restoreAllMocks();
  stopWatchers.forEach((stop) => stop());
  setNavigator(null);
  await close(pair);
});

/**
 * Passing the container to setNavigator is what lets resetToAuth and getNavigator reach this tree;
 * with no container, the optional `dispatch` call below would silently do nothing.
 */
function renderApp(): void {
  render(
    <Provider store={pair.store}>
      <AppNavigator
        navigatorRef={(container: NavigationContainerRef<RootParamList> | null) => setNavigator(container)}
        uriPrefix="svf://"
      />
    </Provider>,
  );
}

describe('AppNavigator', () => {
  it('starts a stored session on the Dashboard and routes a push message from its stack', async () => {
    renderApp();
    expect(await screen.findByTestId('dashboard-screen', {}, { timeout: 4000 })).toBeTruthy();
    expect(screen.getByTestId('app-tab-bar')).toBeTruthy();
    pushMessagesDouble.answerLaunch(null);
    pushMessagesDouble.open({ id: 'p1', data: { path: 'Story', param: '42abc' } });
    // Moves the fake clock 2000 ms and lets promises settle between timers, inside act so that the
    // resulting state updates are drawn.
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(await screen.findByTestId('story-screen')).toBeTruthy();
    // The param `42abc` arrives as the number 42: the leading digits count and the rest is cut
    // off.
    await waitFor(() => expect(backend().requests().filter((request) => request.path === 'post/getPost').map((request) => request.json)).toEqual([{ uid: 42 }]));
    // A pushed screen hides the bar.
    expect(screen.queryByTestId('app-tab-bar')).toBeNull();
    expect(pair.store.getState().app.initialNotificationHandled).toBe(true);
  });

  it('jumps to sign-in from any screen, and starts the tabs afresh at the next entry', async () => {
    renderApp();
    await screen.findByTestId('dashboard-screen', {}, { timeout: 4000 });
    fireEvent.press(screen.getByTestId('dashboard-settings'));
    await screen.findByTestId('settings-screen');
    // Only the navigation is reset: T1 stays usable, which is why opening AuthLoading again leads
    // back to the Dashboard.
    act(() => resetToAuth());
    expect(await screen.findByTestId('app-intro-screen')).toBeTruthy();
    expect(screen.queryByTestId('settings-screen')).toBeNull();
    // Signing in opens AuthLoading again, which lands on the Dashboard, not on Settings.
    act(() => getNavigator()?.dispatch({ type: 'NAVIGATE', payload: { name: 'AuthLoading' } }));
    expect(await screen.findByTestId('dashboard-screen', {}, { timeout: 4000 })).toBeTruthy();
    expect(screen.queryByTestId('settings-screen')).toBeNull();
    // One check for each pass through AuthLoading: the first start and the second entry make 2.
    expect(backend().requests().filter((request) => request.path === 'verifyToken')).toHaveLength(2);
  });
});
