/*
 * Runs the settings, language, content page and club list screens against a scripted back end and
 * doubles for the platform modules. Before each test the doubles are cleared and a session for
 * member 1001 is set up on both sides, in the back end and in the store. The tests then render a
 * screen, press rows by test ID and check what follows: the route reached, the store's state, the
 * raw request bodies or the calls to a double. Answers arrive asynchronously, so most results are
 * waited for.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { AppConfig } from '../../../core/AppConfig';
import { enableBackgroundStoreUpdateChecker, updateLanguage, updateProfile, userLogin } from '../../../core/StoreActions';
import { platformAlert } from '../../../platform/alert';
import { statusBar } from '../../../platform/statusBar';
import { appStoreVersionDouble } from '../../../platform/appStoreVersion/testDouble';
import { linkingDouble } from '../../../platform/linking/testDouble';
import { elapse, renderScreens, runPendingTimers, setUpScreenTests, waitForLanding, waitUntil } from '../../../testing/screenHarness';
import CMSContentScreen from './CMSContentScreen';
import LanguagesScreen from './LanguagesScreen';
import LocateUsScreen from './LocateUsScreen';
import PublicLanguagesScreen from './PublicLanguagesScreen';
import PublicSettingsScreen from './PublicSettingsScreen';
import SettingsScreen from './SettingsScreen';
import { colors, palette } from '../../../components/theme';

// Jest hoists these mock calls above the imports, so the factories load the doubles themselves
// instead of using imported names. The tests import the same double modules to steer them and read
// them back.
jest.mock('../../../platform/appStoreVersion', () => jest.requireActual('../../../platform/appStoreVersion/testDouble'));
jest.mock('../../../platform/linking', () => jest.requireActual('../../../platform/linking/testDouble'));
jest.mock('../../../platform/richText', () => jest.requireActual('../../../platform/richText/testDouble'));
// The fixed version 1.4.0 is what the version row's subtitle is checked against further down.
jest.mock('../../../platform/deviceInfo', () => ({
  deviceInfo: { appVersion: () => '1.4.0', buildNumber: () => '40', systemName: () => 'android', systemVersion: () => '14' },
}));
// A null answer stands for no over-the-air update running, so the version row depends on the store
// answer alone.
jest.mock('../../../platform/updates', () => ({
  overTheAirUpdates: { getRunningUpdateInfo: jest.fn(() => Promise.resolve(null)) },
}));
jest.mock('../../../platform/alert', () => jest.requireActual('../../../platform/alert/testDouble'));
// These two mocks are not cleared in beforeEach; the status bar test clears them itself before it
// counts calls.
jest.mock('../../../platform/statusBar', () => ({ statusBar: { makeOpaque: jest.fn(), runUnderContent: jest.fn() } }));

const test = setUpScreenTests({ withBackend: true, withFakeClock: true });
// The plan expiry row's icon font, loaded up front so it draws at once.
beforeAll(() => MaterialIcons.loadFont());
const SESSION = 'T-settings';

// mockReset also drops one-time answers left by an earlier test, which mockClear would keep; the
// box then resolves to null unless a test says otherwise. The back end learns the session before
// the store logs in with the same token.
beforeEach(() => {
  appStoreVersionDouble.reset();
  linkingDouble.reset();
  jest.mocked(platformAlert.show).mockReset().mockResolvedValue(null);
  test.backend().state().sessions.set(SESSION, 1001);
  test.pair().store.dispatch(userLogin(SESSION));
});

/**
 * Gives the bodies as raw text in the order the requests were made. Comparing text pins the order
 * of the JSON keys as well as their values.
 */
const bodiesTo = (path: string): string[] =>
  test
    .backend()
    .requests()
    .filter((request) => request.path === path)
    .map((request) => request.rawBody);

/**
 * Role 202 is the default for tests in which the role does not matter. The landings are the routes
 * a press may lead to, so waitForLanding can read the route and its params without the real
 * screens.
 */
function openSettings(profile: Record<string, unknown> = { userRole: 202 }) {
  // The profile goes in before the render, because the menu picks its rows from the stored role.
  test.pair().store.dispatch(updateProfile(profile));
  return renderScreens({
    pair: test.pair(),
    screens: { Settings: SettingsScreen },
    landings: ['Languages', 'ChangePassword', 'UpdateProfile', 'CMSContent', 'SubscriptionRenewal', 'DeleteAccount'],
  });
}

describe('Settings', () => {
  // One role for each outcome: 401 sees the admin row, 203 the plan expiry row, and 206 neither.
  it.each([
    [401, true, false],
    [203, false, true],
    [206, false, false],
  ])('role %i: admin row %s, plan expiry row %s', (userRole, hasAdmin, hasExpiry) => {
    openSettings({ userRole, subscriptionExpiryDatetime: '2027-03-01T04:30:00.000Z' });
    expect(!!screen.queryByTestId('settings-admin')).toBe(hasAdmin);
    expect(!!screen.queryByTestId('settings-expiry')).toBe(hasExpiry);
    // 04:30 UTC is shown as 12:30 PM, so this checks the app's zone and the 12-hour format
    // together.
    if (hasExpiry) expect(screen.getByTestId('settings-expiry-subtitle')).toHaveTextContent('2027-03-01 12:30 PM');
  });

  it('has no expiry subtitle for an HCP member without an expiry date', () => {
    // Without a date the text is null and SettingsRow leaves the subtitle element out, so the
    // query finds nothing rather than an empty text.
    openSettings({ userRole: 203 });
    expect(screen.queryByTestId('settings-expiry-subtitle')).toBeNull();
  });

  it('opens the admin site with "/" and no session, and the contact chat, outside the app', async () => {
    openSettings({ userRole: 302 });
    fireEvent.press(screen.getByTestId('settings-admin'));
    fireEvent.press(screen.getByTestId('settings-contact'));
    // The exact list proves two things: the admin address gets its "/" and nothing more, and the
    // two presses opened one address each, in that order.
    await waitUntil(() => expect(linkingDouble.opened()).toEqual([`${AppConfig.adminURL}/`, 'https://wa.me/6052411234']));
  });

  it('turns the version row red and pressable for a store answer of 2.0.1; the press runs the store check', async () => {
    appStoreVersionDouble.answer({ isNeeded: true, latestVersion: '2.0.1', storeUrl: 'https://play.google.com/store/apps/details?id=x' });
    const { store } = test.pair();
    openSettings();
    // The store lookup answers after the first render, so the new title has to be waited for.
    await waitUntil(() => screen.getByText('Update to the latest version 2.0.1 now!'));
    const row = screen.getByText('Update to the latest version 2.0.1 now!');
    // The title's style is an array of the row's own style and the override; flattening gives the
    // colour that finally wins.
    expect(StyleSheet.flatten(row.props.style).color).toBe(palette.pureRed);
    expect(screen.getByTestId('settings-version')).toBeEnabled();
    expect(screen.getByTestId('settings-version-subtitle')).toHaveTextContent(`1.4.0 ${AppConfig.versionDate}`);
    // The store's dialog is answered "No": the background check stays off after it was shown.
    act(() => {
      // The flag is set to true first, so finding it false at the end shows that the answered
      // dialog changed it.
      store.dispatch(enableBackgroundStoreUpdateChecker(true));
    });
    // Applies to the next box only and takes precedence over the null answer set in beforeEach.
    jest.mocked(platformAlert.show).mockResolvedValueOnce({ text: 'No' });
    fireEvent.press(screen.getByTestId('settings-version'));
    await waitUntil(() => expect(platformAlert.show).toHaveBeenCalledTimes(1));
    await waitUntil(() => expect(store.getState().app.backgroundStoreUpdateCheckerEnabled).toBe(false));
  });

  // The store double holds a newer version, so a lookup would have changed the title. That makes
  // the unchanged "Version" row a real result.
  it('with skipVersionChecking asks nothing and keeps "Version" disabled', async () => {
    jest.replaceProperty(AppConfig, 'skipVersionChecking', true);
    appStoreVersionDouble.answer({ isNeeded: true, latestVersion: '2.0.1' });
    openSettings();
    // Gives a lookup the chance to start; without this step a count of zero would prove little.
    await runPendingTimers();
    expect(appStoreVersionDouble.lookups()).toBe(0);
    expect(screen.getByText('Version')).toBeTruthy();
    expect(screen.getByTestId('settings-version')).toBeDisabled();
  });

  it('signs out only on Confirm of a box that cannot be dismissed otherwise', async () => {
    const { store } = test.pair();
    openSettings();
    fireEvent.press(screen.getByTestId('settings-signOut'));
    // The first call is the sign-out box, as beforeEach emptied the record. Its arguments are
    // title, message, buttons and options.
    const [title, message, buttons, options] = jest.mocked(platformAlert.show).mock.calls[0];
    expect([title, message, buttons.map((button) => button.text), options]).toEqual(['Warning', 'Are you sure want to sign out?', ['Cancel', 'Confirm'], { cancelable: false }]);
    // Cancel carries no handler, so the optional call does nothing and the token must still be
    // there.
    act(() => buttons[0].onPress?.());
    expect(store.getState().user.token).toBe(SESSION);
    // Confirm is pressed by calling its handler directly, since the box is a double and draws
    // nothing. The logout then empties the token.
    act(() => buttons[1].onPress?.());
    expect(store.getState().user.token).toBeFalsy();
  });

  // The two content rows share one route and differ in contentUID, 2 for the terms and 4 for
  // privacy. The other routes are opened without params, hence undefined.
  it.each([
    ['settings-terms', 'CMSContent', { contentUID: 2 }],
    ['settings-privacy', 'CMSContent', { contentUID: 4 }],
    ['settings-language', 'Languages', undefined],
    ['settings-delete-account', 'DeleteAccount', undefined],
  ])('%s opens %s', async (testID, route, params) => {
    openSettings();
    fireEvent.press(screen.getByTestId(testID));
    expect((await waitForLanding(route)).params).toEqual(params);
  });

  it('the plan expiry row asks the renewal to open its picker first', async () => {
    const { store } = test.pair();
    openSettings({ userRole: 203 });
    fireEvent.press(screen.getByTestId('settings-expiry'));
    await waitForLanding('SubscriptionRenewal');
    // The flag must already be set once the renewal route is in front; the expiry row's handler
    // sets it before it navigates.
    expect(store.getState().subscriptionRenewal.status).toBe(true);
  });
});

describe('PublicSettings and PublicLanguages', () => {
  it('picks Bahasa Malaysia without telling the back end, closes, and the settings follow', async () => {
    const { store } = test.pair();
    renderScreens({ pair: test.pair(), screens: { PublicSettings: PublicSettingsScreen, PublicLanguages: PublicLanguagesScreen } });
    // Matches come back in tree order, so this checks the order of the rows as well as their
    // presence. The anchors in the pattern keep out longer IDs such as those of subtitles.
    expect(screen.getAllByTestId(/^public-settings-(language|terms|privacy|version)$/).map((row) => row.props.testID)).toEqual([
      'public-settings-language',
      'public-settings-terms',
      'public-settings-privacy',
      'public-settings-version',
    ]);
    fireEvent.press(screen.getByTestId('public-settings-language'));
    // The check mark on English shows the starting language, so the later "ms" is a real change.
    expect(await waitUntil(() => screen.getByTestId('language-en-check'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('language-ms'));
    // This Malay text belongs to the settings below, so finding it shows that they were redrawn in
    // the new language.
    await waitUntil(() => screen.getByText('Tukar Bahasa'));
    expect(store.getState().language.langKey).toBe('ms');
    // An empty list, because on this public road the choice stays on the phone; the signed-in
    // Languages screen does post it.
    expect(bodiesTo('user/profile/updateLanguage')).toEqual([]);
  });
});

describe('PublicSettings and the status bar', () => {
  it('is opaque orange while in front and turns see-through before it closes', async () => {
    // Earlier tests also render PublicSettings, and their calls would otherwise be counted here.
    jest.mocked(statusBar.makeOpaque).mockClear();
    jest.mocked(statusBar.runUnderContent).mockClear();
    renderScreens({ pair: test.pair(), screens: { PublicSettings: PublicSettingsScreen }, below: ['PhoneChecking'] });
    expect(statusBar.makeOpaque).toHaveBeenLastCalledWith(colors.brand);
    // Checked before the back press, so that the single call counted at the end must come from
    // leaving the screen.
    expect(statusBar.runUnderContent).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('header-back'));
    await waitForLanding('PhoneChecking');
    expect(statusBar.runUnderContent).toHaveBeenCalledTimes(1);
  });
});

describe('Languages', () => {
  // The choice has to reach the back end before the screen closes. Settings lies below it, so
  // landing there marks the end of a successful change.
  it('posts {language:"zh"} and switches only after the back end took it', async () => {
    const { store } = test.pair();
    renderScreens({ pair: test.pair(), screens: { Languages: LanguagesScreen }, below: ['Settings'] });
    fireEvent.press(screen.getByTestId('language-zh'));
    await waitForLanding('Settings');
    expect(bodiesTo('user/profile/updateLanguage')).toEqual(['{"language":"zh"}']);
    expect(store.getState().language.langKey).toBe('zh');
  });

  it('stays open on the same language when the call fails', async () => {
    // Scripts a server error for this path, so the language change is refused.
    test.backend().script('user/profile/updateLanguage', { status: 500, json: { status: false, msg: 'BROKEN' } });
    const { store } = test.pair();
    const harness = renderScreens({ pair: test.pair(), screens: { Languages: LanguagesScreen }, below: ['Settings'] });
    fireEvent.press(screen.getByTestId('language-ms'));
    // Waits for the request first and for the loader's end second. The other way round, the loader
    // could be found absent before the call had begun.
    await waitUntil(() => expect(bodiesTo('user/profile/updateLanguage')).toHaveLength(1));
    await waitUntil(() => expect(screen.queryByTestId('progress-loader')).toBeNull());
    // Still the starting language: a failed call leaves the store alone, and the screen stays in
    // front so the member can try again.
    expect(store.getState().language.langKey).toBe('en');
    expect(harness.currentRoute()?.name).toBe('Languages');
  });
});

describe('CMSContent', () => {
  it('shows page 4 in Malay: the title in the header and the HTML as the body', async () => {
    // The language is set before the render, so the page is drawn in Malay from the start.
    test.pair().store.dispatch(updateLanguage('ms'));
    renderScreens({ pair: test.pair(), screens: { CMSContent: CMSContentScreen }, params: { contentUID: 4 } });
    await waitUntil(() => screen.getByText('Dasar Privasi'));
    expect(screen.getByTestId('cms-content-body')).toHaveTextContent(/Kami menyimpan profil/);
    // The route's contentUID 4 is sent as uid, in a single request.
    expect(bodiesTo('cms/getContent')).toEqual(['{"uid":4}']);
  });

  // Covers two answers arriving in the wrong order: the first pull is answered 300 ms late, after
  // the second.
  it('loads page 1 without a parameter, and a pull keeps only the newest answer', async () => {
    renderScreens({ pair: test.pair(), screens: { CMSContent: CMSContentScreen } });
    await waitUntil(() => screen.getByText('About Us'));
    // A slow first pull is overtaken by a second one.
    test.backend().script('cms/getContent', {
      times: 1,
      delayMs: 300,
      json: { status: true, content: { cms: { titles: { titleEN: 'Old', titleZH: '', titleMS: '' }, contents: { contentEN: '<p>old</p>', contentZH: '', contentMS: '' } } } },
    });
    const scroll = screen.getByTestId('cms-content-scroll');
    // Calls the pull handler straight from the list's prop, as the test renderer has no pull
    // gesture. The second call follows at once, while the first is still waiting.
    act(() => scroll.props.refreshControl.props.onRefresh());
    act(() => scroll.props.refreshControl.props.onRefresh());
    await waitUntil(() => expect(bodiesTo('cms/getContent')).toEqual(['{"uid":1}', '{"uid":1}', '{"uid":1}']));
    // The slow reply comes in after the newer one.
    await elapse(500);
    expect(screen.getByText('About Us')).toBeTruthy();
    expect(screen.queryByText('Old')).toBeNull();
  });
});

describe('LocateUs', () => {
  it('asks {skip:0,limit:10} and lists the first 10 of 25 clubs, also after a pull', async () => {
    // Makes sure there are more clubs than one page holds; with ten or fewer the missing eleventh
    // row would prove nothing.
    expect(test.backend().state().clubs).toHaveLength(25);
    renderScreens({ pair: test.pair(), screens: { LocateUs: LocateUsScreen } });
    // Rows count from 0, so club 9 is the tenth and club 10 would be the first one past the limit.
    await waitUntil(() => screen.getByTestId('locate-us-club-9'));
    expect(screen.queryByTestId('locate-us-club-10')).toBeNull();
    // A club without an office number shows its city and the dash only.
    expect(screen.getByTestId('locate-us-club-6')).toHaveTextContent('Solvane Kuantan' + 'Kuantan - ');
    act(() => screen.getByTestId('locate-us-list').props.refreshControl.props.onRefresh());
    // The pull repeats the same request with skip 0: it reloads the first page and does not ask
    // for the next.
    await waitUntil(() => expect(bodiesTo('club/getAllClub')).toEqual(['{"skip":0,"limit":10}', '{"skip":0,"limit":10}']));
    // Once refreshing is false the second answer has been handled, so the row check that follows
    // sees the reloaded list.
    await waitUntil(() => expect(screen.getByTestId('locate-us-list').props.refreshControl.props.refreshing).toBe(false));
    expect(screen.queryByTestId('locate-us-club-10')).toBeNull();
  });
});
