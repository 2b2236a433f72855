import type { LangKey } from '../LanguageTableMap';

// What a screen says when it was opened without the record it shows or sends (a reload, a push
// naming it), before it goes back: told, instead of drawing empty or invented values.
export const MissingRecordTexts = {
  signUp: {
    en: 'Your sign-up details are missing. Please sign in or sign up again from the start.',
    zh: '您的注册资料不完整。请从头重新登录或注册。',
    ms: 'Butiran pendaftaran anda tidak lengkap. Sila log masuk atau daftar semula dari awal.',
  },
  lead: {
    en: "This lead's details are missing. Please open the lead again from the leads list.",
    zh: '此潜在客户的资料不完整。请从潜在客户列表重新打开。',
    ms: 'Butiran prospek ini tiada. Sila buka prospek ini semula dari senarai prospek.',
  },
} as const satisfies Record<string, Record<LangKey, string>>;
