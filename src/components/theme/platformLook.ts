/*
 * Supplies the default look values, with one shadow object shared by the pill buttons and the soft
 * shadow.
 */
import type { PlatformLook } from './platformLook.types';
import { palette } from './';

const softShadow = {
  shadowColor: palette.limeAlpha10,
  shadowOpacity: 1,
  elevation: 6,
  shadowRadius: 20,
  shadowOffset: { width: 1, height: 13 },
} as const;

// Android: elevation draws the shadows.
export const platformLook: PlatformLook = {
  pillButtonShadow: softShadow,
  softShadow,
  // Passed on uncapped, while the iOS variant stops growing at 12.
  cardShadow: (elevation) => ({ elevation }),
  measurementBorder: {},
  raisedCardElevation: 15,
  keyboardBehavior: undefined,
  toolbarHeight: 56,
  hasDateBoxCloseIcon: true,
  isNotchedPhone: () => false,
};
