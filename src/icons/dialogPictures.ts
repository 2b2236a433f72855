import type { ImageSourcePropType } from 'react-native';

// Metro turns each `require` of a picture into an asset reference; an `import` would need a module
// declaration for every picture type.
/* eslint-disable @typescript-eslint/no-require-imports */

/** Pictures of the shared dialogs and content gates. */
export const DialogPictures = {
  success: require('./setting/Success(change-hp-&-pw).png') as ImageSourcePropType,
  alert: require('./setting/alert.png') as ImageSourcePropType,
  updateRequired: require('./setting/update_required_icon.png') as ImageSourcePropType,
  ambassadorSuccess: require('./bonusPoint/ambassador_success.png') as ImageSourcePropType,
  coachAndRequest: require('./daily_measurement/Coach-&-Request.png') as ImageSourcePropType,
  creativeTeaching: require('./discover/creative-teaching.png') as ImageSourcePropType,
} as const;
