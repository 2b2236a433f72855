import type { ImageSourcePropType } from 'react-native';

// Metro turns each `require` of a picture into an asset reference.
/* eslint-disable @typescript-eslint/no-require-imports */

/** Pictures of the sign-in and password-recovery screens. */
export const SignInPictures = {
  settings: require('../../../icons/app/setting_black.png') as ImageSourcePropType,
  register: require('../../../icons/SignUp/SU-register.png') as ImageSourcePropType,
  password: require('../../../icons/SignUp/SU-password.png') as ImageSourcePropType,
  forgotPassword: require('../../../icons/ForgotPassword/password-icon.png') as ImageSourcePropType,
  resetDone: require('../../../icons/ForgotPassword/reset-done.png') as ImageSourcePropType,
  intro: require('../../../icons/onboarding_page/onboarding_4.jpg') as ImageSourcePropType,
} as const;
