import { showDialog } from '../../components/ui/dialog';
import { localisedEntry } from '../../components/lib/localisedText';
import { askToUseVoucher } from '../../data/voucher';
import { failureLogLine } from '../../components/lib/requestFailures';
import type { LanguageTable } from '../../i18n/LanguageTable';
import { RESULT_DELAY_MS } from './useVoucherLinks';
import { voucherFailureText } from './voucherFailures';
import { log } from '../../core/log';

type VoucherUseSteps = {
  table: LanguageTable;
  /** The screen's own delayed steps, dropped once it closes. */
  later: (delayMs: number, step: () => void) => void;
  logTag: string;
  /** The screen's submit-once guard: the use goes out under it, and its loader shows until it ends. */
  submit(task: () => Promise<void>): void;
  onUsed(): void;
};

/**
 * Asks the member to confirm using (or asking again to use) a voucher; on yes sends the use, and
 * a moment after the screen's own steps tells its outcome.
 */
export function confirmVoucherUse(voucherUid: string, isResend: boolean, { table, later, logTag, submit, onUsed }: VoucherUseSteps): void {
  void showDialog({ kind: 'platform', title: table.voucher.voucherConfirmation, message: isResend ? table.voucher.resendUseVoucherRequestConfirmation : table.voucher.areYouSureWantToUseVoucherIt, buttons: [
      { text: table.voucher.cancel, style: 'cancel' },
      {
        text: table.voucher.confirm,
        onPress: () =>
          submit(() =>
            askToUseVoucher(voucherUid).then(
              (reply) => {
                onUsed();
                const message = isResend ? table.voucher.resendUseVoucherSuccess : typeof reply.msg === 'string' ? reply.msg : localisedEntry(reply.msg, table);
                later(RESULT_DELAY_MS, () => {
                  void showDialog({ kind: 'platform', title: table.voucher.voucherConfirmation, message, buttons: [{ text: table.done }], cancelable: false });
                });
              },
              (error: unknown) => {
                log.info(`[${logTag}] use failed: ${failureLogLine(error)}`);
                const message = voucherFailureText(error, table, { showsPlainText: true });
                later(RESULT_DELAY_MS, () => {
                  void showDialog({ kind: 'platform', title: table.voucher.oops, message, buttons: [{ text: table.done }], cancelable: false });
                });
              },
            ),
          ),
      },
    ], cancelable: true });
}
