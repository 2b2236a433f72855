import femaleDefault from '../../icons/info_form/female_default.png';
import femaleSelected from '../../icons/info_form/female_selected.png';
import maleDefault from '../../icons/info_form/male_default.png';
import maleSelected from '../../icons/info_form/male_selected.png';
import verification from '../../icons/SignUp/SU-verification.png';

/** Pictures of the registration, code and guest screens besides the sign-in ones. */
export const SignUpPictures = {
  verification,
  gender: {
    Male: { unselected: maleDefault, selected: maleSelected },
    Female: { unselected: femaleDefault, selected: femaleSelected },
  },
} as const;
