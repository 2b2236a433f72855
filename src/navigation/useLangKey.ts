/*
 * Selects the derived key instead of the whole language table, so callers redraw when the key
 * changes.
 */
import { useSelector } from 'react-redux';
import type { RootState } from '../core/store/rootReducer';
import type { LangKey } from '../i18n/LanguageTableMap';
import { langKeyOf } from '../i18n/languageSlice';

/** The chosen language's key. */
export function useLangKey(): LangKey {
  return useSelector((state: RootState) => langKeyOf(state.language));
}
