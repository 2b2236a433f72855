import type { ViewStyle } from 'react-native';

/** Where the phones' looks differ; the bundler picks the variant for the platform. */
export type PlatformLook = {
  /** The shadow of the standard pill buttons (drawn on Android only). */
  pillButtonShadow: ViewStyle;
  /** The green button's soft shadow, drawn on every platform. */
  softShadow: ViewStyle;
  /** A card's shadow for an elevation. */
  cardShadow(elevation: number): ViewStyle;
  /** The thin border of the measurement fields (iOS only). */
  measurementBorder: ViewStyle;
  /** The elevation of the intake and survey cards. */
  raisedCardElevation: number;
  /** How a keyboard-avoiding wrapper gives way; none where the window resizes by itself. */
  keyboardBehavior: 'padding' | 'height' | undefined;
  /** The height of a header bar's toolbar, without the status bar. */
  toolbarHeight: number;
  /** Whether a date box has its own close icon (iOS closes it by the backdrop). */
  hasDateBoxCloseIcon: boolean;
  /** Whether a top inset means an iPhone X-class phone (status bar in the notch). */
  isNotchedPhone(topInset: number): boolean;
};
