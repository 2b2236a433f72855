import { useImperativeHandle } from 'react';
import { View } from 'react-native';
import type { ScreenOrientationLock, VideoSurfaceProps } from './types';

export type { ScreenOrientationLock, VideoProgress, VideoSurfaceHandle, VideoSurfaceProps } from './types';

type DrawnSurface = { props: VideoSurfaceProps; position: number };

// Every drawn player by testID (the last drawn one wins), with a position the test moves.
const surfaces = new Map<string, DrawnSurface>();
let orientationLocks: string[] = [];

export function VideoSurface(props: VideoSurfaceProps): React.JSX.Element {
  const key = props.testID ?? 'video';
  const surface = surfaces.get(key) ?? { props, position: 0 };
  surface.props = props;
  if (!surfaces.has(key)) surface.position = props.startAt ?? 0;
  surfaces.set(key, surface);
  useImperativeHandle(
    props.ref,
    () => ({
      currentTime: () => surface.position,
      seekTo: (seconds: number) => {
        surface.position = seconds;
      },
      pause: () => undefined,
      exitFullscreen: () => undefined,
    }),
    // The surface record stays the same for one testID.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  return <View testID={props.testID} />;
}

export const screenOrientation: ScreenOrientationLock = {
  lockLandscape: () => {
    orientationLocks.push('landscape');
    return Promise.resolve();
  },
  lockPortrait: () => {
    orientationLocks.push('portrait');
    return Promise.resolve();
  },
};

export const videoDouble = {
  /** The player drawn under this testID, to read its props and set where it is playing. */
  surface(testID: string): DrawnSurface | undefined {
    return surfaces.get(testID);
  },
  playTo(testID: string, seconds: number): void {
    const surface = surfaces.get(testID);
    if (!surface) throw new Error(`no video drawn as ${testID}`);
    surface.position = seconds;
    surface.props.onProgress?.({ currentTime: seconds });
  },
  forget(testID: string): void {
    surfaces.delete(testID);
  },
  orientationLocks: (): readonly string[] => orientationLocks,
  reset(): void {
    surfaces.clear();
    orientationLocks = [];
  },
};
