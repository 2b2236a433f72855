import type { UnknownAction } from 'redux';
import type { LanguageTable } from './LanguageTable';
import { LANGUAGE_KEYS, LanguageTableMap, type LangKey } from './LanguageTableMap';

export const LANGUAGE_UPDATE = 'LANGUAGE_UPDATE';

export const updateLanguage = (langKey: string) => ({ type: LANGUAGE_UPDATE, langKey }) as const;

export function isLangKey(value: unknown): value is LangKey {
  return typeof value === 'string' && (LANGUAGE_KEYS as readonly string[]).includes(value);
}

/** The slice holds the chosen table itself; a key that is no language key selects English. */
export function languageReducer(state: LanguageTable = LanguageTableMap.en, incoming: UnknownAction): LanguageTable {
  if (incoming.type !== LANGUAGE_UPDATE) return state;
  const { langKey } = incoming as ReturnType<typeof updateLanguage>;
  return isLangKey(langKey) ? LanguageTableMap[langKey] : LanguageTableMap.en;
}

const DATE_LOCALES: Readonly<Record<LangKey, string>> = { en: 'en-gb', zh: 'zh-cn', ms: 'ms-my' };

type TableSelfEntries = { langKey?: string; dateLocale?: string };

/** The key of one of the three tables (the slice only ever holds one of them). */
export function langKeyOf(table: LanguageTable): LangKey {
  const self: TableSelfEntries = table;
  if (isLangKey(self.langKey)) return self.langKey;
  return LANGUAGE_KEYS.find((key) => LanguageTableMap[key] === table) ?? 'en';
}

/** The date library's locale of a table. */
export function dateLocaleOf(table: LanguageTable): string {
  const self: TableSelfEntries = table;
  return self.dateLocale ?? DATE_LOCALES[langKeyOf(table)];
}
