// The look in one place: colours, type scale, radii and spacing.
export { colors, palette } from './colors';
export { fontSizes, screenFontShares } from './type';
export { radii } from './radii';
export { spacing } from './spacing';
