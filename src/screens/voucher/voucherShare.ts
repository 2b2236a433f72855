import { showDialog } from '../../components/ui/dialog';
import { isApiError } from '../../data/records';
import { failureLogLine } from '../../components/lib/requestFailures';
import { shareVoucher } from '../../data/voucher';
import type { LanguageTable } from '../../i18n/LanguageTable';
import { buildShareLink } from '../../navigation/shareLinks';
import { shareSheet } from '../../platform/shareSheet';
import { voucherFailureText } from './voucherFailures';
import { errorSummary, log } from '../../core/log';

export type VoucherShareRequest = {
  /** The held voucher's `_id`. */
  voucherId: unknown;
  voucherName: string;
  /** The member's own name, for the message. */
  senderName: string;
  table: LanguageTable;
};

/**
 * Shares a held voucher: the back end makes its share code, the app builds the link and opens the
 * share sheet with the message. Resolves once the sheet has closed, or at once on a failure (a
 * refusal with a text shows it; a link that cannot be built ends quietly).
 */
export async function voucherShare({ voucherId, voucherName, senderName, table }: VoucherShareRequest): Promise<void> {
  let message: string;
  try {
    const reply = await shareVoucher(String(voucherId));
    message = `${table.voucher.voucherSharingMessage(senderName, voucherName)} \n${buildShareLink(reply)}`;
  } catch (error: unknown) {
    if (isApiError(error)) {
      void showDialog({ kind: 'platform', title: '', message: voucherFailureText(error, table), buttons: [{ text: table.voucher.confirm }], cancelable: false });
    } else {
      log.warn('[voucherShare] no share link:', errorSummary(error));
    }
    if (isApiError(error)) log.info(`[voucherShare] failed: ${failureLogLine(error)}`);
    return;
  }
  await shareSheet
    .share(message, { copy: table.discover.copy, close: table.general.cancel })
    .catch((error: unknown) => log.warn('[voucherShare] the share sheet failed', errorSummary(error)));
}
