import type { ImageSourcePropType } from 'react-native';

// Drawn by scripts/draw-voucher-pictures.ts (the history, default, cone, referral-tile, top and logo
// pictures by the wallet's, the Discover's, the Order's, the Dashboard's, the coach's and the food log's scripts).
/* eslint-disable @typescript-eslint/no-require-imports */

/** Pictures of the voucher and referral screens. */
export const VoucherPictures = {
  history: require('./LoyaltyPoint/history.png') as ImageSourcePropType,
  defaultVoucher: require('./discover/default.png') as ImageSourcePropType,
  creditCone: require('./order/sv-cone.png') as ImageSourcePropType,
  referralHistory: require('./Referral/history.png') as ImageSourcePropType,
  referralTop: require('./Referral/referral-top.png') as ImageSourcePropType,
  emptyReferrals: require('./Referral/referral-history.png') as ImageSourcePropType,
  referralSetup: require('./dashboard/referral_red.png') as ImageSourcePropType,
  appLogo: require('./orange-logo.png') as ImageSourcePropType,
} as const;
