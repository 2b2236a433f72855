import { useSelector } from 'react-redux';
import type { RootState } from '../../core/store/rootReducer';
import type { LanguageTable } from '../../i18n/LanguageTable';

const selectLanguage = (state: RootState): LanguageTable => state.language;

/** The chosen language table: the store's whole `language` slice. */
export function useLanguage(): LanguageTable {
  return useSelector(selectLanguage);
}
