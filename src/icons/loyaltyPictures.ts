import type { ImageSourcePropType } from 'react-native';

// Drawn by scripts/draw-loyalty-pictures.ts (and, for the shared ones, the scripts their modules name).
/* eslint-disable @typescript-eslint/no-require-imports */

/** Pictures of the loyalty-point, ranking and reward screens. */
export const LoyaltyPictures = {
  smallPoint: require('./LoyaltyPoint/small-point.png') as ImageSourcePropType,
  redArrow: require('./LoyaltyPoint/red_arrow.png') as ImageSourcePropType,
  toCredit: require('./LoyaltyPoint/lp-to-credit-image.png') as ImageSourcePropType,
  history: require('./LoyaltyPoint/history.png') as ImageSourcePropType,
  emptyHistory: require('./LoyaltyPoint/point-history.png') as ImageSourcePropType,
  healthAmbassador: require('./bonusPoint/health_ambassador.png') as ImageSourcePropType,
  lpVip: require('./bonusPoint/lp_vip.png') as ImageSourcePropType,
  heart200: require('./bonusPoint/bonusPoint200.png') as ImageSourcePropType,
  heart100: require('./bonusPoint/bonusPointFull100.png') as ImageSourcePropType,
  favouriteGrey: require('./dashboard/favourite_grey.png') as ImageSourcePropType,
  lock: require('./dashboard/lock.png') as ImageSourcePropType,
  dollar: require('./order/dollar.png') as ImageSourcePropType,
  cone: require('./order/sv-cone.png') as ImageSourcePropType,
  avatar: require('./app/avatar.png') as ImageSourcePropType,
  defaultPicture: require('./discover/default.png') as ImageSourcePropType,
} as const;

/** A point request's picture, by its points or hearts band. */
export type PointIconName = 'POINT-1' | 'POINT-2' | 'POINT-3' | 'POINT-4' | 'POINT-5' | 'POINT-6' | 'POINT-7';

/** The point request icons by name. */
export const PointIconPictures: Readonly<Record<PointIconName, ImageSourcePropType>> = {
  'POINT-1': require('./bonusPoint/POINT-1.png') as ImageSourcePropType,
  'POINT-2': require('./bonusPoint/POINT-2.png') as ImageSourcePropType,
  'POINT-3': require('./bonusPoint/POINT-3.png') as ImageSourcePropType,
  'POINT-4': require('./bonusPoint/POINT-4.png') as ImageSourcePropType,
  'POINT-5': require('./bonusPoint/POINT-5.png') as ImageSourcePropType,
  'POINT-6': require('./bonusPoint/POINT-6.png') as ImageSourcePropType,
  'POINT-7': require('./bonusPoint/POINT-7.png') as ImageSourcePropType,
};
