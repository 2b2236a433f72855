import type { ScreenOrientationLock } from './types';

export type { ScreenOrientationLock, VideoProgress, VideoSurfaceHandle, VideoSurfaceProps } from './types';
export { VideoSurface } from './VideoSurface';

// A browser page cannot lock the screen's orientation (outside full screen); the video still plays.
export const screenOrientation: ScreenOrientationLock = {
  lockLandscape: () => Promise.resolve(),
  lockPortrait: () => Promise.resolve(),
};
