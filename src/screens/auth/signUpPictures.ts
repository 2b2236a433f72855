import verification from '../../icons/SignUp/SU-verification.png';

/** Pictures of the registration and code screens besides the sign-in ones. */
export const SignUpPictures = { verification } as const;
