import type { ImageSourcePropType } from 'react-native';

// Drawn by scripts/draw-order-pictures.ts (the history and default pictures by draw-wallet-pictures.ts,
// the voucher button's by the daily intake's script).
/* eslint-disable @typescript-eslint/no-require-imports */

/** Pictures of the Order tab, the club joining scanner and the staff tool. */
export const OrderPictures = {
  defaultItem: require('./order/default.png') as ImageSourcePropType,
  credit: require('./order/sv-cone.png') as ImageSourcePropType,
  history: require('./order/history.png') as ImageSourcePropType,
  menuHistory: require('./LoyaltyPoint/history.png') as ImageSourcePropType,
  orderDone: require('./order/order-done-image.png') as ImageSourcePropType,
  emptyHistory: require('./order/(grey)-enjoys.png') as ImageSourcePropType,
  steps: [
    { idle: require('./order/select.png') as ImageSourcePropType, chosen: require('./order/select-click.png') as ImageSourcePropType },
    { idle: require('./order/order.png') as ImageSourcePropType, chosen: require('./order/order-click.png') as ImageSourcePropType },
    { idle: require('./order/enjoy.png') as ImageSourcePropType, chosen: require('./order/enjoy-click.png') as ImageSourcePropType },
  ],
  addVoucher: require('./dailyIntake/Plus-Grey.png') as ImageSourcePropType,
  editVoucher: require('./dailyIntake/Edit.png') as ImageSourcePropType,
  defaultVoucher: require('./discover/default.png') as ImageSourcePropType,
  historyRow: require('./dashboard/order_grey.png') as ImageSourcePropType,
  rewardRow: require('./dashboard/reward_grey.png') as ImageSourcePropType,
  orderRow: require('./dashboard/order_grey.png') as ImageSourcePropType,
  reportRow: require('./dashboard/report.png') as ImageSourcePropType,
  noRecord: require('./daily_measurement/daily_record_empty.png') as ImageSourcePropType,
} as const;
