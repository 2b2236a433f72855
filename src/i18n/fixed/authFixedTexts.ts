// The sign-in and sign-up screens' texts that stay English in every language, as the back office
// (or, for the older onboarding pages, those pages) word them; they are not entries of the
// language tables.
import { FixedTexts } from './fixedTexts';
import { palette } from '../../components/theme';

/** The sign-in screens. */
export const SignInFixedTexts = {
  introButton: 'Okay I get it!',
  invalidDialCode: 'Invalid dial code',
  invalidDialCodeSentence: 'Invalid dial code.',
  phoneNumberRegistered: 'This phone number has been registered.',
  referrerNotExists: 'Referrer is not exists.',
  invalidPassword: 'Invalid password.',
  // Two blanks, as the back office has it.
  invalidConfirmPassword: 'Invalid  confirm password.',
  passwordsNotSame: 'Password and confirm password are not same.',
} as const;

/** The password-recovery screens, and the code and failure texts the sign-in road shares with them. */
export const RecoveryTexts = {
  somethingWentWrong: FixedTexts.somethingWentWrong,
  invalidPhoneNumber: 'Invalid phone number.',
  userNotFound: 'User not found.',
  invalidTacCode: 'Invalid TAC code.',
  tacCodeExpired: 'TAC code expired.',
  tacExpiredResend: 'TAC code expired. Please click resend button to request a new TAC code.',
  newTacCodeSent: 'A new TAC code has sent to you.',
} as const;

/** The unit labels of the code-validity countdown, the same in every language. */
export const CountdownLabels = { minutes: 'MM', seconds: 'SS' } as const;

/** The guest's sign-up step. */
export const GuestSignUpTexts = {
  registered: 'Congratulations, you have successfully registered as a guest.',
  clubLabel: 'Club: ',
} as const;

/** The older onboarding pages. */
export const OnboardingTexts = {
  next: 'Next',
  basicInfo: {
    gender: 'Gender',
    male: 'Male',
    female: 'Female',
    occupation: 'Occupation',
    specifyPlaceholder: 'Please Specify',
    specifyOccupation: 'Please specify an occupation.',
  },
  weightHeight: {
    height: 'Height',
    weight: 'Weight',
    targetWeight: 'Target Weight',
    centimetres: ' cm',
    kilograms: ' kg',
  },
  activityFailures: {
    invalidPhone: 'Invalid phone number.',
    invalidGender: 'Invalid gender.',
    invalidOccupation: 'Invalid occupation.',
    invalidActivityLevel: 'Invalid daily activity level.',
    invalidWeight: 'Invalid weight.',
    invalidHeight: 'Invalid height.',
    invalidTargetWeight: 'Invalid target weight.',
    userNotFound: 'User not found',
    somethingWentWrong: 'Oops, something went wrong...',
  },
  bmiTable: {
    heading: 'BMI Formula',
    bmi: 'BMI',
    category: 'BMI Category',
    rows: [
      { bmi: 'less than 15', category: 'Very severely underweight', tint: palette.blueAlpha50 },
      { bmi: 'between 15 & 16', category: 'Severely underweight', tint: palette.tealAlpha50 },
      { bmi: 'between 16 & 18.5', category: 'underweight', tint: palette.greenLeafAlpha50 },
      { bmi: 'between 18.5 & 25', category: 'Normal (healthy weight)', tint: palette.yellowGreenAlpha50 },
      { bmi: 'between 25 & 30', category: 'Overweight', tint: palette.yellowAlpha50 },
      { bmi: 'between 30 & 35', category: 'Moderately obese', tint: palette.orangeAlpha50 },
      { bmi: 'between 35 & 40', category: 'Severely obese', tint: palette.flameAlpha50 },
      { bmi: 'over 40', category: 'Very severely obese', tint: palette.redAlpha50 },
    ],
  },
  healthRisk: {
    title: 'Risks of Overweight',
    lead: 'Increased body mass index is a major risk factor for non-communicable diseases, such as:',
    bullets: [
      '• Cardiovascular disease (mainly heart disease and stroke), which is the number one cause of death in MMXII in the year',
      '• Diabetes',
      '• Musculoskeletal disorders (especially osteoarthritis-a highly disabling degenerative disease of the joints)',
      '• Certain cancers (including endometrium, breast, ovary, prostate, liver, gallbladder, kidney and colon).',
    ],
    closing: 'As the body mass index increases, the risk of non-communicable diseases also increases.',
  },
  fiveFactors: {
    title: 'Five Important Factors of Health',
    factors: ['Standard weight', 'Balanced nutrition', 'Moderate exercise', 'Sufficient sleep', 'Happy mood'],
  },
} as const;
