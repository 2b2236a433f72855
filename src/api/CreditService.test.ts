/*
 * Checks the method, path and body of every credit and invoice request, including which calls send
 * no body.
 */
import * as CreditService from './CreditService';
import { describeWire, json, NO_BODY } from '../testing/serviceWire';

// `NO_BODY` and an empty record are different expectations: the reminder is a POST without any
// body. The second history row passes no arguments, so it covers the defaults 0 and 10 and shows
// that an undefined club leaves no `club` key behind.
describeWire('CreditService wire', CreditService, [
  ['getCreditHistory(0, 10, club)', () => CreditService.getCreditHistory(0, 10, 'CLUB-UID-1'), 'POST', 'credit/getCreditHistory', json({ skip: 0, limit: 10, club: 'CLUB-UID-1' })],
  ['getCreditHistory() leaves the club out', () => CreditService.getCreditHistory(), 'POST', 'credit/getCreditHistory', json({ skip: 0, limit: 10 })],
  [
    'getCreditExpiryHistory',
    () => CreditService.getCreditExpiryHistory(10, 10, 'CLUB-UID-1'),
    'POST',
    'credit/getCreditExpiryHistory',
    json({ skip: 10, limit: 10, club: 'CLUB-UID-1' }),
  ],
  ['getLatestCreditExpiryReminder sends no body', () => CreditService.getLatestCreditExpiryReminder(), 'POST', 'credit/getLatestCreditExpiryReminder', NO_BODY],
  ['getTopUpAmount is a GET', () => CreditService.getTopUpAmount(), 'GET', 'credit/topUpAmounts', NO_BODY],
  ['getInvoice', () => CreditService.getInvoice('amt-1'), 'POST', 'credit/invoice', json({ topUpAmountUid: 'amt-1' })],
  ['cancelInvoice', () => CreditService.cancelInvoice('INV-9'), 'POST', 'credit/invoice/cancel', json({ invoiceNumber: 'INV-9' })],
  ['checkInvoiceStatus', () => CreditService.checkInvoiceStatus('INV-9'), 'POST', 'credit/invoice/check', json({ invoiceNumber: 'INV-9' })],
]);
