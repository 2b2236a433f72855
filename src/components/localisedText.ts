import type { LanguageTable } from '../i18n/LanguageTable';

/**
 * The entry of a back-end `LocalisedText` for the chosen table (its `langKey`, lower-cased); ''
 * for a missing record or entry, so a half-filled record never shows "undefined".
 */
export function localisedEntry(value: unknown, table: Pick<LanguageTable, 'langKey'>): string {
  if (typeof value !== 'object' || value === null) return '';
  const entry = (value as Record<string, unknown>)[String(table.langKey).toLowerCase()];
  return typeof entry === 'string' ? entry : '';
}
