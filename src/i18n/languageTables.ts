import { bundledTables, loadTranslatedTable } from './bundledTables';
import { en } from './en';
import type { LanguageTable } from './LanguageTable';
import type { LangKey } from './langKeys';
import { errorSummary, log } from '../core/log';

// The tables that are in memory. English always is; each table, once in, is the one record the
// slice holds for its key for the rest of the run.
const tables: Partial<Record<LangKey, LanguageTable>> = { en, ...bundledTables };
const loading = new Map<LangKey, Promise<boolean>>();

export const englishTable: LanguageTable = en;

/** The table of a key if it is in memory. */
export function loadedTableOf(langKey: LangKey): LanguageTable | undefined {
  return tables[langKey];
}

/** Brings a key's table into memory; false (logged) when it could not be loaded. */
export function ensureLanguageTable(langKey: LangKey): Promise<boolean> {
  if (tables[langKey]) return Promise.resolve(true);
  if (langKey === 'en') return Promise.resolve(true);
  const known = loading.get(langKey);
  if (known) return known;
  const started = loadTranslatedTable(langKey).then(
    (table) => {
      tables[langKey] = table;
      return true;
    },
    (error: unknown) => {
      loading.delete(langKey);
      log.warn(`Loading the ${langKey} texts failed`, errorSummary(error));
      return false;
    },
  );
  loading.set(langKey, started);
  return started;
}
