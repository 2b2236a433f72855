import type { LanguageTable } from './LanguageTable';
import { ms } from './ms';
import { zh } from './zh';

// A phone's bundle holds every module anyway: both translated tables are there from the start, so
// a switch costs no loading, as it always has.
export const bundledTables: Partial<Record<'zh' | 'ms', LanguageTable>> = { zh, ms };

export function loadTranslatedTable(langKey: 'zh' | 'ms'): Promise<LanguageTable> {
  return Promise.resolve(langKey === 'zh' ? zh : ms);
}
