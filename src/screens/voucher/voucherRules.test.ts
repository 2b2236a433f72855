/*
 * Table-driven checks of the voucher screens' pure rules: status looks, offered actions, transfer
 * rights, claim wording, transaction words and titles, picture addresses and referrer ids. Each
 * row feeds one plain record or value to a function and compares the exact result, so no rendering
 * or network call takes part. The expected words are written out in English for the `en` table,
 * while the `zh` cases take theirs from the table itself. Many rows use malformed input such as
 * null, numeric texts or unlisted codes, because the rules take `unknown` fields and must answer
 * without throwing.
 */
import { en } from '../../i18n/en';
import { zh } from '../../i18n/zh';
import { isValidReferrerId } from './referralRules';
import { claimVoucherMessage, renderClaimVoucherText } from './voucherClaim';
import { voucherPicturePath } from './voucherRecord';
import { canShareVoucher, canUseVoucher, checkTransferVoucher, renderStatus, voucherDetailAction } from './voucherStatus';
import { getStatus, getStatusStyle } from './voucherTransactionStatus';
import { voucherTransactionTitle } from './voucherTransactionTitle';
import { palette } from '../../components/theme';

// The status is read first, then expiry overrides it, except for codes 0 and -1, which keep their
// own word and colours.
describe('renderStatus', () => {
  // Codes 9 and null share the look of -2, because a code without an entry of its own falls
  // through to the use-rejected look. The text '1' is read as the number 1. Code 3 is the row
  // where card and badge differ, so swapping the two colours would show up there.
  it.each([
    [0, false, 'Pending Claim', palette.cssOrange, palette.cssOrange],
    [1, false, 'Claimed', palette.lime, palette.lime],
    [2, false, 'Pending Use', palette.cssOrange, palette.cssOrange],
    [3, false, 'Used', palette.grey80, palette.lime],
    [4, false, 'Shared', palette.sky, palette.sky],
    [-1, false, 'Claim Rejected', palette.pureRed, palette.pureRed],
    [-2, false, 'Use Rejected', palette.pureRed, palette.pureRed],
    [9, false, 'Use Rejected', palette.pureRed, palette.pureRed],
    [null, false, 'Use Rejected', palette.pureRed, palette.pureRed],
    ['1', false, 'Claimed', palette.lime, palette.lime],
    [0, true, 'Pending Claim', palette.cssOrange, palette.cssOrange],
    [-1, true, 'Claim Rejected', palette.pureRed, palette.pureRed],
    [1, true, 'Expired', palette.grey80, palette.grey80],
    [3, true, 'Expired', palette.grey80, palette.grey80],
    [-2, true, 'Expired', palette.grey80, palette.grey80],
  ])('code %p expired %p reads %p (card %s, badge %s)', (status, expired, word, cardColour, badgeColour) => {
    expect(renderStatus({ status, expired }, en)).toEqual({ word, cardColour, badgeColour });
  });
});

// Sharing and using both start from a claimed or use-rejected voucher that has not expired;
// sharing then looks at `sharedFrom`, using at `usable`.
describe('voucher actions', () => {
  // Null, undefined and '' in `sharedFrom` mean the voucher was not received from someone. Any
  // other value blocks sharing, even an empty object. `usable` is left out of these rows because
  // sharing does not depend on it.
  it.each([
    [{ status: 1, expired: false, sharedFrom: null }, true],
    [{ status: -2, expired: false }, true],
    [{ status: 1, expired: false, sharedFrom: '' }, true],
    [{ status: 1, expired: false, sharedFrom: 'user-7' }, false],
    [{ status: 1, expired: false, sharedFrom: {} }, false],
    [{ status: 1, expired: true }, false],
    [{ status: 2, expired: false }, false],
    [{ status: 3, expired: false }, false],
  ])('canShareVoucher(%j) is %p', (record, expected) => {
    expect(canShareVoucher(record)).toBe(expected);
  });

  // Status -1 turns the expiry rule round: 'claimAgain' appears once the voucher has expired, and
  // an unexpired rejected claim offers nothing. The text '-2' gives the same result as the number.
  it.each([
    [{ status: 1, expired: false, usable: true }, 'use', true],
    [{ status: -2, expired: false, usable: true }, 'resend', true],
    [{ status: 1, expired: false, usable: false }, null, false],
    [{ status: 1, expired: true, usable: true }, null, false],
    [{ status: -1, expired: true, usable: true }, 'claimAgain', false],
    [{ status: -1, expired: false, usable: true }, null, false],
    [{ status: 3, expired: false, usable: true }, null, false],
    [{ status: '-2', expired: false, usable: true }, 'resend', true],
  ])('%j: detail action %p, Use button %p', (record, action, canUse) => {
    // The same record goes through both functions, so the detail screen and the card stay in step:
    // 'use' and 'resend' go with a Use button, 'claimAgain' does not.
    expect(voucherDetailAction(record)).toBe(action);
    expect(canUseVoucher(record)).toBe(canUse);
  });
});

// Ids are compared as whole trimmed texts, so 7 matches '7' but not 70.
describe('checkTransferVoucher', () => {
  // The rows with a null or absent `uid` guard against two missing ids counting as equal: a member
  // without an id is refused before the list is searched. A `personInCharge` that is not an array,
  // or a null club, also gives false.
  it.each([
    [{ personInCharge: [{ userUid: 7 }] }, { uid: 7 }, true],
    [{ personInCharge: [{ userUid: '7' }] }, { uid: 7 }, true],
    [{ personInCharge: [{ userUid: 7 }] }, { uid: '7' }, true],
    [{ personInCharge: [{ userUid: 8 }, { userUid: 70 }] }, { uid: 7 }, false],
    [{ personInCharge: [] }, { uid: 7 }, false],
    [{}, { uid: 7 }, false],
    [{ personInCharge: 'x' }, { uid: 7 }, false],
    [{ personInCharge: [{}] }, { uid: null }, false],
    [{ personInCharge: [{ userUid: null }] }, {}, false],
    [null, { uid: 7 }, false],
  ])('club %j, profile %j gives %p', (club, profile, expected) => {
    expect(checkTransferVoucher(club, profile)).toBe(expected);
  });
});

// The points choose the question, the credit adds a paragraph after a blank line, and an
// ineligible member gets the share-only note in front.
describe('the claim question', () => {
  // With 0 points and 0 credit an ineligible member sees the note alone; 30 points, or a credit of
  // 12.5, brings the question back beneath it. The `$numberDecimal` object is read as its number,
  // and absent amounts count as 0.
  it.each([
    [{ eligibleToUse: true, point: 0, credit: 0 }, 'Are you sure you want to redeem this voucher?'],
    [
      { eligibleToUse: true, point: 50, credit: 20 },
      'Are you sure you want to redeem this voucher with using 50 points?\n\nCredit to earn: 20 credit',
    ],
    [{ eligibleToUse: true, point: 0, credit: 5 }, 'Are you sure you want to redeem this voucher?\n\nCredit to earn: 5 credit'],
    [{ eligibleToUse: false, point: 0, credit: 0 }, '**You can only share this voucher but not using it'],
    [
      { eligibleToUse: false, point: 30, credit: 0 },
      '**You can only share this voucher but not using it \nAre you sure you want to redeem this voucher with using 30 points?',
    ],
    [
      { eligibleToUse: false, point: 0, credit: { $numberDecimal: '12.5' } },
      '**You can only share this voucher but not using it \nAre you sure you want to redeem this voucher?\n\nCredit to earn: 12.5 credit',
    ],
    [{ eligibleToUse: true }, 'Are you sure you want to redeem this voucher?'],
  ])('%j reads %p', (reply, message) => {
    expect(claimVoucherMessage(reply, en)).toBe(message);
  });

  // The expected text comes from the same `zh` entry, so this checks which table is used, not the
  // Chinese wording.
  it('is in the chosen language', () => {
    expect(renderClaimVoucherText(50, 0, zh)).toBe(zh.voucher.claimVoucherWithPoint(50));
  });
});

describe('voucher transactions', () => {
  // Unlike a held voucher's status, an unknown transaction code gets no word at all. Its brown is
  // also the colour of code 4, so the colour alone does not tell the two apart.
  it.each([
    [0, 'Pending Claim Voucher Approval', palette.cssBlue],
    [1, 'Claim Voucher Approved', palette.cssGreen],
    [2, 'Pending Use Voucher Approval', palette.cssBlue],
    [3, 'Use Voucher Approved', palette.cssGreen],
    [4, 'Voucher Shared Success', palette.cssBrown],
    [-1, 'Claim Voucher Rejected', palette.pureRed],
    [-2, 'Use Voucher Rejected', palette.pureRed],
    [5, '', palette.cssBrown],
    [undefined, '', palette.cssBrown],
  ])('code %p reads %p in %s', (code, word, color) => {
    expect(getStatus(code, en)).toBe(word);
    expect(getStatusStyle(code)).toEqual({ color });
  });

  // The credit `{ $numberDecimal: '0' }` is an object and therefore truthy; the title must still
  // say normal voucher, which holds because the amount is converted before it is compared with 0.
  it.each([
    [{ voucher: { name: { en: 'Free Shake', zh: '免费奶昔' }, credit: 0 } }, 'Free Shake (Normal Voucher)'],
    [{ voucher: { name: { en: 'RM10 Credit' }, credit: 10 } }, 'RM10 Credit (Credit Voucher)'],
    [{ voucher: { name: { en: 'RM10 Credit' }, credit: { $numberDecimal: '0' } } }, 'RM10 Credit (Normal Voucher)'],
    [{}, '- (Normal Voucher)'],
    [{ voucher: null }, '- (Normal Voucher)'],
  ])('%j is titled %p', (record, title) => {
    expect(voucherTransactionTitle(record, en)).toBe(title);
  });

  it('titles in the chosen language', () => {
    expect(voucherTransactionTitle({ voucher: { name: { en: 'Free Shake', zh: '免费奶昔' } } }, zh)).toBe(`免费奶昔 (${zh.voucher.normalVoucher})`);
  });
});

// The scheme must stand at the very start of the path, in upper or lower case. A path that has
// "http" further along gives null, as does a missing record.
describe('voucherPicturePath', () => {
  it.each([
    [{ path: 'https://cdn.example/v.png' }, 'https://cdn.example/v.png'],
    [{ path: 'HTTP://cdn.example/v.png' }, 'HTTP://cdn.example/v.png'],
    [{ path: '/uploads/http-v.png' }, null],
    [{ path: 'javascript:alert(1)//http' }, null],
    [{ path: 'file:///http.png' }, null],
    [{ path: null }, null],
    [null, null],
    [undefined, null],
  ])('%j gives %p', (image, path) => {
    expect(voucherPicturePath(image)).toBe(path);
  });
});

// A leading whole number is enough: spaces before it and letters after it are accepted. A sign
// must touch its digit, so '-5' passes and '- 5' does not.
describe('isValidReferrerId', () => {
  it.each([
    ['1001', true],
    [' 12abc', true],
    ['-5', true],
    ['+7', true],
    ['abc', false],
    ['   ', false],
    ['', false],
    ['- 5', false],
    [null, false],
    [undefined, false],
  ])('%p is %p', (text, expected) => {
    expect(isValidReferrerId(text)).toBe(expected);
  });
});
