import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type VideoProgress = { currentTime: number };

export type VideoSurfaceHandle = {
  /** The playing position in seconds. */
  currentTime(): number;
  /** Moves the playing position to `seconds`. */
  seekTo(seconds: number): void;
  pause(): void;
  /** Leaves the player's own full screen, when it is in it. */
  exitFullscreen(): void;
};

export type VideoSurfaceProps = {
  url: string;
  /** Seconds to seek to once the video has loaded; none or 0 starts at the beginning. */
  startAt?: number | null;
  onProgress?: (progress: VideoProgress) => void;
  /** With either of these the player offers its full-screen control and reports its use. */
  onFullscreenEnter?: () => void;
  onFullscreenExit?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<VideoSurfaceHandle>;
};

export type ScreenOrientationLock = {
  lockLandscape(): Promise<void>;
  lockPortrait(): Promise<void>;
};
