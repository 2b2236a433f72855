import type { SecureStore } from './types';

// The browser has no keychain: the site's own storage is the closest it offers.
const PREFIX = 'secure:';

function browserStorage(): Storage | null {
  try {
    return typeof window !== 'undefined' ? window.localStorage : null;
  } catch {
    return null; // storage blocked by the browser
  }
}

function requireStorage(): Storage {
  const storage = browserStorage();
  if (!storage) throw new Error('Secure storage is not available in this browser');
  return storage;
}

export const secureStore: SecureStore = {
  isAvailable: async () => browserStorage() !== null,
  getItem: async (key) => requireStorage().getItem(PREFIX + key),
  setItem: async (key, value) => requireStorage().setItem(PREFIX + key, value),
  deleteItem: async (key) => requireStorage().removeItem(PREFIX + key),
};

export type { SecureStore } from './types';
