import { keyValueStorage } from '../platform/keyValueStorage';
import type { KeyValueStorage } from '../platform/keyValueStorage/types';
import { isLangKey, updateLanguage } from './languageSlice';
import { ensureLanguageTable } from './languageTables';
import { errorSummary, log } from '../core/log';

export const LANGUAGE_STORAGE_KEY = 'LANG';

export type LanguageStorage = {
  /** Writes the key under "LANG"; a failed write is logged, never thrown. */
  saveLanguageToStorage(langKey: string): Promise<void>;
  /** The stored key as it is; on a first launch it stores "en" and gives nothing. Never throws. */
  retrieveLanguageFromStorage(): Promise<string | undefined>;
};

export function createLanguageStorage(storage: KeyValueStorage): LanguageStorage {
  async function saveLanguageToStorage(langKey: string): Promise<void> {
    try {
      await storage.setItem(LANGUAGE_STORAGE_KEY, langKey);
    } catch (error) {
      log.warn('Saving the language key failed', errorSummary(error));
    }
  }

  async function retrieveLanguageFromStorage(): Promise<string | undefined> {
    let stored: string | null;
    try {
      stored = await storage.getItem(LANGUAGE_STORAGE_KEY);
    } catch (error) {
      log.warn('Reading the language key failed', errorSummary(error));
      return undefined;
    }
    if (stored !== null) return stored;
    await saveLanguageToStorage('en');
    return undefined;
  }

  return { saveLanguageToStorage, retrieveLanguageFromStorage };
}

export const { saveLanguageToStorage, retrieveLanguageFromStorage } = createLanguageStorage(keyValueStorage);

type Dispatch = (action: ReturnType<typeof updateLanguage>) => unknown;

/** Applies the saved key at start; an empty or missing one leaves English in place. */
export async function restoreLanguage(
  dispatch: Dispatch,
  retrieve: () => Promise<string | undefined> = retrieveLanguageFromStorage,
): Promise<void> {
  const langKey = await retrieve();
  if (!langKey) return;
  // The chosen table is in before the first screen with text draws.
  if (isLangKey(langKey)) await ensureLanguageTable(langKey);
  dispatch(updateLanguage(langKey));
}
