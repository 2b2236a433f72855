import type { PlatformLook } from './platformLook.types';

// The browser follows the Android look, with CSS shadows in place of elevation.
export const platformLook: PlatformLook = {
  pillButtonShadow: { boxShadow: '1px 13px 20px rgba(0, 255, 0, 0.1)' },
  softShadow: { boxShadow: '1px 13px 20px rgba(0, 255, 0, 0.1)' },
  cardShadow: (elevation) =>
    elevation > 0
      ? { boxShadow: `0px ${Math.min(elevation, 12) / 3}px ${Math.min(elevation, 12)}px rgba(0, 0, 0, 0.2)` }
      : {},
  measurementBorder: {},
  raisedCardElevation: 15,
  keyboardBehavior: undefined,
  toolbarHeight: 56,
  hasDateBoxCloseIcon: true,
  isNotchedPhone: () => false,
};
