/*
 * Fills in the look values with iOS shadow properties, since `elevation` draws no shadow there.
 */
import type { PlatformLook } from './platformLook.types';
import { palette } from './';

export const platformLook: PlatformLook = {
  pillButtonShadow: {},
  softShadow: {
    shadowColor: palette.limeAlpha10,
    shadowOpacity: 1,
    shadowRadius: 20,
    shadowOffset: { width: 1, height: 13 },
  },
  // The elevation is capped at 12, so 50 gives radius 6 and offset 4; zero or less gives none.
  cardShadow: (elevation) =>
    elevation > 0
      ? {
          shadowColor: palette.black,
          shadowOpacity: 0.18,
          shadowRadius: Math.min(elevation, 12) / 2,
          shadowOffset: { width: 0, height: Math.min(elevation, 12) / 3 },
        }
      : {},
  measurementBorder: { borderColor: palette.greyE0, borderWidth: 1 },
  raisedCardElevation: 50,
  keyboardBehavior: 'padding',
  toolbarHeight: 44,
  hasDateBoxCloseIcon: false,
  // An inset of exactly 20 does not count.
  isNotchedPhone: (topInset) => topInset > 20,
};
