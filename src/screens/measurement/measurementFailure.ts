import { showDialog } from '../../components/ui/dialog';
import { readFailure } from '../../components/lib/requestFailures';
import type { LanguageTable } from '../../i18n/LanguageTable';

/** A failed save, modification or delete: the error's own text, else the general one. */
export function showWriteFailure(error: unknown, table: LanguageTable): void {
  void showDialog({ kind: 'error', message: readFailure(error, table.langKey).message ?? table.catchErrorMessage });
}
