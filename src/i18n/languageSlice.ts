import type { Middleware, UnknownAction } from 'redux';
import type { LanguageTable } from './LanguageTable';
import { LANGUAGE_KEYS, type LangKey } from './langKeys';
import { englishTable, ensureLanguageTable, loadedTableOf } from './languageTables';

export const LANGUAGE_UPDATE = 'LANGUAGE_UPDATE';

export const updateLanguage = (langKey: string) => ({ type: LANGUAGE_UPDATE, langKey }) as const;

export function isLangKey(value: unknown): value is LangKey {
  return typeof value === 'string' && (LANGUAGE_KEYS as readonly string[]).includes(value);
}

/** The slice holds the chosen table itself; a key that is no language key selects English. */
export function languageReducer(state: LanguageTable = englishTable, incoming: UnknownAction): LanguageTable {
  if (incoming.type !== LANGUAGE_UPDATE) return state;
  const { langKey } = incoming as ReturnType<typeof updateLanguage>;
  // A table not in memory yet is held back by `languageLoading` until it is.
  return isLangKey(langKey) ? (loadedTableOf(langKey) ?? state) : englishTable;
}

function isLanguageUpdate(action: unknown): action is ReturnType<typeof updateLanguage> {
  return typeof action === 'object' && action !== null && (action as UnknownAction).type === LANGUAGE_UPDATE;
}

/**
 * Holds back a switch to a table that is not in memory yet, loads it and then lets the switch
 * through; only the latest switch asked for is applied. A table that fails to load changes nothing.
 */
export const languageLoading: Middleware = (api) => {
  let latest: unknown = null;
  return (next) => (action) => {
    if (!isLanguageUpdate(action)) return next(action);
    latest = action;
    const { langKey } = action;
    if (!isLangKey(langKey) || loadedTableOf(langKey)) return next(action);
    void ensureLanguageTable(langKey).then((isLoaded) => {
      if (isLoaded && latest === action) api.dispatch(action);
    });
    return action;
  };
};

/** The key of one of the three tables (the slice only ever holds one of them). */
export function langKeyOf(table: LanguageTable): LangKey {
  return isLangKey(table.langKey) ? table.langKey : 'en';
}

/** The date library's locale of a table. */
export function dateLocaleOf(table: LanguageTable): string {
  return table.dateLocale;
}
