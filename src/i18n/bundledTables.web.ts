import type { LanguageTable } from './LanguageTable';

// In the browser each translated table is a chunk of its own, fetched only when chosen, so a
// visitor in English never downloads the other two.
export const bundledTables: Partial<Record<'zh' | 'ms', LanguageTable>> = {};

export function loadTranslatedTable(langKey: 'zh' | 'ms'): Promise<LanguageTable> {
  return langKey === 'zh' ? import('./zh').then((module) => module.zh) : import('./ms').then((module) => module.ms);
}
