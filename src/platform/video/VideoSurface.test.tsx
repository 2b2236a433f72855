/*
 * Drives the video surface through a fake expo-video player. Tests render the surface, which
 * registers its listeners on the fake, then emit player events by name and look at the player's
 * fields, the caller's callbacks or the handle. One player object serves all tests, so its
 * listeners and position are cleared before each one, and a test that adds play or pause takes
 * them off again.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';
import type { VideoSurfaceHandle } from './types';
import { VideoSurface } from './VideoSurface';

type Listener = (payload: Record<string, unknown>) => void;

// expo-video's player and view have no native side under Jest; the stand-in player keeps its
// listeners and position, and has no play() so a test can see it is never started.
const listeners = new Map<string, Set<Listener>>();
const mockPlayer = {
  currentTime: 0,
  timeUpdateEventInterval: 0,
  // The returned remove takes off just this listener, so one that has been replaced or unmounted
  // stops hearing events.
  addListener(name: string, listener: Listener) {
    const set = listeners.get(name) ?? new Set<Listener>();
    set.add(listener);
    listeners.set(name, set);
    return { remove: () => set.delete(listener) };
  },
};
jest.mock('expo-video', () => ({
  // The set-up runs on every render here, but the same player comes back each time, so effects
  // that depend on the player do not run again because of it.
  useVideoPlayer: (_source: string, setup: (player: typeof mockPlayer) => void) => {
    setup(mockPlayer);
    return mockPlayer;
  },
  VideoView: function VideoView(): null {
    return null;
  },
}));

/**
 * act lets state updates and effects caused by the event finish before the test goes on; an event
 * nobody listens to does nothing.
 */
const emit = (name: string, payload: Record<string, unknown>): void =>
  act(() => listeners.get(name)?.forEach((listener) => listener(payload)));

beforeEach(() => {
  listeners.clear();
  mockPlayer.currentTime = 0;
});

describe('VideoSurface', () => {
  it.each([
    [42, 42],
    [null, 0],
    [0, 0],
  ])('with startAt %s seeks to %s once the video has loaded, and stays paused', (startAt, expected) => {
    render(<VideoSurface url="https://cdn.example/v.mp4" startAt={startAt} />);
    // A seek made before the video is ready would already show here.
    expect(mockPlayer.currentTime).toBe(0);
    emit('statusChange', { status: 'loading' });
    emit('statusChange', { status: 'readyToPlay' });
    expect(mockPlayer.currentTime).toBe(expected);
    // A later ready (after a stall) does not jump back.
    mockPlayer.currentTime = 60;
    emit('statusChange', { status: 'readyToPlay' });
    expect(mockPlayer.currentTime).toBe(60);
  });

  it('reports progress and its current position', () => {
    const onProgress = jest.fn();
    const handle = createRef<VideoSurfaceHandle>();
    render(<VideoSurface ref={handle} url="u" onProgress={onProgress} />);
    expect(mockPlayer.timeUpdateEventInterval).toBe(1);
    mockPlayer.currentTime = 12.5;
    emit('timeUpdate', { currentTime: 12.5 });
    expect(onProgress).toHaveBeenCalledWith({ currentTime: 12.5 });
    expect(handle.current?.currentTime()).toBe(12.5);
  });

  it('follows a given paused value, reports its length and play, and seeks on request', () => {
    // Object.assign writes onto mockPlayer itself, so the surface finds the two methods, and they
    // must be deleted in finally or later tests would see a player that can play.
    const driven = Object.assign(mockPlayer, { play: jest.fn(), pause: jest.fn() });
    const onLoad = jest.fn();
    const onPlay = jest.fn();
    const handle = createRef<VideoSurfaceHandle>();
    try {
      const { rerender } = render(<VideoSurface ref={handle} url="u" paused onLoad={onLoad} onPlay={onPlay} />);
      expect(driven.pause).toHaveBeenCalledTimes(1);
      rerender(<VideoSurface ref={handle} url="u" paused={false} onLoad={onLoad} onPlay={onPlay} />);
      expect(driven.play).toHaveBeenCalledTimes(1);
      emit('sourceLoad', { duration: 640 });
      emit('sourceLoad', { duration: 0 });
      // The zero length is dropped: only a duration above 0 reaches onLoad.
      expect(onLoad.mock.calls).toEqual([[640]]);
      emit('playingChange', { isPlaying: true });
      expect(onPlay).toHaveBeenCalledTimes(1);
      handle.current?.seekTo(33);
      expect(mockPlayer.currentTime).toBe(33);
    } finally {
      delete (mockPlayer as Partial<typeof driven>).play;
      delete (mockPlayer as Partial<typeof driven>).pause;
    }
  });

  it('pauses and clamps a seek on request, and offers full screen only to a caller that listens for it', () => {
    const driven = Object.assign(mockPlayer, { pause: jest.fn() });
    const handle = createRef<VideoSurfaceHandle>();
    const VideoView = jest.requireMock<{ VideoView: React.ComponentType }>('expo-video').VideoView;
    try {
      const { UNSAFE_getByType, rerender } = render(<VideoSurface ref={handle} url="u" />);
      // Neither full-screen callback is given, so the control is off; either one alone turns it
      // on.
      expect(UNSAFE_getByType(VideoView).props.fullscreenOptions).toEqual({ enable: false });
      // -3 becomes 0 through Math.max(0, seconds).
      act(() => handle.current?.seekTo(-3));
      expect(mockPlayer.currentTime).toBe(0);
      act(() => handle.current?.pause?.());
      expect(driven.pause).toHaveBeenCalledTimes(1);
      const onFullscreenEnter = jest.fn();
      rerender(<VideoSurface ref={handle} url="u" onFullscreenEnter={onFullscreenEnter} />);
      const props = UNSAFE_getByType(VideoView).props;
      expect(props.fullscreenOptions).toEqual({ enable: true });
      props.onFullscreenEnter();
      expect(onFullscreenEnter).toHaveBeenCalledTimes(1);
    } finally {
      delete (mockPlayer as Partial<typeof driven>).pause;
    }
  });
});
