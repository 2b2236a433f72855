/** A record that knows when another stands for the same receiver. */
export type Comparable<T> = { equals(other: T): boolean };

/** The text a search compares: a text as it is, a number written out, nothing for anything else. */
export function searchableText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : '';
}

/**
 * The entries whose name (ignoring case) or number (as typed) holds the query, in list order;
 * a blank query keeps them all.
 */
export function searchByNameOrNumber<T>(entries: readonly T[], text: string, nameOf: (entry: T) => unknown, numberOf: (entry: T) => unknown): T[] {
  const query = text.trim();
  if (query === '') return [...entries];
  const lower = query.toLowerCase();
  return entries.filter((entry) => searchableText(nameOf(entry)).toLowerCase().includes(lower) || searchableText(numberOf(entry)).includes(query));
}

export const isChosen = <T extends Comparable<T>>(choice: readonly T[], entry: T): boolean => choice.some((chosen) => chosen.equals(entry));

/** Adds the entry at the end, or takes it out when it is already there; never a second copy. */
export function toggleChoice<T extends Comparable<T>>(choice: readonly T[], entry: T): T[] {
  return isChosen(choice, entry) ? choice.filter((chosen) => !chosen.equals(entry)) : [...choice, entry];
}

/** Without the first chosen entry that stands for the same receiver. */
export function withoutFirst<T extends Comparable<T>>(choice: readonly T[], entry: T): T[] {
  const index = choice.findIndex((chosen) => chosen.equals(entry));
  return index < 0 ? [...choice] : [...choice.slice(0, index), ...choice.slice(index + 1)];
}
