import congratulationBackground from '../../icons/info_form/Congratulation_background.png';
import femaleDefault from '../../icons/info_form/female_default.png';
import femaleSelected from '../../icons/info_form/female_selected.png';
import getYourCoachNow from '../../icons/info_form/get_your_coach_now.png';
import heavyFemale from '../../icons/info_form/Heavy-female.png';
import heavyMale from '../../icons/info_form/Heavy-male.png';
import lowFemale from '../../icons/info_form/Low-female.png';
import lowMale from '../../icons/info_form/Low-male.png';
import maleDefault from '../../icons/info_form/male_default.png';
import maleSelected from '../../icons/info_form/male_selected.png';
import mediumFemale from '../../icons/info_form/Medium-female.png';
import mediumMale from '../../icons/info_form/Medium-male.png';
import questionMark from '../../icons/info_form/question-mark.png';
import personalCard from '../../icons/SignUp/SU-personal.png';

// The pictures of the personal-information steps and the older onboarding pages
// (drawn by scripts/draw-onboarding-pictures.ts).
export const OnboardingPictures = {
  personalCard,
  getYourCoachNow,
  congratulationBackground,
  questionMark,
  gender: {
    Male: { unselected: maleDefault, selected: maleSelected },
    Female: { unselected: femaleDefault, selected: femaleSelected },
  },
  activity: {
    Low: { male: lowMale, female: lowFemale },
    Medium: { male: mediumMale, female: mediumFemale },
    Heavy: { male: heavyMale, female: heavyFemale },
  },
} as const;
