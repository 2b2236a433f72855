/*
 * Checks the rules behind the voucher transfer form, from the records it holds to the texts it
 * shows after a refusal. Small builders make receivers and vouchers through `fromJson`, and the
 * cases pass them to the checks, searches and message functions. Expected texts are mostly the
 * English ones, with a few Chinese cases to prove that the language is followed. A recurring point
 * is id comparison: record equality separates 7 from '7', while the error lines treat them as one
 * id.
 */
import { ApiError } from '../../data/records';
import { en } from '../../i18n/en';
import { zh } from '../../i18n/zh';
import type { LanguageTable } from '../../i18n/LanguageTable';
import { TransferableVoucher, VoucherTransferError, VoucherTransferReceiver } from '../../components/lib/transferRecords/voucherTransferRecords';
import {
  checkVoucherTransfer,
  searchTransferableVouchers,
  searchVoucherReceivers,
  transferErrorsOf,
  voucherErrorLines,
  voucherQuantityText,
  voucherTransferFailureText,
} from './voucherTransferRules';

const table = en as LanguageTable;
/**
 * `_id` is built from the text of `uid`, so user(7) and user('7') share the `_id` 'u-7' and differ
 * in the type of `uid` alone.
 */
const user = (uid: unknown, fullname = 'Siti Aminah') => VoucherTransferReceiver.fromJson({ _id: `u-${String(uid)}`, uid, fullname, userRole: 202 });
/**
 * `_id` and `uid` are fixed, so two vouchers from this builder differ only in name and quantity.
 */
const voucher = (totalQuantity: unknown, name = { en: 'Herbal Tea', zh: '草本茶', ms: 'Teh Herba' }) =>
  TransferableVoucher.fromJson({ _id: 'v1', uid: 'OFFER-TEA', name, totalQuantity, credit: 0 });
const three = [user(1), user(2), user(3)];

describe('the records', () => {
  // Equality ignores a receiver's name and a voucher's name and stock. The key lists are compared
  // as arrays, so reordering the fields of `toJson` fails here, and voucher fields absent from the
  // input still appear as keys.
  it('compare strictly and give their fields in order', () => {
    expect(user(7).equals(user(7, 'Other'))).toBe(true);
    expect(user(7).equals(user('7'))).toBe(false);
    expect(Object.keys(user(7).toJson())).toEqual(['_id', 'uid', 'fullname', 'userRole']);
    expect(Object.keys(voucher(3).toJson())).toEqual(['_id', 'name', 'description', 'totalQuantity', 'point', 'credit', 'startDatetime', 'endDatetime', 'uid', 'image']);
    expect(voucher(3).equals(TransferableVoucher.fromJson({ _id: 'v1', uid: 'OFFER-TEA' }))).toBe(true);
    expect(VoucherTransferError.fromJson({ userUid: 7, error: [] }).equals(VoucherTransferError.fromJson({ userUid: '7' }))).toBe(false);
  });
});

// The first failing check decides the text, so an empty receiver list is reported even when the
// voucher is missing too. Stock is compared with receivers times quantity: 3 × 2 = 6 is refused
// against 5 and passes against 6. A stock of -999 skips that comparison, so 3 × 500 passes.
describe("Confirm's checks", () => {
  it.each([
    ['no receivers, even without a voucher', [], null, '1', 'Please select a user to transfer'],
    ['no voucher', three, null, '1', 'Please select a voucher to transfer'],
    ['quantity 0', three, voucher(10), 0, 'Invalid Voucher Quantity'],
    ['an empty quantity', three, voucher(10), '', 'Invalid Voucher Quantity'],
    ['3 × 2 against 5 left', three, voucher(5), 2, 'Not enough vouchers to transfer'],
    ['3 × 2 against 6 left', three, voucher(6), 2, null],
    ['unlimited stock', three, voucher(-999), 500, null],
    ['the untouched "1"', three, voucher(3), '1', null],
  ])('%s', (_case, receivers, chosen, quantity, text) => {
    expect(checkVoucherTransfer(receivers, chosen, quantity, table)).toBe(text);
  });
});

describe('searches and lines', () => {
  // The query is trimmed, then matched against name or number: '12' is found inside 1120 but not
  // in 1001. A blank query keeps the whole list in its order.
  it.each([
    [' 12 ', ['Amir']],
    ['siti', ['Siti Aminah']],
    ['  ', ['Siti Aminah', 'Amir']],
  ])('users for %p', (query, names) => {
    expect(searchVoucherReceivers([user(1001), user(1120, 'Amir')], query).map((entry) => entry.fullname)).toEqual(names);
  });

  // Only the name in the given language is searched, ignoring case and outer spaces: ' TEA'
  // becomes 'tea' and is found in 'Herbal Tea'.
  it('finds vouchers by their name in the chosen language', () => {
    const list = [voucher(1), voucher(1, { en: 'Shake', zh: '奶昔', ms: 'Shake' })];
    expect(searchTransferableVouchers(list, ' TEA', 'en')).toEqual([list[0]]);
    expect(searchTransferableVouchers(list, '奶昔', 'zh')).toEqual([list[1]]);
    expect(searchTransferableVouchers(list, '', 'en')).toEqual(list);
  });

  it.each([
    [-999, 'Quantity: Unlimited'],
    [3, 'Quantity: 3'],
  ])('quantity %p reads %p', (left, text) => {
    expect(voucherQuantityText(voucher(left), table)).toBe(text);
  });

  // The stored id is the text '7', and both forms of the receiver's id must find it. A receiver
  // without an entry, such as 9, gets an empty list.
  it.each([7, '7'])('error lines find receiver %p whether the id comes as a number or a text', (uid) => {
    const errors = [VoucherTransferError.fromJson({ userUid: '7', error: [{ en: 'Not a member', zh: '不是会员', ms: 'Bukan ahli' }] }), VoucherTransferError.fromJson({ userUid: 8, error: [] })];
    expect(voucherErrorLines(errors, uid, table)).toEqual(['- Not a member']);
    expect(voucherErrorLines(errors, uid, zh as LanguageTable)).toEqual(['- 不是会员']);
    expect(voucherErrorLines(errors, 9, table)).toEqual([]);
  });
});

// Only a `msg` with language entries is shown as it is. A bare code, a time-out or a value that is
// no `ApiError` gives the general transfer text, so internal codes stay off the screen.
describe('a refused transfer', () => {
  it.each([
    ['a worded msg', new ApiError({ kind: 'rejected', msg: { en: 'Some refused', zh: '部分', ms: 'Sebahagian' } }), 'Some refused'],
    ['a code', new ApiError({ kind: 'rejected', msg: 'NOT_ENOUGH' }), 'Transfer Voucher Failed'],
    ['no reply', new ApiError({ kind: 'timeout', msg: 'REQUEST_TIME_OUT' }), 'Transfer Voucher Failed'],
    ['a bare value', 'NOT_ENOUGH', 'Transfer Voucher Failed'],
  ])('%s', (_case, error, text) => {
    expect(voucherTransferFailureText(error, table)).toBe(text);
  });

  // A null result differs from an empty list: it means the refusal carried no list, so errors
  // already shown can stay.
  it('brings per-receiver errors only in its data', () => {
    expect(transferErrorsOf(new ApiError({ kind: 'rejected', data: [{ userUid: 7, error: [] }] }))?.map((entry) => entry.userUid)).toEqual([7]);
    expect(transferErrorsOf(new ApiError({ kind: 'rejected', msg: 'X' }))).toBeNull();
  });
});
