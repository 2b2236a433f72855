import { isApiError } from '../../../data/records';
import { localisedOrText } from '../../../components/lib/localisedText';
import { readTransferAmount, type TransferAmount } from '../../../components/ui/transfer/transferAmount';
import type { LanguageTable } from '../../../i18n/LanguageTable';
import { searchByNameOrNumber } from '../../../components/ui/transfer/receiverChoice';
import type { PointTransferReceiver } from '../../../components/lib/transferRecords/PointTransferReceiver';

/** A count meant per receiver, times the receivers; 0 while the count is invalid. */
export function transferTotal(text: string, receiverCount: number): number {
  const { amount, isValid } = readTransferAmount(text);
  return isValid ? amount * receiverCount : 0;
}

/** Receivers whose name (any case) or member number (as typed) holds the trimmed query. */
export function searchReceivers(receivers: readonly PointTransferReceiver[], text: string): PointTransferReceiver[] {
  return searchByNameOrNumber(receivers, text, (receiver) => receiver.userFullname, (receiver) => receiver.userUID);
}

export type PointAmountField = 'amount' | 'amountHeart100' | 'amountHeart200';
export type PointAmountTexts = Readonly<Record<PointAmountField, string>>;
const FIELDS: readonly PointAmountField[] = ['amount', 'amountHeart100', 'amountHeart200'];

export type PointTransferCheck = {
  /** "Invalid amount" under each invalid field, null under the others. */
  errors: Record<PointAmountField, string | null>;
  /** The alert box's text when the check stops at the receivers or at nothing to send. */
  alert: string | null;
  /** The three amounts as read, when everything passed. */
  amounts: Record<PointAmountField, number> | null;
};

/**
 * Confirm's checks in their order: every amount (the hidden heart fields too), then the receivers,
 * then that something is sent at all.
 */
export function checkPointTransfer(texts: PointAmountTexts, receiverCount: number, table: LanguageTable): PointTransferCheck {
  const read = Object.fromEntries(FIELDS.map((field) => [field, readTransferAmount(texts[field])])) as Record<PointAmountField, TransferAmount>;
  const errors = Object.fromEntries(FIELDS.map((field) => [field, read[field].isValid ? null : table.transfer.invalidAmount])) as Record<PointAmountField, string | null>;
  if (FIELDS.some((field) => !read[field].isValid)) return { errors, alert: null, amounts: null };
  if (receiverCount === 0) return { errors, alert: table.transfer.pleaseSelectReceiversToTransfer, amounts: null };
  if (FIELDS.every((field) => read[field].amount === 0)) return { errors, alert: table.transfer.emptyFieldMessage, amounts: null };
  const amounts = Object.fromEntries(FIELDS.map((field) => [field, read[field].amount])) as Record<PointAmountField, number>;
  return { errors, alert: null, amounts };
}

/** What a failed transfer says: its `message`, else a worded `msg`, else the general error text. */
export function pointTransferFailureText(error: unknown, table: LanguageTable): string {
  if (!isApiError(error)) return table.catchErrorMessage;
  const message = localisedOrText(error.message, table);
  if (message) return message;
  const worded = typeof error.msg === 'object' ? localisedOrText(error.msg, table) : '';
  return worded || table.catchErrorMessage;
}

export type PointReportLines = { title: string; subtitle: [string, string, string]; amount: string };

const countOf = (value: unknown): number => (typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : 0);
const shown = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** A report row's texts: the receiver, the club with any heart counts above 0 under it, the date. */
export function pointReportLines(entry: { readonly [field: string]: unknown }, table: LanguageTable, dateText: string): PointReportLines {
  const words = table.transfer;
  const club = [`${table.appTour.clubTitle}: ${shown(entry.clubName)}`];
  if (countOf(entry.amountHeart100) > 0) club.push(`${words.transferAmountHeart100}: ${shown(entry.amountHeart100)}`);
  if (countOf(entry.amountHeart200) > 0) club.push(`${words.transferAmountHeart200}: ${shown(entry.amountHeart200)}`);
  return {
    title: shown(entry.typeName),
    subtitle: [`${words.receiver}: ${shown(entry.userUsername)} (${shown(entry.userUID)})`, club.join('\n'), `${table.dailyMeasurement.date}: ${dateText}`],
    amount: shown(entry.amount),
  };
}
