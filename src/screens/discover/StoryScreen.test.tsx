/*
 * Exercises the story screen through its visible labels, the requests it sends and the doubles for
 * video, sharing and alerts. The video mock records the props of each player, which lets a test
 * call onLoad or onProgress as a player would. Stories are opened on top of Discover, so a test
 * can recognise a closed story by landing there. The recorded props, shared messages and alert
 * calls are reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type React from 'react';
import { platformAlert } from '../../platform/alert';
import { shareSheetDouble } from '../../platform/shareSheet/testDouble';
import type { VideoSurfaceProps } from '../../platform/video';
import StoryScreen from './StoryScreen';
import { StackTable } from '../../navigation/routes';
import { IN_DISCOVER_TAB, bodiesOf, drawScreens, setUpScreenTests, waitForLanding, waitUntil } from '../../testing/screenHarness';

// Video players are stand-ins that keep their props, so a test can play them.
const mockSurfaces = new Map<string, VideoSurfaceProps>();
// Jest moves this call above the imports, so the factory may use an outer variable only if its
// name starts with mock, and it fetches React through requireActual.
jest.mock('../../platform/video', () => ({
  screenOrientation: { lockLandscape: () => Promise.resolve(), lockPortrait: () => Promise.resolve() },
  VideoSurface: function VideoSurface(props: VideoSurfaceProps): null {
    // Each render overwrites the entry, so a lookup returns the latest props and callbacks of that
    // player.
    mockSurfaces.set(props.testID ?? '', props);
    jest.requireActual<typeof React>('react').useImperativeHandle(props.ref, () => ({ currentTime: () => 0, seekTo: () => undefined }), []);
    return null;
  },
}));
jest.mock('../../platform/shareSheet', () => jest.requireActual('../../platform/shareSheet/testDouble'));
jest.mock('../../platform/alert', () => jest.requireActual('../../platform/alert/testDouble'));
// Rich text draws nothing here, so the expectations rest on labels and requests and not on the
// post's body.
jest.mock('../../platform/richText', () => ({ RichText: () => null }));

const { backend, pair } = setUpScreenTests({ signedInAs: 1001, withFakeClock: true });
const alertShow = jest.mocked(platformAlert.show);

// The map and the doubles live at module level and would otherwise carry surfaces, messages and
// calls from one test into the next.
beforeEach(() => {
  mockSurfaces.clear();
  shareSheetDouble.reset();
  alertShow.mockClear();
});

const surface = (id: string): VideoSurfaceProps => {
  const props = mockSurfaces.get(id);
  // A missing player fails with its id in the message instead of an unclear error on undefined.
  // Read the surface anew for each step, as older props may hold outdated callbacks.
  if (!props) throw new Error(`no surface ${id}`);
  return props;
};

function openStory(params: object): void {
  drawScreens({ pair: pair(), open: [{ name: 'Discover' }, { name: 'Story', params }], screens: { Story: StoryScreen }, landings: StackTable.DiscoverStack.routes, within: IN_DISCOVER_TAB });
}

describe('Story', () => {
  it('reports one view, changes the like count on the reply, and shares the sentence, a blank line and the link', async () => {
    openStory({ uid: 101 });
    // The count of 2 must be on screen before the press, or the later 3 would prove nothing.
    await waitUntil(() => expect(screen.getByTestId('story-like-label')).toHaveTextContent('2'));
    expect(bodiesOf(backend(), 'post/view')).toEqual([{ postUID: 101 }]);
    fireEvent.press(screen.getByTestId('story-like'));
    await waitUntil(() => expect(screen.getByTestId('story-like-label')).toHaveTextContent('3'));
    expect(screen.getByTestId('story-save-label')).toHaveTextContent('Save');
    fireEvent.press(screen.getByTestId('story-share'));
    await waitUntil(() => expect(shareSheetDouble.messages()).toHaveLength(1));
    const [message] = shareSheetDouble.messages();
    expect(message.startsWith("Solvane Family has shared a post, let's check it out!\n\nhttps://solvanefamily.page.link/?link=")).toBe(true);
    // Splitting at line breaks gives the sentence, an empty string and the link, hence index 2.
    // The post's own address is carried inside that link as its link parameter.
    expect(new URL(message.split('\n')[2]).searchParams.get('link')).toBe('https://solvanefamily.com/post?code=PC-101');
    await waitUntil(() => expect(screen.queryByTestId('progress-loader')).toBeNull());
  });

  it('sends viewVideo once, when a position inline or full screen reaches 0.8 of the length', async () => {
    openStory({ uid: 101 });
    await waitUntil(() => expect(mockSurfaces.has('story-media-player-1')).toBe(true));
    act(() => surface('story-media-player-1').onLoad?.(600));
    // With a length of 600 the mark lies at 600 × 0.8 = 480, so 479 is one second short.
    act(() => surface('story-media-player-1').onProgress?.({ currentTime: 479 }));
    act(() => surface('story-media-player-1').onFullscreenEnter?.());
    // The full-screen player reaches exactly 480, which shows that the boundary itself counts. The
    // further report at 590 must not add a second request.
    act(() => surface('video-modal-player').onProgress?.({ currentTime: 480 }));
    act(() => surface('video-modal-player').onProgress?.({ currentTime: 590 }));
    await waitUntil(() => expect(bodiesOf(backend(), 'post/viewVideo')).toEqual([{ postUID: 101 }]));
    // Full screen takes over at the last position reported inline, 479, and not at the beginning.
    expect(surface('video-modal-player').startAt).toBe(479);
  });

  it('turns a locked post away to the screen below with the modal, still reported as viewed', async () => {
    openStory({ uid: 103 });
    await waitForLanding('Discover');
    await waitUntil(() => expect(screen.getByText('【 Welcome to Success Stories 】')).toBeTruthy());
    // The view is reported although the post's content is withheld from the member.
    expect(bodiesOf(backend(), 'post/view')).toEqual([{ postUID: 103 }]);
  });

  it('reports a shared post once it is shown, and marks the dashboard loader', async () => {
    // Opened by code alone, the story learns its uid from the getSharedPost reply; the view is
    // then reported with that uid, 102.
    openStory({ postCode: 'PC-102' });
    await waitUntil(() => expect(bodiesOf(backend(), 'post/view')).toEqual([{ postUID: 102 }]));
    expect(bodiesOf(backend(), 'post/getSharedPost')).toEqual([{ code: 'PC-102' }]);
    expect(pair().store.getState().app.showLoader).toBe(true);
  });

  it.each([
    ['an unknown code', { postCode: 'PC-NONE' }, 'POST_NOT_FOUND'],
    ['neither a uid nor a code', {}, 'Oops, something went wrong. Please contact our admin.'],
  ])('with %s shows an alert whose Confirm closes the story', async (_case, params, text) => {
    openStory(params);
    await waitUntil(() => expect(alertShow).toHaveBeenCalledTimes(1));
    // The arguments are read from the recorded call, since the alert double draws no button that
    // could be pressed.
    const [title, message, buttons, options] = alertShow.mock.calls[0];
    // The title is empty and the alert cannot be dismissed by tapping outside, which leaves
    // Confirm as the way out.
    expect([title, message, buttons.map((button) => button.text), options]).toEqual(['', text, ['Confirm'], { cancelable: false }]);
    // Calls the button's handler directly; act lets the resulting navigation settle before the
    // landing is checked.
    act(() => buttons[0].onPress?.());
    await waitForLanding('Discover');
  });
});
