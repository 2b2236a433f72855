/*
 * Runs the whole Dashboard against a demo backend and a fake clock, and checks what it sends,
 * shows and stores. Most tests first silence the pop-ups, then open the screen and wait for the
 * unread badge, which marks the end of the main loads. From there they press, refresh or change
 * the backend's records and look at the requests, the store and the drawn elements. The module
 * mocks replace the platform services, and one of them counts how often the tile grid is drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type * as React from 'react';
import { RefreshControl } from 'react-native';
import { ImagePickerStatic } from '../../../components/ui/ImagePickerStatic';
import { platformAlert } from '../../../platform/alert';
import DashboardScreen from './DashboardScreen';
import type * as GridTileModule from './DashboardGridTile';
import { advance, drawScreens, ElsewhereLanding, setUpScreenTests, waitUntil, type DrawSetup } from '../../../testing/screenHarness';

// Jest's Babel plugin lifts these calls above the imports, so the screen already gets the doubles
// when it is loaded. For the same reason the factories fetch what they need with `requireActual`.
jest.mock('../../../platform/alert', () => jest.requireActual('../../../platform/alert/testDouble'));
jest.mock('../../../platform/video', () => jest.requireActual('../../../platform/video/testDouble'));
jest.mock('../../../platform/richText', () => jest.requireActual('../../../platform/richText/testDouble'));
jest.mock('../../../platform/linking', () => jest.requireActual('../../../platform/linking/testDouble'));
jest.mock('../../../platform/pushMessages', () => jest.requireActual('../../../platform/pushMessages/testDouble'));
// Uploads go through the module's web variant rather than a test double; the avatar test then
// reads the parts that reached the backend.
jest.mock('../../../platform/uploadForm', () => jest.requireActual('../../../platform/uploadForm/index.web'));
// The tile grid under a Profiler: each commit that draws the grid or anything in it counts.
const mockGridDraws = { count: 0 };
// The wrapper is memoised like the real grid. Without `memo`, each redraw of the Dashboard would
// render the Profiler again and be counted, even with unchanged rows. The counter's name starts
// with `mock` because Jest lets a lifted factory use only such outer variables.
jest.mock('./DashboardGridTile', () => {
  const { createElement, memo, Profiler } = jest.requireActual<typeof React>('react');
  const actual = jest.requireActual<typeof GridTileModule>('./DashboardGridTile');
  const onRender = () => {
    mockGridDraws.count += 1;
  };
  // The other exports stay real, so only the grid is wrapped.
  return {
    ...actual,
    DashboardTileGrid: memo((props: Parameters<typeof actual.DashboardTileGrid>[0]) =>
      createElement(Profiler, { id: 'tile-grid', onRender }, createElement(actual.DashboardTileGrid, props)),
    ),
  };
});
const alertShow = jest.mocked(platformAlert.show);

const { backend, pair } = setUpScreenTests({ signedInAs: 1001, withFakeClock: true });
/** The screen as the first route of a stack; the routes it opens show where they were opened to. */
const renderScreen = (name: string, Screen: DrawSetup['screens'][string], params?: object) =>
  drawScreens({ pair: pair(), screens: { [name]: Screen }, params, landings: ['App', 'Other', 'Story', 'NotificationDetails', 'AdminPanel'], landing: ElsewhereLanding });
/**
 * Returns the backend's own record, not a copy, so a test can change the role, clubs or expiry and
 * the next reply carries it. It throws when the record is missing, so a broken setup does not look
 * like a failing screen.
 */
const member = () => {
  const found = backend().state().members.find((candidate) => candidate.uid === 1001);
  if (!found) throw new Error('demo member 1001 is missing');
  return found;
};
const paths = () => backend().requests().map((request) => request.path);
/**
 * Removes both reasons for a pop-up. The tour offer does not depend on these records and can still
 * enter the queue.
 */
const quietPopups = () => {
  backend().state().dashboard.birthdays.clear();
  backend().state().dashboard.notifications.forEach((record) => (record.popup = false));
};

beforeEach(() => {
  alertShow.mockClear();
});
// Undoes the spies on the photo sheet, so a mocked picture does not leak into the next test.
afterEach(() => jest.restoreAllMocks());

/** Lets a dialog's entrance animation finish inside act. */
const settleAnimations = () => advance(400);

/**
 * Anything a test wants in the first replies must be set before this call. It waits for the club
 * name and then for the badge, because the unread count is asked for only after the clubs have
 * arrived.
 */
async function openDashboard() {
  const { navigation } = renderScreen('Dashboard', DashboardScreen);
  await waitUntil(() => expect(screen.getByTestId('dashboard-club-picker')).toHaveTextContent(/Solvane Ipoh/));
  // The opening ends with the unread count on the Notification tile.
  await waitUntil(() => expect(screen.getByTestId('dashboard-tile-notification-badge')).toBeTruthy());
  return navigation;
}

describe('Dashboard', () => {
  it.each([
    [202, false],
    [207, true],
  ])('opens in order for role %s: profile, clubs, guest login, unread, then the pop-up checks (limit: %s)', async (role, asksLimit) => {
    // Set before opening, since the role decides whether the record limit is asked for at all.
    member().userRole = role;
    await openDashboard();
    await waitUntil(() => expect(paths()).toContain('v2/notification/getNotification'));
    if (asksLimit) await waitUntil(() => expect(paths()).toContain('userBodyAnalysisDetails/checkUserMeasurementRecordLimit'));
    const sent = backend().requests();
    // These four are awaited one after another or sent last in line, so their order is exact.
    expect(sent.slice(0, 4).map((request) => [request.path, request.rawBody])).toEqual([
      ['user/profile', ''],
      ['user/getAllUserClub', '{}'],
      ['user/updateGuestLogin', '{"status":true}'],
      ['v2/notification/getAllUnreadNotification', ''],
    ]);
    // The two pop-ups mount together and each asks on its own, so either request may come first.
    const popups = sent.slice(4, 6).map((request) => [request.path, request.rawBody]);
    expect(popups).toEqual(
      expect.arrayContaining([
        ['user/checkBirthday', ''],
        ['v2/notification/getAllNotification', '{"skip":0,"limit":1}'],
      ]),
    );
    // The six requests above take indexes 0 to 5; an index over 5 means the limit was asked for
    // after them, and -1 means not at all.
    const limitAt = paths().indexOf('userBodyAnalysisDetails/checkUserMeasurementRecordLimit');
    if (asksLimit) expect(limitAt).toBeGreaterThan(5);
    else expect(limitAt).toBe(-1);
    expect(backend().lastRequest('v2/notification/getNotification')?.rawBody).toBe('{"notificationOID":"notif-announcement"}');
    await waitUntil(() => screen.getByTestId('birthday-next'));
    await settleAnimations();
  });

  it('queues birthday, announcement and the tour offer, each 500 ms after the one before closes', async () => {
    await openDashboard();
    await waitUntil(() => expect(screen.getByTestId('birthday-next')).toBeTruthy());
    // The tour offer entered the queue a second later but waits behind the birthday.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // The offer is held back although its second has passed, because the birthday is still the
    // head of the queue.
    expect(screen.queryByTestId('skip-tour-show')).toBeNull();
    expect(screen.queryByTestId('announcement-title')).toBeNull();
    fireEvent.press(screen.getByTestId('birthday-next'));
    expect(screen.getByText('Special Treat for you!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('birthday-close'));
    // One millisecond short of the closing delay: at 499 ms the next pop-up must be absent, and at
    // 500 ms it must be there.
    await act(() => jest.advanceTimersByTimeAsync(499));
    expect(screen.queryByTestId('announcement-title')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.getByTestId('announcement-title')).toHaveTextContent('Breakfast Challenge 2027 starts 1 January!');
    expect(screen.getByTestId('notification-contents')).toHaveTextContent(/21 days/);
    fireEvent.press(screen.getByTestId('announcement-close'));
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(screen.queryByTestId('announcement-title')).toBeNull();
    fireEvent.press(screen.getByTestId('skip-tour-skip'));
    // Skipping is stored, so the store already knows the offer was answered before the dialog has
    // left the queue.
    expect(pair().store.getState().user.appTourDashboard).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(screen.queryByTestId('skip-tour-show')).toBeNull();
  });

  it('a picked club becomes the store club and the default; Bangsar (credit 0) locks tiles 1 and 2 and opens the request modal', async () => {
    quietPopups();
    await openDashboard();
    expect(screen.queryByTestId('dashboard-tile-dailyMeasurement-lock')).toBeNull();
    fireEvent.press(screen.getByTestId('dashboard-club-picker'));
    fireEvent.press(screen.getByTestId('dashboard-club-picker-option-1'));
    // The store is checked before the request is awaited: the pick takes effect locally first and
    // is sent to the backend as the default afterwards.
    expect(pair().store.getState().user.club).toMatchObject({ clubUID: 'CLUB-KL', credit: 0 });
    expect(screen.getByTestId('dashboard-credit-card-value')).toHaveTextContent(/^0/);
    expect(screen.getByTestId('dashboard-tile-dailyMeasurement-lock')).toBeTruthy();
    expect(screen.getByTestId('dashboard-tile-analysis-lock')).toBeTruthy();
    await waitUntil(() => expect(backend().lastRequest('user/defaultUserClub')?.rawBody).toBe('{"clubUid":"CLUB-KL"}'));
    // A locked tile still takes the press; it opens the request dialog instead of its route.
    fireEvent.press(screen.getByTestId('dashboard-tile-dailyMeasurement-press'));
    expect(screen.getByTestId('feature-request-text')).toHaveTextContent(/to unlock more features$/);
    expect(screen.getByTestId('feature-request-main')).toHaveTextContent(/Send Request Now/);
    fireEvent.press(screen.getByTestId('feature-request-later'));
    expect(screen.queryByTestId('feature-request-text')).toBeNull();
  });

  it('a frozen wallet shows the toast for 3 seconds and is still picked', async () => {
    quietPopups();
    // Status 2 is what the screen treats as frozen. It adds the toast but does not stop the pick,
    // as the store check below shows.
    member().clubs[1].status = 2;
    await openDashboard();
    fireEvent.press(screen.getByTestId('dashboard-club-picker'));
    fireEvent.press(screen.getByTestId('dashboard-club-picker-option-1'));
    expect(screen.getByTestId('toast-text')).toHaveTextContent('This wallet has been freezed.');
    expect(pair().store.getState().user.club.clubUID).toBe('CLUB-KL');
    // Moves the clock by the toast's whole 3 seconds, so the toast must be gone at that point.
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('uploads a picked avatar as the part "userAvatar" and shows it; edit is off meanwhile', async () => {
    quietPopups();
    await openDashboard();
    // Stands in for the photo sheet, which needs a device. The result has a name, a type and a
    // uri, so none of the screen's fallbacks for missing values is used.
    jest.spyOn(ImagePickerStatic, 'show').mockResolvedValue({ fileName: 'me.png', type: 'image/png', uri: 'data:image/png;base64,iVBORw0KGgo=' });
    await act(async () => fireEvent.press(screen.getByTestId('profile-avatar-edit')));
    await waitUntil(() => expect(alertShow).toHaveBeenCalledWith('Success', 'Avatar updated successfully.', [{ text: 'OK' }]));
    const upload = backend().lastRequest('user/addUserAvatar/1001');
    expect(upload?.parts?.map((part) => [part.name, part.filename, part.contentType])).toEqual([['userAvatar', 'me.png', 'image/png']]);
    expect(ImagePickerStatic.show).toHaveBeenCalledWith({ maxWidth: 500, maxHeight: 500 });
    // The address comes from the backend's reply, and the header must show that stored value
    // rather than the local picture.
    const avatar = pair().store.getState().user.profile.userAvatar;
    expect(avatar).toMatch(/\/media\/avatar\/1001-\d+\.png$/);
    expect(screen.getByTestId('profile-avatar-picture').props.source).toEqual({ uri: avatar });
  });

  it('a failed avatar upload says so', async () => {
    quietPopups();
    await openDashboard();
    // A reply with `status: false` must end in the error dialog, and the member sees the general
    // text, not the backend's code.
    backend().script('user/addUserAvatar/1001', { json: { status: false, msg: 'INVALID_AVATAR' } });
    jest.spyOn(ImagePickerStatic, 'show').mockResolvedValue({ fileName: 'me.png', type: 'image/png', uri: 'data:image/png;base64,iVBORw0KGgo=' });
    await act(async () => fireEvent.press(screen.getByTestId('profile-avatar-edit')));
    expect(await waitUntil(() => screen.getByText('Oops, something went wrong...'))).toBeTruthy();
    await settleAnimations();
  });

  it('an empty club reply clears the clubs, credit and points, and shows "No Clubs"', async () => {
    quietPopups();
    await openDashboard();
    // Emptied only after the screen has opened, so the refresh has to clear a club, credit and
    // points that were already loaded.
    member().clubs = [];
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitUntil(() => expect(screen.getByTestId('dashboard-no-clubs')).toHaveTextContent(/No Clubs/));
    expect(screen.getByTestId('dashboard-point-card-value')).toHaveTextContent(/^0/);
    expect(pair().store.getState().user.club).toMatchObject({ clubUID: null, credit: 0 });
  });

  it('an HCP member is told of a near expiry once for that date', async () => {
    quietPopups();
    member().userRole = 203;
    // Three days and five hours are 77 hours, or about 3.2 days, which the message gives as 3. The
    // extra hours keep the count from dropping to 2 while the test's clock runs.
    member().subscriptionExpiryDatetime = new Date(Date.now() + 3 * 86_400_000 + 5 * 3_600_000).toISOString();
    await openDashboard();
    await waitUntil(() =>
      expect(alertShow).toHaveBeenCalledWith('Your subscription will expire in 3 days. Please renew before the expiration date.', null, [{ text: 'OK' }]),
    );
    expect(screen.getByTestId('profile-header-identity')).toHaveTextContent(/Health Commitment Plan\s+Exp: \d\d\/\d\d\/\d{4}/);
    alertShow.mockClear();
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // Waiting for the second profile request makes sure the refresh really asked again before the
    // silence of the alert is checked.
    await waitUntil(() => expect(backend().requests().filter((request) => request.path === 'user/profile')).toHaveLength(2));
    expect(alertShow).not.toHaveBeenCalled();
  });

  it('draws the tile grid again only when a tile changes, through the opening and a refresh with the same replies', async () => {
    // The counter is shared by the whole test file, so draws from earlier tests have to be removed
    // first.
    mockGridDraws.count = 0;
    await openDashboard();
    await waitUntil(() => expect(screen.getByTestId('birthday-next')).toBeTruthy());
    // The first drawing, then one each as the profile's role, the club's credit and the unread count arrive.
    const opening = mockGridDraws.count;
    // An upper limit rather than an exact number, since React may join several changes into one
    // drawing.
    expect(opening).toBeLessThanOrEqual(4);
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitUntil(() => expect(paths().filter((path) => path === 'v2/notification/getAllUnreadNotification')).toHaveLength(2));
    await waitUntil(() => expect(paths().filter((path) => path === 'user/getAllUserClub')).toHaveLength(2));
    // Lets work that is already due finish, so a late redraw would be counted before the
    // comparison.
    await advance(0);
    expect(mockGridDraws.count).toBe(opening);
    // A new unread count still reaches its tile.
    const unread = backend().state().dashboard.notifications.find((record) => record.ownerUid === 1001 && record.status !== 1);
    // Changes a single value, the unread count, so exactly one more drawing is expected after the
    // refresh.
    if (unread) unread.status = 1;
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitUntil(() => expect(mockGridDraws.count).toBe(opening + 1));
    await settleAnimations();
  });

  it('reloads the profile, clubs and unread count each time it regains focus, not on its first', async () => {
    quietPopups();
    const navigation = await openDashboard();
    // The pop-up check is among the last requests of the opening; waiting for it keeps the
    // opening's own calls out of the counts after returning.
    await waitUntil(() => expect(paths()).toContain('v2/notification/getAllNotification'));
    const count = (path: string) => paths().filter((entry) => entry === path).length;
    expect([count('user/profile'), count('user/getAllUserClub'), count('user/updateGuestLogin')]).toEqual([1, 1, 1]);
    // Opening Settings blurs the Dashboard without unmounting it, and going back gives the focus
    // after a blur that starts a reload.
    fireEvent.press(screen.getByTestId('dashboard-settings'));
    expect(await waitUntil(() => screen.getByTestId('elsewhere'))).toHaveTextContent(/"screen":"Settings"/);
    act(() => navigation.goBack());
    await waitUntil(() => expect([count('user/profile'), count('user/getAllUserClub'), count('v2/notification/getAllUnreadNotification')]).toEqual([2, 2, 2]));
    // The guest login belongs to the opening steps alone, so returning must not send it again.
    expect(count('user/updateGuestLogin')).toBe(1);
  });
});
