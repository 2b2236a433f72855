/*
 * Keeps the entries in a `Map` behind the asynchronous interface; tests can read or change them
 * directly through `entries`.
 */
import type { SecureStore } from './types';

export type MemorySecureStore = SecureStore & { readonly entries: Map<string, string> };

/** An in-memory stand-in for tests. */
export function createMemorySecureStore(initial: Record<string, string> = {}): MemorySecureStore {
  // Copies the initial values, so later writes leave the caller's object alone.
  const entries = new Map(Object.entries(initial));
  return {
    entries,
    isAvailable: async () => true,
    // A missing key reads as null, as the interface asks, not `undefined`.
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => void entries.set(key, value),
    deleteItem: async (key) => void entries.delete(key),
  };
}
