import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '../../../testing/screenHarness';
import { createRef } from 'react';
import type React from 'react';
import type * as ReactNative from 'react-native';
import type { MediaItem } from '../../../data/posts';
import type { VideoSurfaceProps } from '../../../platform/video';
import { pictureSaverDouble } from '../../../platform/pictureSaver/testDouble';
import { MediaCarousel, type MediaCarouselHandle } from './MediaCarousel';
import { useFakeClock } from '../../../testing/clock';

// The inline players and the full-screen one are stand-ins that keep their props and seeks.
const mockSurfaces = new Map<string, VideoSurfaceProps>();
/**
 * Pairs of player testID and target second, in call order; the mock prefix lets the hoisted
 * jest.mock factory refer to it.
 */
const mockSeeks: [string, number][] = [];
jest.mock('../../../platform/video', () => ({
  screenOrientation: { lockLandscape: () => Promise.resolve(), lockPortrait: () => Promise.resolve() },
  // Stores its props at every render, so the map holds the latest ones. Entries stay after an
  // unmount, which is why closing is checked through screen and not through this map.
  VideoSurface: function VideoSurface(props: VideoSurfaceProps): null {
    const react = jest.requireActual<typeof React>('react');
    mockSurfaces.set(props.testID ?? '', props);
    // Every handle reports 95 seconds, whatever progress was sent. That fixed number is what the
    // story test expects back as the seek target after the viewer closes.
    react.useImperativeHandle(props.ref, () => ({ currentTime: () => 95, seekTo: (seconds: number) => mockSeeks.push([props.testID ?? '', seconds]) }), [props.testID]);
    return null;
  },
}));
// The zoom gallery's gesture libraries have no native side under Jest (the browser tests drive the
// real one); its stand-in offers the same controls.
jest.mock('./ZoomGallery', () => {
  // A jest.mock factory runs before the file's imports are ready, so it fetches the real
  // components itself.
  const { Pressable, Text, View } = jest.requireActual<typeof ReactNative>('react-native');
  const ZoomGallery = ({ urls, onClose, onSave }: { urls: string[]; onClose: () => void; onSave: (url: string) => void }) => (
      <View>
        <Text testID="zoom-viewer-count">{`1 / ${urls.length}`}</Text>
        <Pressable testID="zoom-viewer-save" onPress={() => onSave(urls[0])} />
        <Pressable testID="zoom-viewer-close" onPress={onClose} />
      </View>
  );
  // The __esModule mark makes the default import resolve to the component and not to the wrapping
  // object.
  return { __esModule: true, default: ZoomGallery };
});
jest.mock('../../../platform/pictureSaver', () => jest.requireActual('../../../platform/pictureSaver/testDouble'));

/**
 * Index 0 is a picture, 1 and 2 are videos with and without a thumbnail, and 3 is neither kind, so
 * it gets the empty page. The testIDs below end in these indexes.
 */
const media: MediaItem[] = [
  { mediaType: 'IMAGE', url: 'https://cdn.example/1.png' },
  { mediaType: 'VIDEO', url: 'https://cdn.example/a.mp4', thumbnailURL: 'https://cdn.example/a.png' },
  { mediaType: 'VIDEO', url: 'https://cdn.example/b.mp4' },
  { mediaType: 'AUDIO', url: 'https://cdn.example/c.mp3' },
];

/**
 * Call it again after each state change: a result kept from earlier still holds the props of an
 * older render.
 */
const surface = (id: string): VideoSurfaceProps => {
  const props = mockSurfaces.get(id);
  if (!props) throw new Error(`no surface ${id}`);
  return props;
};

beforeEach(() => {
  mockSurfaces.clear();
  mockSeeks.length = 0;
  useFakeClock();
});

// The strip's deferred cell updates run inside the test.
afterEach(() => {
  // Pending timers must run while the fake clock is still installed, and inside act because they
  // can update state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('MediaCarousel, story form', () => {
  it('plays every video from one overlay, reports positions and lengths, and pauses for full screen', () => {
    const onProgress = jest.fn();
    const onLength = jest.fn();
    const handle = createRef<MediaCarouselHandle>();
    renderWithStore(<MediaCarousel ref={handle} media={media} form="story" onProgress={onProgress} onLength={onLength} lastPosition={12} />);
    expect(screen.getAllByTestId('media-carousel-mark')).toHaveLength(4);
    expect(screen.getByTestId('media-carousel-empty-3')).toBeTruthy();
    // Both videos start paused; the story form has one paused flag for all of them.
    expect([surface('media-carousel-player-1').paused, surface('media-carousel-player-2').paused]).toEqual([true, true]);
    fireEvent.press(screen.getByTestId('media-carousel-overlay-2'));
    // Pressing the overlay of video 2 also starts video 1, and the overlays of both go away.
    expect([surface('media-carousel-player-1').paused, surface('media-carousel-player-2').paused]).toEqual([false, false]);
    expect(screen.queryByTestId('media-carousel-overlay-1')).toBeNull();
    act(() => surface('media-carousel-player-1').onLoad?.(600));
    act(() => surface('media-carousel-player-1').onProgress?.({ currentTime: 30 }));
    expect(onLength).toHaveBeenCalledWith(600);
    expect(onProgress).toHaveBeenCalledWith(30);

    act(() => surface('media-carousel-player-1').onFullscreenEnter?.());
    expect(surface('media-carousel-player-1').paused).toBe(true);
    // The start is the host's lastPosition of 12, not the 30 just reported: onProgress is a bare
    // mock here, so nothing feeds the 30 back into the prop.
    expect(surface('video-modal-player')).toMatchObject({ url: 'https://cdn.example/a.mp4', startAt: 12 });
    act(() => surface('video-modal-player').onProgress?.({ currentTime: 90 }));
    // Positions from the full-screen player reach the same host callback as the inline ones.
    expect(onProgress).toHaveBeenLastCalledWith(90);
    fireEvent.press(screen.getByTestId('video-modal-back'));
    expect(screen.queryByTestId('video-modal')).toBeNull();
    // The video that was full screen takes up where it stopped, not the last one of the list.
    expect(mockSeeks).toEqual([['media-carousel-player-1', 95]]);
    // Entering full screen paused the story and closing does not resume it, so the overlay is
    // back.
    expect(screen.getByTestId('media-carousel-overlay-1')).toBeTruthy();

    fireEvent.press(screen.getByTestId('media-carousel-overlay-1'));
    act(() => handle.current?.pauseVideos());
    expect(surface('media-carousel-player-1').paused).toBe(true);
  });

  it('opens the full-screen viewer from the start when the player leaves its own full screen', () => {
    renderWithStore(<MediaCarousel media={media} form="story" lastPosition={12} />);
    // Leaving the player's own full screen passes 0 as the start, so the lastPosition of 12 is not
    // used.
    act(() => surface('media-carousel-player-2').onFullscreenExit?.());
    expect(surface('video-modal-player')).toMatchObject({ url: 'https://cdn.example/b.mp4', startAt: 0 });
  });

  it('opens the zoom viewer, saves the shown picture and draws nothing for no media', async () => {
    // The added picture sits at index 4 of the media but is second in the zoom list, which holds
    // pictures only; hence the count of 2.
    const { rerender } = renderWithStore(<MediaCarousel media={[...media, { mediaType: 'IMAGE', url: 'https://cdn.example/2.png' }]} form="story" />);
    fireEvent.press(screen.getByTestId('media-carousel-picture-4'));
    // Awaited with a long limit because the gallery is loaded on first use.
    expect(await screen.findByTestId('zoom-viewer-count', {}, { timeout: 10_000 })).toHaveTextContent('1 / 2');
    fireEvent.press(screen.getByTestId('zoom-viewer-save'));
    expect(pictureSaverDouble.saved()).toEqual(['https://cdn.example/1.png']);
    fireEvent.press(screen.getByTestId('zoom-viewer-close'));
    expect(screen.queryByTestId('zoom-viewer')).toBeNull();
    // An empty list in the story form leaves only a bare view, without marks or the default
    // picture.
    rerender(<MediaCarousel media={[]} form="story" />);
    expect(screen.queryByTestId('media-carousel-mark')).toBeNull();
    expect(screen.queryByTestId('media-carousel-default')).toBeNull();
  });
});

describe('MediaCarousel, event form', () => {
  it('plays only the pressed video and keeps the viewer position to itself', () => {
    renderWithStore(<MediaCarousel media={media} form="event" />);
    fireEvent.press(screen.getByTestId('media-carousel-overlay-1'));
    // The event form tracks one playing page, so video 2 stays paused.
    expect([surface('media-carousel-player-1').paused, surface('media-carousel-player-2').paused]).toEqual([false, true]);
    // Play reported by a player itself, without an overlay press, moves the playing page and
    // thereby pauses the other video.
    act(() => surface('media-carousel-player-2').onPlay?.());
    expect([surface('media-carousel-player-1').paused, surface('media-carousel-player-2').paused]).toEqual([true, false]);
    act(() => surface('media-carousel-player-2').onProgress?.({ currentTime: 40 }));
    act(() => surface('media-carousel-player-2').onFullscreenEnter?.());
    // The event form starts the viewer at the last inline position, 40, which the carousel keeps
    // itself.
    expect(surface('video-modal-player')).toMatchObject({ url: 'https://cdn.example/b.mp4', startAt: 40 });
    expect(surface('video-modal-player').onProgress).toBeUndefined();
    fireEvent.press(screen.getByTestId('video-modal-back'));
    // Closing in the event form sends no seek to the inline player.
    expect(mockSeeks).toEqual([]);
    expect(surface('media-carousel-player-2').paused).toBe(false);
  });

  it('shows the stand-in picture for an event without media', () => {
    // Null media is treated like an empty list.
    renderWithStore(<MediaCarousel media={null} form="event" />);
    expect(screen.getByTestId('media-carousel-default')).toBeTruthy();
  });
});
