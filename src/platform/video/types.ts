import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type VideoProgress = { currentTime: number };

export type VideoSurfaceHandle = {
  /** The playing position in seconds. */
  currentTime(): number;
  /** Moves the playing position, in seconds. */
  seekTo(seconds: number): void;
  /** Stops playing (players that can). */
  pause?(): void;
  /** Leaves the player's own full screen, when it is in it. */
  exitFullscreen?(): void;
};

export type VideoSurfaceProps = {
  url: string;
  /** Seconds to seek to once the video has loaded; none or 0 starts at the beginning. */
  startAt?: number | null;
  /** When given, the surface follows it: false plays, true pauses. Left out, only its controls play it. */
  paused?: boolean;
  onProgress?: (progress: VideoProgress) => void;
  /** The video's length in seconds, once it has loaded. */
  onLoad?: (lengthSeconds: number) => void;
  /** With these, the player's own full-screen control is offered and reports here. */
  onFullscreenEnter?: () => void;
  onFullscreenExit?: () => void;
  /** The member started it with the player's own control. */
  onPlay?: () => void;
  onError?: (error: unknown) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<VideoSurfaceHandle>;
};

export type ScreenOrientationLock = {
  lockLandscape(): Promise<void>;
  lockPortrait(): Promise<void>;
};
