import type { PlatformLook } from './platformLook.types';
import { palette } from './';

// The browser follows the Android look, with CSS shadows in place of elevation.
export const platformLook: PlatformLook = {
  pillButtonShadow: { boxShadow: `1px 13px 20px ${palette.limeAlpha10}` },
  softShadow: { boxShadow: `1px 13px 20px ${palette.limeAlpha10}` },
  cardShadow: (elevation) =>
    elevation > 0
      ? { boxShadow: `0px ${Math.min(elevation, 12) / 3}px ${Math.min(elevation, 12)}px ${palette.blackAlpha20}` }
      : {},
  measurementBorder: {},
  raisedCardElevation: 15,
  keyboardBehavior: undefined,
  toolbarHeight: 56,
  hasDateBoxCloseIcon: true,
  isNotchedPhone: () => false,
};
