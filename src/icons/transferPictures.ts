import type { ImageSourcePropType } from 'react-native';

// Drawn by scripts/draw-wallet-pictures.ts (history), scripts/draw-intake-pictures.ts (add, edit),
// scripts/draw-loyalty-pictures.ts (small point) and the scripts of the shared ones.
/* eslint-disable @typescript-eslint/no-require-imports */

/** Pictures of the staff's point and voucher transfers and their histories. */
export const TransferPictures = {
  history: require('./daily_intake/history.png') as ImageSourcePropType,
  smallPoint: require('./LoyaltyPoint/small-point.png') as ImageSourcePropType,
  emptyPointHistory: require('./LoyaltyPoint/point-history.png') as ImageSourcePropType,
  add: require('./daily_intake/add_new_intake.png') as ImageSourcePropType,
  edit: require('./dailyIntake/Edit.png') as ImageSourcePropType,
  defaultVoucher: require('./discover/default.png') as ImageSourcePropType,
  creditCone: require('./order/sv-cone.png') as ImageSourcePropType,
} as const;
