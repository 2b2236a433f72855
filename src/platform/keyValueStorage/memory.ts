import type { KeyValueStorage } from './types';

export type MemoryKeyValueStorage = KeyValueStorage & {
  /** What is stored now, by key. */
  readonly entries: Map<string, string>;
};

/** An in-memory stand-in, for tests and for a phone whose storage cannot be used. */
export function createMemoryKeyValueStorage(initial: Record<string, string> = {}): MemoryKeyValueStorage {
  const entries = new Map(Object.entries(initial));
  return {
    entries,
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => void entries.set(key, value),
    removeItem: async (key) => void entries.delete(key),
  };
}
