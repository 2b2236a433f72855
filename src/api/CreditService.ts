/*
 * Reads credit history, expiry and top-up amounts, and handles top-up invoices. An invoice starts
 * from a top-up amount's id in `getInvoice`; the `invoiceNumber` in that reply is what
 * `cancelInvoice` and `checkInvoiceStatus` take. No state is kept between these calls, so the
 * caller holds on to the number.
 */
import { get, post } from './ApiClient';
import type { ApiReply, PagedListReply } from './ApiClient';
import type { NumberDecimal } from './decimal';
import type { BackendRecord } from './serviceTypes';

/** `club` of these paths is the selected club's `clubUID`. */

export type CreditHistoryEntry = BackendRecord & { amount?: NumberDecimal };
export type CreditBatchRecord = BackendRecord;
export type TopUpInvoice = BackendRecord & { invoiceNumber: string };

/**
 * The second type argument names the list's key: `credits` here but `data` in the expiry reply.
 */
export type CreditHistoryReply = PagedListReply<CreditHistoryEntry, 'credits'>;
export type CreditExpiryReply = PagedListReply<CreditBatchRecord, 'data'>;
/** `expiryListDuration` is in days. */
export type CreditExpiryReminderReply = ApiReply & { expiryListDuration: number };
export type InvoiceReply = ApiReply & { invoice: TopUpInvoice };

/**
 * The defaults apply only to undefined arguments. An undefined `club` drops out of the JSON,
 * whereas null stays in it as null.
 */
export function getCreditHistory(skip = 0, limit = 10, club?: string | null): Promise<CreditHistoryReply> {
  return post<CreditHistoryReply>('credit/getCreditHistory', { skip, limit, club });
}

export function getCreditExpiryHistory(skip = 0, limit = 10, club?: string | null): Promise<CreditExpiryReply> {
  return post<CreditExpiryReply>('credit/getCreditExpiryHistory', { skip, limit, club });
}

export function getLatestCreditExpiryReminder(): Promise<CreditExpiryReminderReply> {
  // The explicit null means no body is sent; `{}` would send an empty record.
  return post<CreditExpiryReminderReply>('credit/getLatestCreditExpiryReminder', null);
}

export function getTopUpAmount(): Promise<ApiReply> {
  return get('credit/topUpAmounts');
}

export function getInvoice(topUpAmountUid: string | number): Promise<InvoiceReply> {
  return post<InvoiceReply>('credit/invoice', { topUpAmountUid }, null);
}

/**
 * The reply type carries no invoice; `checkInvoiceStatus` is the call that returns one.
 */
export function cancelInvoice(invoiceNumber: string): Promise<ApiReply> {
  return post('credit/invoice/cancel', { invoiceNumber }, null);
}

export function checkInvoiceStatus(invoiceNumber: string): Promise<InvoiceReply> {
  return post<InvoiceReply>('credit/invoice/check', { invoiceNumber }, null);
}
