export const LANGUAGE_KEYS = ['en', 'zh', 'ms'] as const;
export type LangKey = (typeof LANGUAGE_KEYS)[number];
