/*
 * Checks the rules behind the transfer and history screens as plain functions, with no screen
 * drawn and no back end. Typed texts go through the amount reader into totals and Confirm's
 * checks, receivers through comparison and search, and report rows and errors through the
 * functions that word them. Most cases are tables of input and expected result, so a new edge case
 * is usually one more row.
 */
import { ApiError } from '../../../data/records';
import { readTransferAmount } from '../../../components/ui/transfer/transferAmount';
import { en } from '../../../i18n/en';
import { zh } from '../../../i18n/zh';
import type { LanguageTable } from '../../../i18n/LanguageTable';
import { PointTransferReceiver } from '../../../components/lib/transferRecords/PointTransferReceiver';
import { checkPointTransfer, pointReportLines, pointTransferFailureText, searchReceivers, transferTotal } from './pointTransferRules';

const table = en as LanguageTable;
/**
 * The ids and club are typed unknown so that a test can pass a string where a number is usual. The
 * _id is built from both, so 7 and "7" at one club get the same _id.
 */
const receiver = (userUID: unknown, clubOID: unknown, userFullname = 'Siti Aminah') =>
  PointTransferReceiver.fromJson({ _id: `r-${String(userUID)}-${String(clubOID)}`, userUID, clubOID, userFullname, club: 'Solvane Ipoh' });

// An empty text is a valid 0, while an unreadable one gives 0 with isValid false, so callers must
// look at the flag and not at the amount. The limit lies between 1e20, accepted, and 1e21,
// refused.
describe('reading an amount', () => {
  it.each([
    ['', 0, true],
    ['007', 7, true],
    ['100000000000000000000', 1e20, true],
    ['1000000000000000000000', 0, false],
    ['12a', 0, false],
    [5, 5, true],
  ])('%p reads as %p (valid %p)', (text, amount, isValid) => {
    expect(readTransferAmount(text)).toEqual({ amount, isValid });
  });

  // An invalid count makes the total 0 and not a huge number: 1e21 for 2 receivers shows 0, as
  // does 5 for 0 receivers.
  it.each([
    ['100', 2, 200],
    ['', 3, 0],
    ['1000000000000000000000', 2, 0],
    ['5', 0, 0],
  ])('total of %p for %p receivers is %p', (text, count, total) => {
    expect(transferTotal(text, count)).toBe(total);
  });
});

describe("Confirm's checks", () => {
  const texts = (amount: string, amountHeart100 = '', amountHeart200 = '') => ({ amount, amountHeart100, amountHeart200 });

  // The first case breaks more than one rule, with an invalid Heart 200 and no receivers, and must
  // report only the field error. The second has neither receivers nor amounts and must name the
  // receivers. Swapping two checks would break one of these.
  it.each([
    ['an invalid hidden heart stops first, without an alert', texts('0', '', '1000000000000000000000'), 0, null, { amountHeart200: 'Invalid amount' }],
    ['no receivers comes before nothing to send', texts(''), 0, 'Please select receiver(s) to transfer', {}],
    ['receivers but all zero', texts('', '0', ''), 2, 'Please fill up the amount to transfer', {}],
  ])('%s', (_case, fields, count, alert, errors) => {
    const check = checkPointTransfer(fields, count, table);
    expect(check.alert).toBe(alert);
    expect(check.amounts).toBeNull();
    expect(check.errors).toEqual({ amount: null, amountHeart100: null, amountHeart200: null, ...errors });
  });

  it('passes the three amounts as read', () => {
    expect(checkPointTransfer(texts('100', '5', ''), 2, table).amounts).toEqual({ amount: 100, amountHeart100: 5, amountHeart200: 0 });
  });
});

describe('receivers', () => {
  it('one member number at two clubs is two receivers; the comparison is strict', () => {
    expect(receiver(1012, 'ipoh').equals(receiver(1012, 'ipoh'))).toBe(true);
    expect(receiver(1012, 'ipoh').equals(receiver(1012, 'kl'))).toBe(false);
    // Both sides have the same _id here, "r-7-ipoh", so the difference must come from the type of
    // userUID.
    expect(receiver(7, 'ipoh').equals(receiver('7', 'ipoh'))).toBe(false);
  });

  // The order is part of the rule, because the request body is compared as a string in the screen
  // test.
  it('gives its seven fields in order', () => {
    expect(Object.keys(receiver(1, 'c').toJson())).toEqual(['_id', 'userOID', 'userUID', 'userFullname', 'club', 'clubOID', 'walletOID']);
  });

  // "12" is found inside 1012 and 1120 but not 2000. A query of spaces is trimmed to nothing and
  // gives back the whole list.
  it.each([
    [' 12 ', ['Siti Aminah', 'Amir 1120']],
    ['SITI', ['Siti Aminah']],
    ['   ', ['Siti Aminah', 'Lim', 'Amir 1120']],
    ['zz', []],
  ])('the query %p finds %p', (query, names) => {
    const list = [receiver(1012, 'a'), receiver(2000, 'a', 'Lim'), receiver(1120, 'a', 'Amir 1120')];
    expect(searchReceivers(list, query).map((entry) => entry.userFullname)).toEqual(names);
  });
});

describe('report rows', () => {
  const row = { typeName: 'Admin Transfer', userUsername: 'Siti', userUID: 1012, clubName: 'Solvane Ipoh', amount: 50 };

  // The last case leaves amountHeart100 out altogether; a missing count is taken as 0 and gets no
  // line.
  it.each([
    [{ amountHeart100: 0, amountHeart200: 0 }, 'Club: Solvane Ipoh'],
    [{ amountHeart100: 2, amountHeart200: 1 }, 'Club: Solvane Ipoh\nHeart 100 Amount: 2\nHeart 200 Amount: 1'],
    [{ amountHeart200: 3 }, 'Club: Solvane Ipoh\nHeart 200 Amount: 3'],
  ])('hearts %p', (hearts, clubLine) => {
    const lines = pointReportLines({ ...row, ...hearts }, table, '2026-01-02 3:04:05 pm');
    expect(lines.subtitle).toEqual(['Select User: Siti (1012)', clubLine, 'Date: 2026-01-02 3:04:05 pm']);
    expect(lines.amount).toBe('50');
  });
});

// A worded message is read in the given language. A msg that is a bare code, such as NOT_ADMIN, is
// not shown to the user, and neither is a thrown value that is no ApiError.
describe('a failed transfer always says something', () => {
  it.each([
    ['a worded message, in the chosen language', new ApiError({ kind: 'rejected', message: { en: 'No', zh: '不', ms: 'Tidak' } }), zh, '不'],
    ['a plain message', new ApiError({ kind: 'rejected', message: 'Refused' }), en, 'Refused'],
    ['a code only', new ApiError({ kind: 'rejected', msg: 'NOT_ADMIN' }), en, en.catchErrorMessage],
    ['no reply', new ApiError({ kind: 'offline', msg: 'SERVER_DOWN_OR_NETWORK_CONNECTION' }), en, en.catchErrorMessage],
    ['not an ApiError', 'boom', en, en.catchErrorMessage],
  ])('%s', (_case, error, language, text) => {
    expect(pointTransferFailureText(error, language as LanguageTable)).toBe(text);
  });
});
