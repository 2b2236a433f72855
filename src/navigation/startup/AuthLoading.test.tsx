/*
 * Drives the start-up screen from launch to its landing on `App` or `Auth`, with a real store, a
 * fake back end and doubles for the device services. A test first scripts replies, a stored token
 * or a launch link, then renders, and lastly checks the status line, the order of requests and the
 * stored state. Replies arrive in real time while timers run on a fake clock, so waiting for a
 * reply and moving the clock are separate steps. Doubles and registrations at module level outlive
 * a test and are reset before the next.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, type ReactElement } from 'react';
import { Alert, Text } from 'react-native';
import { setUpFakeBackend } from '../../testing/fakeBackend';
import type { ScriptedReply } from '../../../fake-backend/types';
import { setSessionExpiryHooks } from '../../api/ApiClient';
import { BoundAlertModal, registerAlertModal } from '../../components/ui/AlertModal';
import type { AppStorePair } from '../../core/store/createAppStore';
import { userLogin } from '../../core/store/userActions';
import { subscribeToStore } from '../../core/storeWatchers';
import { appExitDouble } from '../../platform/appExit/testDouble';
import { appStoreVersionDouble } from '../../platform/appStoreVersion/testDouble';
import { linkingDouble } from '../../platform/linking/testDouble';
import { splashScreenDouble } from '../../platform/splashScreen/testDouble';
import { createPhoneStorage, launch, type PhoneStorage } from '../../testing/storeHarness';
import { AppEventBus } from '../AppEventBus';
import { createSwitchNavigator } from '../createSwitchNavigator';
import { setNavigator, type NavigationAction } from '../NavigationService';
import AuthLoading from './AuthLoading';
import { resetStartupRegistrations } from './runAuthLoading';
import { close } from '../../testing/storeHarness';
import { Provider } from 'react-redux';
import { startFakeClock } from '../../testing/clock';

jest.mock('../../platform/splashScreen', () => jest.requireActual('../../platform/splashScreen/testDouble'));
jest.mock('../../platform/linking', () => jest.requireActual('../../platform/linking/testDouble'));
jest.mock('../../platform/appExit', () => jest.requireActual('../../platform/appExit/testDouble'));
jest.mock('../../platform/appStoreVersion', () => jest.requireActual('../../platform/appStoreVersion/testDouble'));
jest.mock('../../platform/deviceInfo', () => ({
  deviceInfo: { appVersion: () => '1.4.0', buildNumber: () => '14', systemName: () => 'Android', systemVersion: () => '14' },
}));

type OtaScript = { update: boolean; progress: [number, number][] };
/**
 * The mocked update service looks `script` up on each call, so a test can replace it at any point
 * before the check runs.
 */
const ota: { script: OtaScript; calls: string[]; finishDownload: () => void } = {
  script: { update: false, progress: [] },
  calls: [],
  // Does nothing until a download starts; `downloadUpdate` then puts the resolver of its own
  // promise here.
  finishDownload: () => undefined,
};

jest.mock('../../platform/updates', () => ({
  overTheAirUpdates: {
    isAvailable: true,
    getRunningUpdateLabel: async () => '',
    checkForUpdate: async () => {
      ota.calls.push('check');
      return ota.script.update;
    },
    // Reports the scripted progress at once, then stays pending until the test calls
    // `finishDownload`. That holds the screen in its downloading state for as long as the test
    // needs to look at it.
    downloadUpdate: (onProgress?: (fraction: number) => void) => {
      ota.calls.push('download');
      return new Promise<boolean>((resolve) => {
        ota.finishDownload = () => resolve(true);
        for (const [received, total] of ota.script.progress) onProgress?.(received / total);
      });
    },
    restart: async () => void ota.calls.push('restart'),
    wrapRoot: (root: unknown) => root,
  },
}));

const PLAY_URL = 'https://play.google.com/store/apps/details?id=com.solvane.family';

const backend = setUpFakeBackend();
let phone: PhoneStorage;
let pair: AppStorePair;
let linkNavigations: NavigationAction[];
let stopWatchers: (() => void)[];

/**
 * Only the `App` landing announces itself. The `Auth` landing stays silent, which lets a test see
 * a launch link being held back.
 */
function Landing({ name }: { name: string }): ReactElement {
  // Stands in for the tab bar's announcement when the signed-in tabs appear.
  useEffect(() => (name === 'App' ? AppEventBus.enterAppStack() : undefined), [name]);
  return <Text testID={`landed-${name}`}>{name}</Text>;
}
const AppLanding = () => <Landing name="App" />;
const AuthLanding = () => <Landing name="Auth" />;

const Switch = createSwitchNavigator();

/**
 * The alert modal sits beside the navigator and registers itself through its ref, so the update
 * dialog can be drawn whichever screen is showing.
 */
function renderStartup(): void {
  render(
    <Provider store={pair.store}>
      <NavigationContainer>
        <Switch.Navigator initialRouteName="AuthLoading">
          <Switch.Screen component={AuthLoading} name="AuthLoading" />
          <Switch.Screen component={AppLanding} name="App" />
          <Switch.Screen component={AuthLanding} name="Auth" />
        </Switch.Navigator>
      </NavigationContainer>
      <BoundAlertModal ref={registerAlertModal} />
    </Provider>,
  );
}

const paths = () => backend().requests().map((request) => request.path);
/**
 * Throws once the start-up screen is gone, so it suits only the moments when the status line must
 * be there.
 */
const statusText = () => screen.getByTestId('auth-loading-status').props.children as string;

/**
 * Waits for a status line without moving the fake clock: the redirect that follows a status runs
 * on a timer, so a wait that advances timers could pass the line before ever seeing it.
 */
async function waitForStatus(text: string): Promise<void> {
  // The query gives null instead of throwing when the line is absent, so polling can go on. The
  // check after it turns a wait that ran out into a failure.
  await waitForTurns(() => screen.queryByTestId('auth-loading-status')?.props.children === text);
  expect(statusText()).toBe(text);
}

/** Lets real replies arrive, turn by turn, until the condition holds; the fake clock stays still. */
async function waitForTurns(condition: () => boolean): Promise<void> {
  // Running out of turns ends the loop without an error, so the caller must assert the condition
  // itself. `setImmediate` has to stay real under the fake clock, or the first turn would never
  // finish.
  for (let turn = 0; turn < 5000 && !condition(); turn += 1) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
}

async function signedInWith(token: string, known: boolean): Promise<void> {
  // With `known` false the back end has no session for the token, so the session check will reject
  // it.
  if (known) backend().state().sessions.set(token, 1001);
  pair.store.dispatch(userLogin(token));
  // Writes the token to storage before start-up begins, so a later null in the secure store proves
  // a removal and not a write that never happened.
  await pair.persistor.flush();
}

const watchStore = (): (() => void)[] =>
  // The root's watchers keep the session flag in step with the token.
  subscribeToStore(pair.store, {
    resetToAuth: () => undefined,
    updateBearerToken: () => undefined,
    setDateLocale: () => undefined,
    saveLanguageToStorage: async () => undefined,
  });

/** A new run over storage that holds this token in the secure store. */
async function relaunchWithStoredToken(token: string): Promise<void> {
  // The old watchers and store go first, so that nothing from the previous run acts on the new
  // storage.
  stopWatchers.forEach((stop) => stop());
  await close(pair);
  phone = createPhoneStorage({}, { 'user.token': token });
  // `launch` runs on real time here as in `beforeEach`; the fake clock starts after it, so nothing
  // the launch may wait for depends on a test moving the clock.
  jest.useRealTimers();
  pair = await launch(phone);
  startFakeClock();
  stopWatchers = watchStore();
}

beforeEach(async () => {
  setSessionExpiryHooks();
  for (const double of [splashScreenDouble, linkingDouble, appExitDouble, appStoreVersionDouble]) double.reset();
  ota.script = { update: false, progress: [] };
  ota.calls = [];
  resetStartupRegistrations();
  AppEventBus.resetForTests();
  linkNavigations = [];
  // Launch links navigate through this recorder, not through the rendered navigator, so a test can
  // read the exact action while the landing screen stays put.
  setNavigator({ dispatch: (action) => linkNavigations.push(action) });
  phone = createPhoneStorage();
  pair = await launch(phone);
  stopWatchers = watchStore();
  startFakeClock();
});

afterEach(async () => {
  // Real time returns before the store is closed, so closing cannot hang on a timer of the stopped
  // clock.
  jest.useRealTimers();
  jest.restoreAllMocks();
  setNavigator(null);
  stopWatchers.forEach((stop) => stop());
  await close(pair);
});

describe('AuthLoading', () => {
  it('opens Auth without a token while the line still reads "Looking for updates"', async () => {
    renderStartup();
    expect(statusText()).toBe('Looking for updates');
    await screen.findByTestId('landed-Auth');
    expect(paths()).toEqual(['checkAppVersion']);
    // The version comes from the `deviceInfo` double; the platform does not, as that double
    // reports Android.
    expect(backend().lastRequest('checkAppVersion')?.json).toEqual({ version: '1.4.0', platform: 'IOS' });
    expect(splashScreenDouble.calls()).toEqual(['hide']);
    // No store update was found, so the background checks are on.
    expect(pair.store.getState().app).toMatchObject({
      backgroundUpdateCheckerEnabled: true,
      backgroundStoreUpdateCheckerEnabled: true,
    });
  });

  it('verifies a stored token, loads the profile and opens App', async () => {
    await signedInWith('T-valid', true);
    renderStartup();
    // The line has to be caught before the landing, because the redirect unmounts the screen that
    // draws it.
    await waitForStatus('Welcome to Solvane Family App');
    await screen.findByTestId('landed-App');
    expect(paths()).toEqual(['checkAppVersion', 'verifyToken', 'user/profile']);
    expect(backend().lastRequest('verifyToken')?.headers.authorization).toBe('Bearer T-valid');
    expect(pair.store.getState().user.profile.fullname).toBe('Aisyah Tan');
  });

  it('signs out a token the back end rejects: store and storage agree, then Auth opens', async () => {
    await signedInWith('T-stale', false);
    renderStartup();
    await waitForStatus('Entering APP');
    await screen.findByTestId('landed-Auth');
    expect(paths()).toEqual(['checkAppVersion', 'verifyToken']);
    expect(pair.store.getState().user.token).toBeNull();
    // Persisting lags behind the store, so the secure store is read only after a flush.
    await pair.persistor.flush();
    expect(await phone.secureStore.getItem('user.token')).toBeNull();
  });

  // The token is dropped only on a clear refusal: status 401, 403 or 431, or a 200 or 400 whose
  // body has status false or the session-expired code in either letter case. Time-outs, rate
  // limits, missing paths and server errors keep it even when their body says status false. So a
  // 400 with `{}` keeps the token, while a 400 with status false signs out.
  it.each<[string, 'signed out' | 'kept', ScriptedReply]>([
    ['401 with the session-expired code', 'signed out', { status: 401, json: { status: false, msg: 'UNAUTHORIZED_TOKEN' } }],
    ['401 without a body', 'signed out', { status: 401, raw: '' }],
    ['403 with an empty record', 'signed out', { status: 403, json: {} }],
    ['431, a token too large to send', 'signed out', { status: 431, raw: '' }],
    ['200 with status false', 'signed out', { json: { status: false, msg: 'INVALID_TOKEN' } }],
    ['400 with status false', 'signed out', { status: 400, json: { status: false, msg: 'TOKEN_MALFORMED' } }],
    ['200 with the session-expired code alone', 'signed out', { json: { msg: 'unauthorized_token' } }],
    ['429, a rate limit', 'kept', { status: 429, json: { status: false, msg: 'TOO_MANY_REQUESTS' } }],
    ['408, a time-out', 'kept', { status: 408, json: { status: false } }],
    ['404, a missing path', 'kept', { status: 404, json: { status: false, msg: 'NOT_FOUND' } }],
    ['200 with an empty record', 'kept', { json: {} }],
    ['400 with an empty record', 'kept', { status: 400, json: {} }],
    ['503, a broken server', 'kept', { status: 503, json: { status: false, msg: 'SERVICE_UNAVAILABLE' } }],
    ['500 with a page that is not JSON', 'kept', { status: 500, raw: '<html>down</html>' }],
    ['no connection', 'kept', { hangUp: true }],
  ])('a session check answered by %s: %s', async (_case, outcome, reply) => {
    await signedInWith('T-valid', true);
    // The scripted reply serves one request; the retry then gets the back end's normal answer,
    // which accepts the registered token.
    backend().script('verifyToken', { ...reply, times: 1 });
    renderStartup();
    if (outcome === 'signed out') {
      await waitForStatus('Entering APP');
      await screen.findByTestId('landed-Auth');
      expect(pair.store.getState().user.token).toBeNull();
      await pair.persistor.flush();
      expect(await phone.secureStore.getItem('user.token')).toBeNull();
      return;
    }
    // A plain `waitFor` is enough here, as this line stays until the retry button is pressed and
    // cannot be missed.
    await waitFor(() =>
      expect(statusText()).toBe('Cannot reach the server. Check your connection and try again.'),
    );
    expect(pair.store.getState().user.token).toBe('T-valid');
    expect(screen.queryByTestId('landed-Auth')).toBeNull();
    fireEvent.press(screen.getByTestId('auth-loading-retry'));
    await screen.findByTestId('landed-App');
    // The retry repeats the session check alone: `checkAppVersion` appears once, `verifyToken`
    // twice.
    expect(paths()).toEqual(['checkAppVersion', 'verifyToken', 'verifyToken', 'user/profile']);
  });

  // These tokens are refused on the device, so no `verifyToken` request goes out. A line break,
  // for one, cannot stand in an HTTP header value.
  it.each([
    ['a 200,000-character token', 'T'.repeat(200_000)],
    ['a token with a line break', 'T-valid\r\nX-Injected: 1'],
    ['an empty token', ''],
  ])('drops %s read back from storage and opens Auth without asking the back end', async (_case, stored) => {
    // The token arrives through storage at launch, not through `userLogin`, so it is the restored
    // value that gets checked.
    await relaunchWithStoredToken(stored);
    renderStartup();
    await screen.findByTestId('landed-Auth');
    expect(paths()).toEqual(['checkAppVersion']);
    expect(pair.store.getState().user.token).toBeNull();
  });

  it('goes on to App when the profile cannot be loaded', async () => {
    await signedInWith('T-valid', true);
    // Has no `times`, unlike the session-check script. The token has already been accepted by
    // then, so a failed profile must not keep the member out.
    backend().script('user/profile', { status: 500, json: { status: false, msg: 'DB_DOWN' } });
    renderStartup();
    await screen.findByTestId('landed-App');
  });

  it('stops at a required update with a dialog that stays and acts after half a second', async () => {
    await signedInWith('T-valid', true);
    backend().script('checkAppVersion', { json: { status: true, updateRequired: true, storeUrl: PLAY_URL } });
    renderStartup();
    expect(await screen.findByText(/A newer version of the app is available/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('alert-modal-button-1'));
    // Brackets the delay: nothing has opened at 499 ms, and one more millisecond opens the store
    // page.
    await act(() => jest.advanceTimersByTimeAsync(499));
    expect(linkingDouble.opened()).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(linkingDouble.opened()).toEqual([PLAY_URL]);
    // Pressing the second button also proves that the first press left the dialog open.
    fireEvent.press(screen.getByTestId('alert-modal-button-0'));
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(appExitDouble.exits()).toBe(1);
    expect(screen.getByText(/A newer version of the app is available/)).toBeTruthy();
    expect(paths()).toEqual(['checkAppVersion']);
    // The splash screen is not hidden on this path, which ends at the dialog with no landing.
    expect(splashScreenDouble.calls()).toEqual([]);
  });

  it('never opens a store address that is not an app store page', async () => {
    backend().script('checkAppVersion', { json: { status: true, updateRequired: true, storeUrl: 'https://evil.example/app' } });
    renderStartup();
    await screen.findByText(/A newer version of the app is available/);
    fireEvent.press(screen.getByTestId('alert-modal-button-1'));
    // The full half second has to pass, or the empty list would only show that the button's timer
    // had not fired yet.
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(linkingDouble.opened()).toEqual([]);
  });

  it('goes on when the version gate cannot be reached', async () => {
    backend().script('checkAppVersion', { hangUp: true });
    renderStartup();
    await screen.findByTestId('landed-Auth');
  });

  it('keeps the background store check off after the store dialog showed', async () => {
    // Stands in for a member who presses "No" at once; the third argument of `Alert.alert` is its
    // list of buttons.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation((...args: unknown[]) => {
      const buttons = args[2] as { text: string; onPress?: () => void }[];
      buttons.find((button) => button.text === 'No')?.onPress?.();
    });
    appStoreVersionDouble.answer({ isNeeded: true, storeUrl: PLAY_URL, latestVersion: '2.0.0' });
    renderStartup();
    await screen.findByTestId('landed-Auth');
    expect(alert).toHaveBeenCalledTimes(1);
    expect(pair.store.getState().app.backgroundStoreUpdateCheckerEnabled).toBe(false);
  });

  it('goes on to the session check when the store look-up stalls, after 15 s at most', async () => {
    await signedInWith('T-valid', true);
    appStoreVersionDouble.stall();
    renderStartup();
    // The clock may move only once the look-up has begun; time advanced earlier would not count
    // towards its limit.
    await waitForTurns(() => appStoreVersionDouble.lookups() === 1);
    // 14,999 ms leaves start-up waiting with no session check sent; the next millisecond completes
    // the 15 s and lets it go on.
    await act(() => jest.advanceTimersByTimeAsync(14_999));
    expect(statusText()).toBe('Looking for updates');
    expect(paths()).toEqual(['checkAppVersion']);
    await act(() => jest.advanceTimersByTimeAsync(1));
    await screen.findByTestId('landed-App');
    expect(paths()).toEqual(['checkAppVersion', 'verifyToken', 'user/profile']);
    // Nothing was found, so the background store check stays on.
    expect(pair.store.getState().app.backgroundStoreUpdateCheckerEnabled).toBe(true);
  });

  it('downloads an over-the-air update with its percentage, installs it and restarts without checking the token', async () => {
    await signedInWith('T-valid', true);
    ota.script = { update: true, progress: [[250, 1000]] };
    renderStartup();
    await waitFor(() => expect(statusText()).toBe('Downloading updates'));
    // The double has already reported 250 / 1000 = 0.25, yet the screen still shows zero: the
    // shown figure catches up on a timer, and 500 ms later it reads 25.0 %.
    expect(screen.getByTestId('auth-loading-progress').props.children).toBe('0.0 %');
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(screen.getByTestId('auth-loading-progress').props.children).toBe('25.0 %');
    await act(async () => ota.finishDownload());
    await waitFor(() => expect(statusText()).toBe('Restarting'));
    // Moving the clock by zero runs the timers already due, without skipping ahead.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(ota.calls).toEqual(['check', 'download', 'restart']);
    // A restart is coming, so the stored token is left for the next run to check.
    expect(paths()).toEqual(['checkAppVersion']);
    expect(pair.store.getState().app.backgroundUpdateCheckerEnabled).toBe(true);
  });

  it('opens the launch link naming NotificationDetails once the signed-in tabs are up', async () => {
    await signedInWith('T-valid', true);
    // The host names the screen and the first path segment becomes `itemOID`; `extra` is ignored.
    linkingDouble.setInitialUrl('svf://NotificationDetails/65a1f0/extra');
    renderStartup();
    await screen.findByTestId('landed-App');
    expect(linkNavigations).toEqual([
      {
        type: 'NAVIGATE',
        payload: {
          name: 'App',
          params: {
            screen: 'Account',
            params: { screen: 'NotificationDetails', params: { itemOID: '65a1f0' }, initial: false, pop: true },
          },
        },
      },
    ]);
  });

  it('keeps a launch link for a signed-out member until the tabs appear, and opens it once per run', async () => {
    linkingDouble.setInitialUrl('svf://story/42');
    renderStartup();
    await screen.findByTestId('landed-Auth');
    expect(linkNavigations).toEqual([]);
    // Signing in runs start-up again with the same launch link.
    await signedInWith('T-valid', true);
    // Unmounting and rendering again repeats start-up within one process. The start-up
    // registrations are not reset in between, so the second run meets what the first left behind.
    screen.unmount();
    renderStartup();
    await screen.findByTestId('landed-App');
    expect(linkNavigations).toHaveLength(1);
    expect(linkNavigations[0]).toMatchObject({
      payload: { params: { screen: 'Discover', params: { screen: 'Story', params: { uid: 42 } } } },
    });
    // Two runs leave a single link listener; a second one would open each incoming link twice.
    expect(linkingDouble.listenerCount()).toBe(1);
  });
});
