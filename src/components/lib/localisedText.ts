import type { LanguageTable } from '../../i18n/LanguageTable';

/**
 * The entry of a back-end `LocalisedText` for the chosen table (its `langKey`, lower-cased); ''
 * for a missing record or entry, so a half-filled record never shows "undefined".
 */
export function localisedEntry(value: unknown, table: Pick<LanguageTable, 'langKey'>): string {
  if (typeof value !== 'object' || value === null) return '';
  const entry = (value as Record<string, unknown>)[String(table.langKey).toLowerCase()];
  return typeof entry === 'string' ? entry : '';
}

/** A text as it is, or a `LocalisedText`'s entry for the table (its English one when it lacks that). */
export function localisedOrText(value: unknown, table: Pick<LanguageTable, 'langKey'>): string {
  if (typeof value === 'string') return value;
  return localisedEntry(value, table) || localisedEntry(value, { langKey: 'en' });
}
