/*
 * Checks the full-screen video modal against a mocked player and mocked orientation locks. The
 * player mock records the props it was given and reports mockPosition as its playing position, so
 * a test can set a position, close the modal and read the record that toggleModal received. A
 * faked clock drives the step from transparent to opaque.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '../../testing/screenHarness';
import type React from 'react';
import { Modal } from 'react-native';
import { screenOrientation, type VideoSurfaceProps } from '../../platform/video';
import { VideoModel } from './VideoModel';
import { loadScreenFonts } from '../../testing/fonts';
import { useFakeClock } from '../../testing/clock';

// The player is the boundary: a stand-in that reports the position the test sets.
let mockPosition = 0;
/**
 * Holds the props of the player's latest render. Jest hoists the mock factory above the imports
 * and lets it use outer variables only when their names start with "mock".
 */
let mockSurfaceProps: VideoSurfaceProps | null = null;
jest.mock('../../platform/video', () => ({
  screenOrientation: { lockLandscape: jest.fn(() => Promise.resolve()), lockPortrait: jest.fn(() => Promise.resolve()) },
  VideoSurface: function VideoSurface(props: VideoSurfaceProps): null {
    mockSurfaceProps = props;
    // currentTime reads mockPosition when it is called, so a position set after rendering counts
    // even with an empty dependency list. React is required here because the hoisted factory may
    // not use an import.
    jest.requireActual<typeof React>('react').useImperativeHandle(props.ref, () => ({ currentTime: () => mockPosition, seekTo: () => undefined }), []);
    return null;
  },
}));

const orientation = jest.mocked(screenOrientation);
const toggleModal = jest.fn();

beforeAll(() => loadScreenFonts());

beforeEach(() => {
  useFakeClock();
  mockPosition = 0;
  mockSurfaceProps = null;
});

afterEach(() => {
  jest.useRealTimers();
  // Clears the recorded calls but keeps the implementations, so the lock functions still return
  // promises in the next test.
  jest.clearAllMocks();
});

const open = (progress?: number): void => {
  renderWithStore(<VideoModel videoDetail={{ url: 'https://cdn.example/v.mp4' }} progress={progress} toggleModal={toggleModal} isVisible isFullscreen />);
};

describe('VideoModel', () => {
  it('locks landscape, starts from the given position and turns opaque after 500 ms', () => {
    open(42);
    expect(orientation.lockLandscape).toHaveBeenCalledTimes(1);
    expect(mockSurfaceProps).toMatchObject({ url: 'https://cdn.example/v.mp4', startAt: 42 });
    const modal = (): { visible: boolean; transparent: boolean } => screen.UNSAFE_getByType(Modal).props as { visible: boolean; transparent: boolean };
    expect(modal()).toMatchObject({ visible: true, transparent: true });
    // Stops one millisecond short of 500, so the single step that follows pins the exact moment of
    // the change.
    act(() => jest.advanceTimersByTime(499));
    expect(modal().transparent).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(modal().transparent).toBe(false);
  });

  it('starts at the beginning without a position', () => {
    open();
    expect(mockSurfaceProps?.startAt).toBeUndefined();
  });

  // The actions are wrapped in functions because the table is built before anything is rendered.
  it.each([
    ['the back button', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
    ["the player's back control", () => fireEvent.press(screen.getByTestId('video-modal-back'))],
  ])('%s hands back the position; removal turns the screen back to portrait', (_name, close) => {
    open(42);
    // Differs from the start position of 42, so a record holding 80 must come from the player and
    // not from the progress prop.
    mockPosition = 80;
    close();
    expect(toggleModal).toHaveBeenCalledWith({ isFullscreen: false, isVisible: false, data: null, videoProgress: 80 });
    // toggleModal is a bare mock that removes nothing, so the modal is still mounted here;
    // portrait returns only with the cleanup at unmount.
    expect(orientation.lockPortrait).not.toHaveBeenCalled();
    screen.unmount();
    expect(orientation.lockPortrait).toHaveBeenCalledTimes(1);
  });
});
