/*
 * Turns the codes a screen was opened with into one question, one redemption and a result dialog.
 * The returned function picks the code and schedules the question; Confirm hands it to the
 * redemption, which runs through the screen's submit guard and then refreshes the list or explains
 * the failure. The waits go through the caller's later function, and a ref keeps the latest
 * options for steps that run long after the call.
 */
import { showDialog } from '../../components/ui/dialog';
import { useCallback, useRef } from 'react';
import { failureLogLine } from '../../components/lib/requestFailures';
import type { SubmitGuard } from '../../data/core/useSubmitOnce';
import { redeemSharedVoucher, redeemVoucherFromLink } from '../../data/voucher';
import type { LanguageTable } from '../../i18n/LanguageTable';
import { sharedVoucherFailureTexts } from './voucherClaim';
import { voucherFailureText } from './voucherFailures';
import { log } from '../../core/log';

export const LINK_QUESTION_DELAY_MS = 250;
export const RESULT_DELAY_MS = 500;

type LinkParams = { voucherCode?: unknown; voucherClaimCode?: unknown } | undefined;

type Options = {
  table: LanguageTable;
  selectedClubUid(): string | null;
  /** The screen's submit guard: its flag shows the loader while the redemption is on its way. */
  submit: SubmitGuard['submit'];
  refresh(): void;
  /** The redemption went through and its dialog was closed: the list tab shows. */
  onRedeemed(): void;
  later(delayMs: number, step: () => void): void;
};

/**
 * An empty string counts as no code, so it cannot take precedence over a real claim code.
 */
const codeOf = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

/**
 * The link step: a screen opened by a shared-voucher link or a claim link redeems it once, after
 * the member confirms; with both codes, only the shared voucher.
 */
export function useVoucherLinks(options: Options): (params: LinkParams) => void {
  const isHandled = useRef(false);
  // Dialog buttons and delayed steps can run after later renders; reading through this ref lets
  // the callbacks keep a fixed identity and still reach the current options.
  const latest = useRef(options);
  latest.current = options;

  const redeem = useCallback((kind: 'shared' | 'claimLink', code: string) => {
    const { table, submit, selectedClubUid, later } = latest.current;
    submit(async () => {
      try {
        // The shared voucher is redeemed under the club selected at this moment, which may be
        // null; the claim link sends its code alone.
        await (kind === 'shared' ? redeemSharedVoucher(code, selectedClubUid()) : redeemVoucherFromLink(code));
      } catch (error: unknown) {
        log.info(`[Voucher] ${kind} redemption failed: ${failureLogLine(error)}`);
        if (kind === 'shared') {
          const message = voucherFailureText(error, table, { codes: sharedVoucherFailureTexts(table) });
          later(RESULT_DELAY_MS, () => {
            void showDialog({ kind: 'platform', title: table.voucher.voucherConfirmation, message, buttons: [{ text: table.done }], cancelable: false });
          });
        } else {
          const message = voucherFailureText(error, table);
          later(RESULT_DELAY_MS, () => {
            void showDialog({ kind: 'platform', title: '', message, buttons: [{ text: table.voucher.confirm }], cancelable: false });
          });
        }
        // A failure ends here: its dialog is already scheduled, and neither the refresh nor the
        // thank-you may follow.
        return;
      }
      latest.current.refresh();
      later(RESULT_DELAY_MS, () => {
        void showDialog({ kind: 'platform', title: table.voucher.thankYou, message: table.voucher.voucherClaimSuccess, buttons: [{ text: table.done, onPress: () => latest.current.onRedeemed() }], cancelable: false });
      });
    });
  }, []);

  return useCallback(
    (params: LinkParams) => {
      if (isHandled.current) return;
      // Set before the codes are read, so a second call, even in the same tick, asks nothing. A
      // first call without codes uses up the turn as well.
      isHandled.current = true;
      const sharedCode = codeOf(params?.voucherCode);
      const claimCode = codeOf(params?.voucherClaimCode);
      const link = sharedCode !== null ? { kind: 'shared' as const, code: sharedCode } : claimCode !== null ? { kind: 'claimLink' as const, code: claimCode } : null;
      if (!link) return;
      const { table, later } = latest.current;
      later(LINK_QUESTION_DELAY_MS, () => {
        void showDialog({ kind: 'platform', title: table.voucher.voucherConfirmation, message: table.voucher.areYouSureYouWantToClaimThisVoucher, buttons: [
            { text: table.voucher.cancel, style: 'cancel' },
            { text: table.voucher.confirm, onPress: () => redeem(link.kind, link.code) },
          ], cancelable: true });
      });
    },
    [redeem],
  );
}
