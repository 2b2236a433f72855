import { updateBearerToken } from '../api/ApiClient';
import type { LanguageTable } from '../i18n/LanguageTable';
import { englishTable } from '../i18n/languageTables';
import { dateLocaleOf, langKeyOf } from '../i18n/languageSlice';
import { saveLanguageToStorage } from '../i18n/languageStorage';
import { resetToAuth } from '../navigation/NavigationService';
import { setUserAuthenticated } from './store/appSlice';
import { setDateLocale } from './time/dateLocales';

type WatchedState = { user: { token: string | null }; language: LanguageTable };

export type WatchedStore = {
  getState(): WatchedState;
  dispatch(action: ReturnType<typeof setUserAuthenticated>): unknown;
  subscribe(listener: () => void): () => void;
};

export type WatcherEffects = {
  resetToAuth(): void;
  updateBearerToken(token: string | null): void;
  setDateLocale(locale: string): void;
  saveLanguageToStorage(langKey: string): Promise<void>;
};

const appEffects: WatcherEffects = { resetToAuth, updateBearerToken, setDateLocale, saveLanguageToStorage };

/** Calls `onChange` with each new value of `select`, starting from `initial` (the state before restoring). */
function watch<T>(store: WatchedStore, select: (state: WatchedState) => T, initial: T, onChange: (value: T) => void) {
  let last = initial;
  const check = () => {
    const next = select(store.getState());
    if (next === last) return;
    last = next;
    onChange(next);
  };
  const unsubscribe = store.subscribe(check);
  // The stored slices may already have arrived before the root mounted.
  check();
  return unsubscribe;
}

/**
 * The root's three watchers, in this order: the session flag and the jump to sign-in, the
 * bearer header, and the date locale with the saved language key. Returns their unsubscribers.
 */
export function subscribeToStore(store: WatchedStore, effects: WatcherEffects = appEffects): (() => void)[] {
  const selectToken = (state: WatchedState) => state.user.token;
  return [
    watch(store, selectToken, null, (token) => {
      if (token === null) {
        store.dispatch(setUserAuthenticated(false));
        effects.resetToAuth();
      } else {
        store.dispatch(setUserAuthenticated(true));
      }
    }),
    watch(store, selectToken, null, (token) => effects.updateBearerToken(token)),
    watch(store, (state) => state.language, englishTable, (table) => {
      effects.setDateLocale(dateLocaleOf(table));
      void effects.saveLanguageToStorage(langKeyOf(table));
    }),
  ];
}
