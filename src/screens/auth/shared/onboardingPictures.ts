import congratulationBackground from '../../../icons/info_form/Congratulation_background.png';
import getYourCoachNow from '../../../icons/info_form/get_your_coach_now.png';
import questionMark from '../../../icons/info_form/question-mark.png';
import personalCard from '../../../icons/SignUp/SU-personal.png';

// The pictures of the personal-information steps and the older onboarding pages
// (drawn by scripts/draw-onboarding-pictures.ts).
export const OnboardingPictures = {
  personalCard,
  getYourCoachNow,
  congratulationBackground,
  questionMark,
} as const;
