/*
 * Passes each call straight to `expo-secure-store`, with keys and values unchanged, so a rejection
 * there reaches the caller as it is.
 */
import * as ExpoSecureStore from 'expo-secure-store';
import type { SecureStore } from './types';

export const secureStore: SecureStore = {
  isAvailable: () => ExpoSecureStore.isAvailableAsync(),
  getItem: (key) => ExpoSecureStore.getItemAsync(key),
  setItem: (key, value) => ExpoSecureStore.setItemAsync(key, value),
  deleteItem: (key) => ExpoSecureStore.deleteItemAsync(key),
};

export type { SecureStore } from './types';
