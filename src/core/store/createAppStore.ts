import { configureStore } from '@reduxjs/toolkit';
import { FLUSH, PAUSE, PERSIST, PURGE, REGISTER, REHYDRATE, persistStore, type Persistor } from 'redux-persist';
import type { KeyValueStorage } from '../../platform/keyValueStorage/types';
import type { SecureStore } from '../../platform/secureStore/types';
import { languageLoading } from '../../i18n/languageSlice';
import { USER_APP_TOUR_CUSTOM_BAR } from './userActionTypes';
import { createSliceStorage, createUserStorage } from './persistence';
import { createPersistedRootReducer } from './rootReducer';

export type AppStoreDependencies = { keyValueStorage: KeyValueStorage; secureStore: SecureStore };

// The development checks warn when they take longer than this. Under Jest a loaded machine makes
// them slow without a slow store; there they still check every action but never time themselves.
const CHECK_WARN_AFTER_MS = process.env.NODE_ENV === 'test' ? Number.POSITIVE_INFINITY : 32;

function makeStore(dependencies: AppStoreDependencies) {
  const reducer = createPersistedRootReducer({
    slices: createSliceStorage(dependencies.keyValueStorage),
    user: createUserStorage(dependencies.keyValueStorage, dependencies.secureStore),
  });
  return configureStore({
    reducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: {
          ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER, USER_APP_TOUR_CUSTOM_BAR],
          // The language tables hold function entries; the tour targets are view references.
          ignoredPaths: ['language', 'user.appTourCustomBar'],
          warnAfter: CHECK_WARN_AFTER_MS,
        },
        immutableCheck: { ignoredPaths: ['language', 'user.appTourCustomBar'], warnAfter: CHECK_WARN_AFTER_MS },
      }).concat(languageLoading),
  });
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppStorePair = { store: AppStore; persistor: Persistor };

/** Makes a store and starts restoring its stored slices at once. */
export function createAppStore(dependencies: AppStoreDependencies): AppStorePair {
  const store = makeStore(dependencies);
  const persistor = persistStore(store);
  return { store, persistor };
}
