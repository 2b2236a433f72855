import congratulationBackground from '../../../icons/info_form/Congratulation_background.png';
import getYourCoachNow from '../../../icons/info_form/get_your_coach_now.png';
import heavyFemale from '../../../icons/info_form/Heavy-female.png';
import heavyMale from '../../../icons/info_form/Heavy-male.png';
import lowFemale from '../../../icons/info_form/Low-female.png';
import lowMale from '../../../icons/info_form/Low-male.png';
import mediumFemale from '../../../icons/info_form/Medium-female.png';
import mediumMale from '../../../icons/info_form/Medium-male.png';
import questionMark from '../../../icons/info_form/question-mark.png';
import personalCard from '../../../icons/SignUp/SU-personal.png';

// The pictures of the personal-information steps and the older onboarding pages
// (drawn by scripts/draw-onboarding-pictures.ts).
export const OnboardingPictures = {
  personalCard,
  getYourCoachNow,
  congratulationBackground,
  questionMark,
  activity: {
    Low: { male: lowMale, female: lowFemale },
    Medium: { male: mediumMale, female: mediumFemale },
    Heavy: { male: heavyMale, female: heavyFemale },
  },
} as const;
