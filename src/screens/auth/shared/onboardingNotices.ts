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
  signUpDetailsMissing: {
    en: 'Your sign-up details are missing. Please sign in or sign up again from the start.',
    zh: '您的注册资料不完整。请从头重新登录或注册。',
    ms: 'Butiran pendaftaran anda tidak lengkap. Sila log masuk atau daftar semula dari awal.',
  },
} as const satisfies Record<string, Record<LangKey, string>>;

export type OnboardingNotice = keyof typeof OnboardingNotices;

export function onboardingNotice(notice: OnboardingNotice, langKey: LangKey): string {
  return OnboardingNotices[notice][langKey];
}
