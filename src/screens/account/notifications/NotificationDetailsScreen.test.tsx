/*
 * Draws the details screen in a test stack against a fake backend and checks both what is shown
 * and what is sent. Routes the screen opens end on a landing that prints the route it received,
 * which elsewhere() parses. Rich text, video and linking are replaced by doubles, so the video
 * test can set playback positions and fire full-screen events itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { richTextDouble } from '../../../platform/richText/testDouble';
import { videoDouble } from '../../../platform/video/testDouble';
import NotificationDetailsScreen from './NotificationDetailsScreen';
import { advance, drawScreens, ElsewhereLanding, setUpScreenTests, waitUntil, type DrawSetup } from '../../../testing/screenHarness';

// Jest hoists these calls above the imports, so the screen is built on the same doubles that the
// tests drive.
jest.mock('../../../platform/video', () => jest.requireActual('../../../platform/video/testDouble'));
jest.mock('../../../platform/richText', () => jest.requireActual('../../../platform/richText/testDouble'));
jest.mock('../../../platform/linking', () => jest.requireActual('../../../platform/linking/testDouble'));

const { backend, pair } = setUpScreenTests({ signedInAs: 1001, withFakeClock: true });
/** The screen as the first route of a stack; the routes it opens show where they were opened to. */
const renderScreen = (name: string, Screen: DrawSetup['screens'][string], params?: object) =>
  drawScreens({ pair: pair(), screens: { [name]: Screen }, params, landings: ['App', 'Other', 'Story', 'NotificationDetails', 'AdminPanel'], landing: ElsewhereLanding });
/**
 * The landing's text is JSON with the route's name and params, so this waits until the navigation
 * has happened.
 */
const elsewhere = async () => JSON.parse((await waitUntil(() => screen.getByTestId('elsewhere'))).props.children);

// The doubles are shared by the tests in this file, so what one test left in them would reach the
// next.
beforeEach(() => {
  videoDouble.reset();
  richTextDouble.reset();
});
afterEach(() => jest.restoreAllMocks());

const open = (params: object) => renderScreen('NotificationDetails', NotificationDetailsScreen, params);

describe('NotificationDetails', () => {
  // Both ways of naming the record must lead to the same request body and the same screen.
  it.each([
    ['itemOID', { itemOID: 'notif-3' }],
    ['the link path uid', { uid: 'notif-3' }],
  ])('loads the record named by %s and its button opens the admin panel with the link as it came', async (_name, params) => {
    open(params);
    expect(await waitUntil(() => screen.getByTestId('notification-details-title'))).toHaveTextContent('Three orders are waiting for your approval');
    expect(backend().lastRequest('v2/notification/getNotification')?.rawBody).toBe('{"notificationOID":"notif-3"}');
    expect(screen.getByTestId('notification-contents')).toHaveTextContent(/Three orders/);
    fireEvent.press(screen.getByTestId('notification-details-button'));
    expect(await elsewhere()).toEqual({ name: 'AdminPanel', params: { redirectLink: '/orders/pending' } });
  });

  // With a button title the record loads and the failure appears only after the press; with null
  // the load itself fails.
  it.each([
    ['an unknown id', { itemOID: 'notif-nope' }, null, 'Notification is not found'],
    ['another member’s notification', { itemOID: 'notif-other-member' }, null, 'Notification is not found'],
    ['an Admin notice without its link', { itemOID: 'notif-14' }, 'To Admin Panel', 'Admin action is invalid'],
  ])('%s says so', async (_name, params, button, text) => {
    open(params);
    if (button) {
      await waitUntil(() => screen.getByTestId('notification-details-button'));
      fireEvent.press(screen.getByTestId('notification-details-button'));
    }
    expect(await waitUntil(() => screen.getByText(text))).toBeTruthy();
    // Leaves time for a delayed navigation; the back button still being there shows that the
    // screen stayed open.
    await advance(400);
    expect(screen.getByTestId('header-back')).toBeTruthy();
  });

  it.each([['notif-1'], ['notif-2'], ['notif-4']])('%s (Event, Post, Voucher) has no button', async (id) => {
    open({ itemOID: id });
    // The button would also be missing while the record loads, so its absence counts only once the
    // title is drawn.
    await waitUntil(() => screen.getByTestId('notification-details-title'));
    expect(screen.queryByTestId('notification-details-button')).toBeNull();
  });

  it('a MentionWithPost button opens the story through the post gate', async () => {
    open({ itemOID: 'notif-5' });
    await waitUntil(() => screen.getByTestId('notification-details-button'));
    expect(screen.getByTestId('notification-details-button')).toHaveTextContent('To Story');
    fireEvent.press(screen.getByTestId('notification-details-button'));
    expect(await elsewhere()).toEqual({ name: 'Story', params: { uid: 101 } });
  });

  it('a video watched to 5 s goes full screen there, and closing it at 12 s leaves the inline player at 12 s', async () => {
    open({ itemOID: 'notif-announcement' });
    await waitUntil(() => screen.getByTestId('notification-details-title'));
    // Looked up again at each use, so that the props and position are the current ones.
    const inline = () => videoDouble.surface('notification-video');
    act(() => videoDouble.playTo('notification-video', 5));
    act(() => inline()?.props.onFullscreenEnter?.());
    expect(screen.getByTestId('video-modal')).toBeTruthy();
    // The 5 is the inline player's currentTime(), read at the hand-over.
    expect(videoDouble.surface('video-modal-player')?.props.startAt).toBe(5);
    // The player's own full screen ending after the hand-over does not restart the video.
    act(() => inline()?.props.onFullscreenExit?.());
    expect(videoDouble.surface('video-modal-player')?.props.startAt).toBe(5);
    act(() => videoDouble.playTo('video-modal-player', 12));
    fireEvent.press(screen.getByTestId('video-modal-back'));
    await waitUntil(() => expect(screen.queryByTestId('video-modal')).toBeNull());
    // The inline player was left at 5; closing the big player seeks it to the closing position.
    expect(inline()?.position).toBe(12);
    // Leaving the inline player's own full screen later opens the big player from the start.
    videoDouble.forget('video-modal-player');
    // The same event was ignored above while the big player was open. Now that it is closed, the
    // event opens it at 0.
    act(() => inline()?.props.onFullscreenExit?.());
    expect(videoDouble.surface('video-modal-player')?.props.startAt).toBe(0);
  });
});
