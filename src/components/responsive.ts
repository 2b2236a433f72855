import { Dimensions } from 'react-native';

// Lengths are shares of the window and font sizes one unit that grows with the screen's height,
// so a layout keeps its proportions from small phones to tablets.

/** `percent` % of the window's width, in points. */
export function widthShare(percent: number): number {
  return (Dimensions.get('window').width * percent) / 100;
}

/** `percent` % of the window's height, in points. */
export function heightShare(percent: number): number {
  return (Dimensions.get('window').height * percent) / 100;
}

/** A font size in the responsive unit: `size` % of the window's height, rounded to a point. */
export function responsiveFont(size: number): number {
  return Math.round((Dimensions.get('window').height * size) / 100);
}
