import { ApiError } from './apiTypes';

/** What a reply that lacks a list it must hold rejects with, like any other failed load. */
function missingList(key: string): ApiError {
  return new ApiError({ kind: 'unexpected', msg: `reply without a ${key} list` });
}

/**
 * The list under `key` of a reply. A reply whose `key` is not a list (null, left out, a record)
 * is a failed load, so a screen never draws from it.
 */
export function listOf<Item>(reply: unknown, key: string): Item[] {
  const value = typeof reply === 'object' && reply !== null ? (reply as Record<string, unknown>)[key] : undefined;
  if (!Array.isArray(value)) throw missingList(key);
  return value as Item[];
}

/** For a service's `.then`: the reply itself once each named field holds a list; otherwise a failed load. */
export function withLists<Reply>(...keys: readonly string[]): (reply: Reply) => Reply {
  return (reply) => {
    for (const key of keys) listOf(reply, key);
    return reply;
  };
}

/** The records of the list under `key`: entries that are not records (null, a number, a text) are left out. */
export function recordsOf<Item extends object>(reply: unknown, key: string): Item[] {
  return listOf<unknown>(reply, key).filter(
    (entry): entry is Item => typeof entry === 'object' && entry !== null && !Array.isArray(entry),
  );
}
