import type { LangKey } from '../i18n/LanguageTableMap';

/** The chosen language's key. */
export function useLangKey(): LangKey {
  return 'en';
}
