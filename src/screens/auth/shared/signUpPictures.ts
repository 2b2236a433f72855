import { GenderPictures } from '../../../components/ui/personalDetails/GenderChoice';
import verification from '../../../icons/SignUp/SU-verification.png';

/** Pictures of the registration, code and guest screens besides the sign-in ones. */
export const SignUpPictures = {
  verification,
  gender: GenderPictures,
} as const;
