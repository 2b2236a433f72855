/*
 * Offers the video surface and a screen-orientation lock. Both lock methods share one helper,
 * which waits for expo-screen-orientation.
 */
import * as ScreenOrientation from 'expo-screen-orientation';
import type { ScreenOrientationLock } from './types';
import { errorSummary, log } from '../../core/log';

export type { ScreenOrientationLock, VideoProgress, VideoSurfaceHandle, VideoSurfaceProps } from './types';
export { VideoSurface } from './VideoSurface';

async function lock(orientation: ScreenOrientation.OrientationLock): Promise<void> {
  try {
    await ScreenOrientation.lockAsync(orientation);
  } catch (error) {
    // The failure ends here, so the caller's promise resolves even when the screen could not be
    // locked.
    log.warn('Could not lock the screen orientation', errorSummary(error));
  }
}

export const screenOrientation: ScreenOrientationLock = {
  lockLandscape: () => lock(ScreenOrientation.OrientationLock.LANDSCAPE),
  lockPortrait: () => lock(ScreenOrientation.OrientationLock.PORTRAIT_UP),
};
