/*
 * Runs the notification list against a fake backend and checks paging, refreshing, deleting,
 * reading all and what a press on each kind of row opens. Most tests start with openList(), which
 * waits for the first 15 rows, and then scroll, press or leave and return. They judge the result
 * by the rows the list holds, the raw request bodies and the route printed by the landing screen.
 * The clock is fake, so delays pass only when a helper moves it on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { platformAlert } from '../../../platform/alert';
import NotificationScreen from './NotificationScreen';
import { drawScreens, elapse, ElsewhereLanding, runPendingTimers, setUpScreenTests, waitUntil, type DrawSetup } from '../../../testing/screenHarness';

// Jest hoists this above the imports, so the screen asks its confirmation through the double and a
// test can answer it.
jest.mock('../../../platform/alert', () => jest.requireActual('../../../platform/alert/testDouble'));
const alertShow = jest.mocked(platformAlert.show);

const { backend, pair } = setUpScreenTests({ signedInAs: 1001, withFakeClock: true });
/** The screen as the first route of a stack; the routes it opens show where they were opened to. */
const renderScreen = (name: string, Screen: DrawSetup['screens'][string], params?: object) =>
  drawScreens({ pair: pair(), screens: { [name]: Screen }, params, landings: ['App', 'Other', 'Story', 'NotificationDetails', 'AdminPanel'], landing: ElsewhereLanding });
/**
 * The bodies of the list requests in the order they were sent, one entry for each page asked.
 * Failed requests count too.
 */
const pages = () =>
  backend()
    .requests()
    .filter((request) => request.path === 'v2/notification/getAllNotification')
    .map((request) => request.rawBody);
// The list's records (a list draws only what is on screen).
const rows = (): string[] => (screen.getByTestId('notification-list').props.data as { _id: string }[]).map((record) => record._id);
/**
 * Calls the list's own handler, since no real scrolling happens in a test. This is the event that
 * asks for the next page.
 */
const scrollToRest = () => act(() => screen.getByTestId('notification-list').props.onMomentumScrollEnd?.());
const elsewhere = async () => JSON.parse((await screen.findByTestId('elsewhere')).props.children);

beforeEach(() => {
  alertShow.mockReset();
  // By default the alert closes with no button pressed, so nothing is confirmed unless a test says
  // so.
  alertShow.mockImplementation(() => Promise.resolve(null));
});
afterEach(() => {
  jest.restoreAllMocks();
});

/** Waits for the list to hold `count` records, and for it to draw them inside act. */
async function waitForRows(count: number): Promise<void> {
  // Checks the list's data, which can be complete before the rows are drawn.
  await waitUntil(() => expect(rows()).toHaveLength(count));
  // The list draws the new rows on its batching timer.
  await elapse(120);
}

async function openList() {
  const { navigation } = renderScreen('Notification', NotificationScreen);
  // 15 is one full page, so more can follow; the signed-in member's records come to 20 in all.
  await waitForRows(15);
  return navigation;
}

describe('the notification list', () => {
  it('pages by 15, appends the rest, then stops at the end', async () => {
    await openList();
    expect(pages()).toEqual(['{"skip":0,"limit":15}']);
    // A second rest while the page is on its way asks nothing more.
    scrollToRest();
    // Both calls come before the answer, so a list that did not remember its running request would
    // send skip 15 twice.
    scrollToRest();
    await waitForRows(20);
    expect(pages()).toEqual(['{"skip":0,"limit":15}', '{"skip":15,"limit":15}']);
    expect(screen.getByTestId('notification-no-more')).toHaveTextContent('No more record to load');
    scrollToRest();
    // The end was reached at 20 rows, so this rest must not send a third request.
    expect(pages()).toHaveLength(2);
    // A set drops repeated ids, so 20 here means that the two pages do not overlap.
    expect(new Set(rows()).size).toBe(20);
  });

  it('a failed page keeps its place: the next rest asks the same page again', async () => {
    await openList();
    // Fails one request only; the one after it gets the usual answer.
    backend().script('v2/notification/getAllNotification', { times: 1, json: { status: false, msg: 'BUSY' } });
    scrollToRest();
    expect(await screen.findByText('Oops, something went wrong...')).toBeTruthy();
    // The dialog's entrance finishes.
    await elapse(400);
    scrollToRest();
    await waitForRows(20);
    // Both requests skip 15: the failure did not move the list on to 30, which would have lost
    // five records.
    expect(pages().slice(1)).toEqual(['{"skip":15,"limit":15}', '{"skip":15,"limit":15}']);
  });

  it('coming back shows the first page again, no row twice', async () => {
    const navigation = await openList();
    scrollToRest();
    await waitForRows(20);
    act(() => navigation.navigate('Other' as never));
    act(() => navigation.goBack());
    // Going from 20 rows back to 15 shows that the first page replaced the list and was not added
    // to it.
    await waitForRows(15);
    expect(pages().at(-1)).toBe('{"skip":0,"limit":15}');
  });

  it('a return asks the first page without the loader and keeps saying the end until it arrives; a pull shows the loader', async () => {
    const navigation = await openList();
    scrollToRest();
    await waitForRows(20);
    // The 2000 ms delay leaves time to look at the screen while the request is still out. It
    // answers once, so it is scripted again before the pull.
    const onePage = { json: { status: true, notification: [{ _id: 'notif-1', status: 1, title: 'One' }], reachEnd: true }, delayMs: 2000, times: 1 };
    backend().script('v2/notification/getAllNotification', onePage);
    act(() => navigation.navigate('Other' as never));
    act(() => navigation.goBack());
    await waitUntil(() => expect(pages()).toHaveLength(3));
    // The request has been sent but not answered, so the end text still belongs to the 20 rows
    // loaded before.
    expect(screen.getByTestId('notification-no-more')).toBeTruthy();
    expect(screen.queryByTestId('progress-loader')).toBeNull();
    await waitForRows(1);
    backend().script('v2/notification/getAllNotification', onePage);
    // Calls the refresh control's handler directly, as a pull would. Unlike the return above, this
    // must show the loader.
    act(() => screen.getByTestId('notification-list').props.refreshControl.props.onRefresh());
    await waitUntil(() => expect(pages()).toHaveLength(4));
    expect(screen.getByTestId('progress-loader')).toBeTruthy();
    await waitUntil(() => expect(screen.queryByTestId('progress-loader')).toBeNull());
    expect(pages().slice(2)).toEqual(['{"skip":0,"limit":15}', '{"skip":0,"limit":15}']);
  });

  it('deletes a row after the confirmation and reads all, leaving no red dot', async () => {
    // Answers the alert by pressing its first button, which the check below shows to be Delete.
    alertShow.mockImplementation((_title, _message, buttons) => {
      buttons[0].onPress?.();
      return Promise.resolve(buttons[0]);
    });
    await openList();
    fireEvent.press(screen.getByTestId('notification-delete-notif-1'));
    expect(alertShow.mock.calls[0].slice(0, 2)).toEqual(['Confirm to delete?', '']);
    expect(alertShow.mock.calls[0][2].map((button) => button.text)).toEqual(['Delete', 'Cancel']);
    await waitUntil(() => expect(rows()).not.toContain('notif-1'));
    expect(backend().lastRequest('v2/notification/deleteNotification')?.rawBody).toBe('{"notificationOID":"notif-1"}');
    // Some dots must be there first, or finding none after reading all would prove nothing.
    expect(screen.queryAllByTestId(/^notification-unread-/).length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('header-menu'));
    fireEvent.press(await screen.findByText('Read all notification'));
    await waitUntil(() => expect(backend().lastRequest('v2/notification/readAllNotification')).toBeTruthy());
    await waitUntil(() => expect(screen.queryAllByTestId(/^notification-unread-/)).toHaveLength(0));
    expect(backend().lastRequest('v2/notification/readAllNotification')?.rawBody).toBe('');
  });

  it('an empty list says so', async () => {
    // Emptied before the screen is drawn, because the first page is asked for as soon as it opens.
    backend().state().dashboard.notifications = [];
    renderScreen('Notification', NotificationScreen);
    expect(await screen.findByText('No notification yet...')).toBeTruthy();
  });

  it.each([
    ['an Event', 'notif-1', { name: 'App', screen: 'EventDetail', params: { id: 'event-oid-zumba' } }],
    ['a Post', 'notif-2', { name: 'Story', params: { uid: 101, returnsToOpener: true } }],
    ['an Admin notice', 'notif-3', { name: 'NotificationDetails', params: { itemOID: 'notif-3' } }],
    ['a Voucher', 'notif-4', { name: 'App', screen: 'VoucherDetail', params: { userVoucherUid: 311 } }],
    ['a MentionWithPost', 'notif-5', { name: 'Story', params: { uid: 101, returnsToOpener: true } }],
    ['a TOP_UP notice', 'notif-6', { name: 'NotificationDetails', params: { itemOID: 'notif-6' } }],
  ])('pressing %s opens it', async (_name, id, expected) => {
    await openList();
    fireEvent.press(screen.getByTestId(`notification-row-${id}`));
    const opened = await elsewhere();
    // A route inside App arrives nested in its params, so the test looks for pieces of the JSON
    // text and not for an exact match.
    if ('screen' in expected) {
      expect(opened.name).toBe('App');
      expect(JSON.stringify(opened.params)).toContain(`"screen":"${expected.screen}"`);
      // slice(1, -1) takes off the outer braces: {"userVoucherUid":311} becomes
      // "userVoucherUid":311, which is found at any depth and beside other keys.
      expect(JSON.stringify(opened.params)).toContain(JSON.stringify(expected.params).slice(1, -1));
    } else {
      expect(opened).toEqual(expected);
    }
    // Each press also reads the single record from the backend by its id; the row's copy is not
    // enough.
    expect(backend().requests().find((request) => request.path === 'v2/notification/getNotification')?.rawBody).toBe(`{"notificationOID":"${id}"}`);
  });

  it.each([
    ['an Event without eventOID', 'notif-11', 'Event is not found'],
    ['a post behind a locked topic', 'notif-9', '【 Welcome to Success Stories 】'],
    ['a notification deleted meanwhile', 'notif-7', 'Notification is not found'],
  ])('pressing %s stays on the list and says why', async (_name, id, text) => {
    await openList();
    // Removed after the list is drawn, so the row can still be pressed while the backend no longer
    // finds its record.
    if (id === 'notif-7') backend().state().dashboard.notifications = backend().state().dashboard.notifications.filter((record) => record._id !== id);
    fireEvent.press(screen.getByTestId(`notification-row-${id}`));
    expect(await screen.findByText(text)).toBeTruthy();
    // Lets a delayed navigation happen before the test states that there was none.
    await runPendingTimers();
    expect(screen.queryByTestId('elsewhere')).toBeNull();
  });

  it('a plan-only post asks an expired HCP member to renew; a withdrawn voucher opens nothing', async () => {
    await openList();
    // The role and expiry date have to change in the store, and the role in the backend's member
    // as well, so that the screen and the backend agree on who is asking.
    await act(async () => {
      const member = backend().state().members.find((candidate) => candidate.uid === 1001);
      if (member) member.userRole = 203;
      pair().store.dispatch({ type: 'USER_UPDATE_PROFILE', profile: { userRole: 203, subscriptionExpiryDatetime: '2020-01-01T00:00:00.000Z' } });
    });
    scrollToRest();
    // Loads all 20 rows, so that the two records pressed below are in the list.
    await waitForRows(20);
    fireEvent.press(screen.getByTestId('notification-row-notif-12'));
    expect(await screen.findByText('Send Request Now')).toBeTruthy();
    fireEvent.press(screen.getByTestId('notification-row-notif-13'));
    // Waiting for the voucher request makes the next check meaningful: the press was handled, and
    // still no route opened. The uid is sent as text, "999".
    await waitUntil(() => expect(backend().lastRequest('voucher/getUserVoucher')?.rawBody).toBe('{"userVoucherUid":"999"}'));
    expect(screen.queryByTestId('elsewhere')).toBeNull();
  });
});
