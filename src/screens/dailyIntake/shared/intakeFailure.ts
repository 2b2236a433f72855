import { showDialog } from '../../../components/ui/dialog';
import { FixedTexts } from '../../../i18n/fixed/fixedTexts';
import { failureLogLine, readFailure } from '../../../components/lib/requestFailures';
import { log } from '../../../core/log';

/** Shows a failed intake request with the back end's message, or the general text. */
export function showIntakeFailure(error: unknown, langKey: string, logTag: string): void {
  log.info(`[${logTag}] failed: ${failureLogLine(error)}`);
  void showDialog({ kind: 'error', message: readFailure(error, langKey).message ?? FixedTexts.somethingWentWrong });
}
