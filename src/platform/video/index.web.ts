import { createElement, lazy, Suspense } from 'react';
import { View } from 'react-native';
import type { ScreenOrientationLock, VideoSurfaceProps } from './types';

export type { ScreenOrientationLock, VideoProgress, VideoSurfaceHandle, VideoSurfaceProps } from './types';

// The player (expo-video) is a chunk of its own, fetched with the first video shown; its box
// keeps its place meanwhile. (A .ts file: beside index.ts, Metro would not pick an index.web.tsx.)
const LoadedSurface = lazy(() => import('./VideoSurface').then((module) => ({ default: module.VideoSurface })));

/** A player with its own controls, as on phones. */
export function VideoSurface(props: VideoSurfaceProps): React.JSX.Element {
  return createElement(Suspense, { fallback: createElement(View, { style: props.style }) }, createElement(LoadedSurface, props));
}

// A browser page cannot lock the screen's orientation (outside full screen); the video still plays.
export const screenOrientation: ScreenOrientationLock = {
  lockLandscape: () => Promise.resolve(),
  lockPortrait: () => Promise.resolve(),
};
