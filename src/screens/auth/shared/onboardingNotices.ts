import { MissingRecordTexts } from '../../../i18n/fixed/missingRecordTexts';
import type { LangKey } from '../../../i18n/LanguageTableMap';

// What the sign-up and older onboarding steps say when their road cannot go on: a step that does
// not exist in the app, or a record that lacks what the next request must send. The person is told
// instead of the press doing nothing or sending empty values.
export const OnboardingNotices = {
  stepUnavailable: {
    en: 'This step is not available in the app. Please sign in or sign up from the start.',
    zh: '应用内没有此步骤。请从头开始登录或注册。',
    ms: 'Langkah ini tiada dalam aplikasi. Sila log masuk atau daftar dari awal.',
  },
  signUpDetailsMissing: MissingRecordTexts.signUp,
} as const satisfies Record<string, Record<LangKey, string>>;

export type OnboardingNotice = keyof typeof OnboardingNotices;

export function onboardingNotice(notice: OnboardingNotice, langKey: LangKey): string {
  return OnboardingNotices[notice][langKey];
}
