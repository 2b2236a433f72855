import { keyValueStorage } from '../../platform/keyValueStorage';
import { secureStore } from '../../platform/secureStore';
import { createAppStore, type AppStorePair } from './createAppStore';

// The one store of the run, made when this module is first loaded.
const pair: AppStorePair = createAppStore({ keyValueStorage, secureStore });

/** The same store and persistor on every call. */
export default function getAppStore(): AppStorePair {
  return pair;
}
