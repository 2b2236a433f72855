import type { ImageSourcePropType } from 'react-native';

// Metro turns each `require` of a picture into an asset reference.
/* eslint-disable @typescript-eslint/no-require-imports */

/** Pictures of the settings list and its pages. */
export const AccountPictures = {
  language: require('./setting/language.png') as ImageSourcePropType,
  changePassword: require('./setting/Change-pw.png') as ImageSourcePropType,
  updateProfile: require('./setting/Edit-name.png') as ImageSourcePropType,
  termsAndConditions: require('./setting/tnc.png') as ImageSourcePropType,
  privacyPolicy: require('./setting/pnp.png') as ImageSourcePropType,
  location: require('./setting/Location.png') as ImageSourcePropType,
  adminPanel: require('./setting/account-panel.png') as ImageSourcePropType,
  version: require('./setting/version.png') as ImageSourcePropType,
  signOut: require('./setting/sign-out.png') as ImageSourcePropType,
  refreshArrow: require('./app/refresh-arrow.png') as ImageSourcePropType,
  passwordChanged: require('./ForgotPassword/reset-done.png') as ImageSourcePropType,
  deleteRequested: require('./info_form/send-bling.png') as ImageSourcePropType,
} as const;
