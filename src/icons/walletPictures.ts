import type { ImageSourcePropType } from 'react-native';

// Drawn by scripts/draw-wallet-pictures.ts.
/* eslint-disable @typescript-eslint/no-require-imports */

/** Pictures of the credit, top-up and renewal screens and of the package cards. */
export const WalletPictures = {
  defaultPicture: require('./discover/default.png') as ImageSourcePropType,
  dollar: require('./order/dollar.png') as ImageSourcePropType,
  dollarInactive: require('./order/dollar_inactive.png') as ImageSourcePropType,
  creditExpiryHistory: require('./LoyaltyPoint/history.png') as ImageSourcePropType,
  emptyHistory: require('./LoyaltyPoint/point-history.png') as ImageSourcePropType,
  emptyCreditHistory: require('./Credit/credit-history.png') as ImageSourcePropType,
  creditMovement: require('./Credit/drink.png') as ImageSourcePropType,
  topUpHistory: require('./TopUp/history.png') as ImageSourcePropType,
  topUpRequest: require('./TopUp/credit.png') as ImageSourcePropType,
} as const;
