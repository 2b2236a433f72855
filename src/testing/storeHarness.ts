import { createAppStore, type AppStorePair } from '../core/store/createAppStore';
import { createMemoryKeyValueStorage, type MemoryKeyValueStorage } from '../platform/keyValueStorage/memory';
import { createMemorySecureStore, type MemorySecureStore } from '../platform/secureStore/memory';

export type PhoneStorage = { keyValueStorage: MemoryKeyValueStorage; secureStore: MemorySecureStore };

/** A phone's storage that outlives the stores built over it, as storage outlives an app run. */
export function createPhoneStorage(plain: Record<string, string> = {}, secure: Record<string, string> = {}): PhoneStorage {
  return { keyValueStorage: createMemoryKeyValueStorage(plain), secureStore: createMemorySecureStore(secure) };
}

/** Starts the app's store over that storage and waits until the gate would lift. */
export async function launch(phone: PhoneStorage): Promise<AppStorePair> {
  const pair = createAppStore(phone);
  await new Promise<void>((resolve) => {
    const check = () => {
      if (pair.persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = pair.persistor.subscribe(check);
    check();
  });
  return pair;
}

/** Ends the run with every pending write done. */
export async function close(pair: AppStorePair): Promise<void> {
  await pair.persistor.flush();
  pair.persistor.pause();
}
