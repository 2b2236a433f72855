import { Dimensions, StatusBar } from 'react-native';

// Sizes are shares of the window; fonts use one unit that scales with the screen's longer side.

/** `percent` % of the window width, in points. */
export function widthPercent(percent: number): number {
  return (Dimensions.get('window').width * percent) / 100;
}

/** `percent` % of the window height, in points. */
export function heightPercent(percent: number): number {
  return (Dimensions.get('window').height * percent) / 100;
}

/**
 * The responsive font unit: `percent` % of the usable length of the screen's longer side (the
 * status bar taken off in portrait), rounded to whole points.
 */
export function responsiveFontSize(percent: number): number {
  const { width, height } = Dimensions.get('window');
  const isPortrait = height >= width;
  const longerSide = Math.max(width, height);
  const statusBarHeight = isPortrait ? (StatusBar.currentHeight ?? 0) : 0;
  return Math.round((percent * (longerSide - statusBarHeight)) / 100);
}
