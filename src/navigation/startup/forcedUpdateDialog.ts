import { showDialog } from '../../components/ui/dialog';
import type { LanguageTable } from '../../i18n/LanguageTable';

/** The version gate's dialog: it cannot be closed, and stays after either button. */
export function showForcedUpdateDialog(
  table: LanguageTable,
  choices: { onLeave(): void; onUpdate(): void },
): void {
  // Both buttons run their action; a cancel-type button would only close the dialog.
  void showDialog({ kind: 'notice', message: table.updateRequired, buttons: [
    { text: table.cancel, onPress: choices.onLeave },
    { text: table.updateApp, onPress: choices.onUpdate },
  ] });
}
