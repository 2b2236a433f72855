import settings from '../../icons/app/setting_black.png';
import password from '../../icons/SignUp/SU-password.png';
import verification from '../../icons/SignUp/SU-verification.png';

/** Pictures of the registration and code screens. */
export const SignUpPictures = { settings, password, verification } as const;
