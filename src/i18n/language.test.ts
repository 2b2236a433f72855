import { createPhoneStorage, launch, close } from '../testing/storeHarness';
import { subscribeToStore, type WatcherEffects } from '../core/storeWatchers';
import { createMemoryKeyValueStorage } from '../platform/keyValueStorage/memory';
import type { KeyValueStorage } from '../platform/keyValueStorage/types';
import { LanguageTableMap } from './LanguageTableMap';
import { dateLocaleOf, langKeyOf, languageReducer, updateLanguage } from './languageSlice';
import { createLanguageStorage, LANGUAGE_STORAGE_KEY, restoreLanguage } from './languageStorage';
import { loggedLines } from '../testing/loggedLines';

describe('language slice', () => {
  it.each([
    ['en', LanguageTableMap.en],
    ['zh', LanguageTableMap.zh],
    ['ms', LanguageTableMap.ms],
    ['my', LanguageTableMap.en],
    ['fr', LanguageTableMap.en],
    ['', LanguageTableMap.en],
    ['constructor', LanguageTableMap.en],
  ])('updateLanguage(%j) selects the matching table', (langKey, table) => {
    expect(languageReducer(LanguageTableMap.zh, updateLanguage(langKey))).toBe(table);
  });

  it('ignores every other action', () => {
    expect(languageReducer(LanguageTableMap.ms, { type: 'USER_LOGOUT' })).toBe(LanguageTableMap.ms);
    expect(languageReducer(undefined, { type: '@@init' })).toBe(LanguageTableMap.en);
  });

  it.each([
    ['en', 'en-gb'],
    ['zh', 'zh-cn'],
    ['ms', 'ms-my'],
  ] as const)('the %s table has key %s and its date locale', (key, locale) => {
    const table = LanguageTableMap[key];
    expect([langKeyOf(table), dateLocaleOf(table)]).toEqual([key, locale]);
    // Agrees with the table's own entries once they are there.
    const own = table as { langKey?: string; dateLocale?: string };
    expect([own.langKey ?? key, own.dateLocale ?? locale]).toEqual([key, locale]);
  });
});

describe('saved language key', () => {
  const failing = (part: 'getItem' | 'setItem'): KeyValueStorage => {
    const broken = () => Promise.reject(new Error('disk full'));
    const storage = createMemoryKeyValueStorage();
    return part === 'getItem' ? { ...storage, getItem: broken } : { ...storage, setItem: broken };
  };

  it('writes "en" on the first launch and gives nothing', async () => {
    const storage = createMemoryKeyValueStorage();
    await expect(createLanguageStorage(storage).retrieveLanguageFromStorage()).resolves.toBeUndefined();
    expect(storage.entries.get(LANGUAGE_STORAGE_KEY)).toBe('en');
  });

  it.each(['ms', 'fr', ''])('gives a stored %j back unchanged and writes nothing', async (stored) => {
    const storage = createMemoryKeyValueStorage({ LANG: stored });
    await expect(createLanguageStorage(storage).retrieveLanguageFromStorage()).resolves.toBe(stored);
    expect(storage.entries.get(LANGUAGE_STORAGE_KEY)).toBe(stored);
  });

  it('a failed read or write is logged and never reaches the caller', async () => {
    const unreadable = failing('getItem');
    const setItem = jest.spyOn(unreadable, 'setItem');
    await expect(createLanguageStorage(unreadable).retrieveLanguageFromStorage()).resolves.toBeUndefined();
    expect(setItem).not.toHaveBeenCalled();
    await expect(createLanguageStorage(failing('setItem')).saveLanguageToStorage('zh')).resolves.toBeUndefined();
    expect(loggedLines('warn')).toHaveLength(2);
  });
});

describe('restoring and switching', () => {
  const start = async (stored: Record<string, string>) => {
    const storage = createMemoryKeyValueStorage(stored);
    const languageStorage = createLanguageStorage(storage);
    const pair = await launch(createPhoneStorage());
    const effects: WatcherEffects = {
      resetToAuth: jest.fn(),
      updateBearerToken: jest.fn(),
      setDateLocale: jest.fn(),
      saveLanguageToStorage: jest.fn(languageStorage.saveLanguageToStorage),
    };
    const unsubscribers = subscribeToStore(pair.store, effects);
    await restoreLanguage(pair.store.dispatch, languageStorage.retrieveLanguageFromStorage);
    const stop = async () => {
      unsubscribers.forEach((unsubscribe) => unsubscribe());
      await close(pair);
    };
    return { pair, storage, effects, stop };
  };

  it.each<[string, Record<string, string>, unknown, string[], string | undefined]>([
    ['first launch', {}, LanguageTableMap.en, [], 'en'],
    ['"ms" stored', { LANG: 'ms' }, LanguageTableMap.ms, ['ms-my'], 'ms'],
    ['"fr" stored', { LANG: 'fr' }, LanguageTableMap.en, [], 'fr'],
    ['an empty text stored', { LANG: '' }, LanguageTableMap.en, [], ''],
  ])('%s: the table is in place before the first screen', async (_name, stored, table, locales, saved) => {
    const { pair, storage, effects, stop } = await start(stored);
    expect(pair.store.getState().language).toBe(table);
    expect((effects.setDateLocale as jest.Mock).mock.calls.map(([locale]) => locale)).toEqual(locales);
    expect(effects.saveLanguageToStorage).toHaveBeenCalledTimes(locales.length);
    expect(storage.entries.get(LANGUAGE_STORAGE_KEY)).toBe(saved);
    await stop();
  });

  it('switching saves the key and the locale once; choosing the shown language again does nothing', async () => {
    const { pair, storage, effects, stop } = await start({ LANG: 'en' });
    pair.store.dispatch(updateLanguage('zh'));
    await Promise.resolve();
    expect(storage.entries.get(LANGUAGE_STORAGE_KEY)).toBe('zh');
    pair.store.dispatch(updateLanguage('zh'));
    expect(effects.setDateLocale).toHaveBeenCalledTimes(1);
    expect(effects.setDateLocale).toHaveBeenCalledWith('zh-cn');
    expect(effects.saveLanguageToStorage).toHaveBeenCalledTimes(1);
    await stop();
  });
});
