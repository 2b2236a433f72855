import { LanguageTableMap } from '../LanguageTableMap';
import { creditBatchShownDate, creditBatchTitle, creditHistoryAmountText, creditMovementText, creditMovementWord, isNearExpiry } from './creditTexts';
import { getStatus, getStatusStyle, purchaseAmountLines } from '../../screens/wallet/topUp/packagePurchaseStatus';
import { renewalRowLook, subscriptionPeriodText } from './renewalTexts';
import { colors, palette } from '../../components/theme';

const { en, zh, ms } = LanguageTableMap;
const name = { en: 'Club VIP 100', zh: '会员 100', ms: 'Pakej 100' };

describe('batch titles', () => {
  it.each([
    ['Topup with a package', { type: 'Topup', package: { name } }, en, { title: 'Top Up', secondLine: 'Club VIP 100' }],
    ['Topup without a package', { type: 'Topup', package: null }, en, { title: 'Top Up', secondLine: '' }],
    ['Topup, package absent', { type: 'Topup' }, en, { title: 'Top Up', secondLine: '' }],
    ['LPToCredit', { type: 'LPToCredit', package: { name } }, en, { title: 'LP To Credit', secondLine: '' }],
    ['AdminUpdate', { type: 'AdminUpdate' }, en, { title: 'Admin Update Credit', secondLine: '' }],
    ['Voucher in Chinese', { type: 'Voucher', voucher: { name } }, zh, { title: zh.creditExpiry.voucher, secondLine: '会员 100' }],
    ['Voucher without one', { type: 'Voucher', voucher: null }, ms, { title: ms.creditExpiry.voucher, secondLine: '' }],
    ['another type', { type: 'Refund' }, en, { title: '', secondLine: '' }],
    ['no batch', null, en, { title: '', secondLine: '' }],
  ])('%s', (_case, batch, table, expected) => {
    expect(creditBatchTitle(batch, table)).toEqual(expected);
  });

  it.each([
    ['AutoUpdate', 'Credit Expired'],
    ['Order', 'Order'],
    ['Voucher', 'Voucher'],
    ['Refund', ''],
    [undefined, ''],
  ])('movement %p reads %p', (type, word) => expect(creditMovementWord(type, en)).toBe(word));
});

// Jest runs in New York: the dates must follow Kuala Lumpur whatever the phone's zone is.
describe('shown dates: the Kuala Lumpur date plus one day', () => {
  it.each([
    ['23:59 on 31 May in KL', '2024-05-31T15:59:00.000Z', en, '2024-Jun-01'],
    ['midnight of 1 June in KL', '2024-05-31T16:00:00.000Z', en, '2024-Jun-02'],
    ['the last second of the year in KL', '2024-12-31T15:59:59.000Z', en, '2025-Jan-01'],
    ['New Year in KL, still the old year in New York', '2024-12-31T16:30:00.000Z', en, '2025-Jan-02'],
    ['in Chinese months', '2024-05-31T15:59:00.000Z', zh, '2024-6月-01'],
    ['no date', undefined, en, ''],
    ['an unreadable date', 'soon', en, ''],
  ])('%s', (_case, expiry, table, expected) => {
    expect(creditBatchShownDate(expiry, table)).toBe(expected);
  });
});

describe('near expiry: before the end of today in KL plus the window', () => {
  // 10:00 on 4 March 2024 in Kuala Lumpur.
  const now = '2024-03-04T02:00:00.000Z';
  it.each([
    ['today, last second, 0 days', '2024-03-04T15:59:59.000Z', 0, true],
    ['tomorrow midnight, 0 days', '2024-03-04T16:00:00.000Z', 0, false],
    ['day 7, last minute, 7 days', '2024-03-11T15:59:00.000Z', 7, true],
    ['day 8 midnight, 7 days', '2024-03-11T16:00:00.000Z', 7, false],
    ['already expired', '2024-01-01T00:00:00.000Z', 7, true],
    ['no window counts as 0', '2024-03-05T10:00:00.000Z', undefined, false],
    ['no expiry', null, 7, false],
  ])('%s', (_case, expiry, days, expected) => {
    expect(isNearExpiry(expiry, days, now)).toBe(expected);
  });
});

describe('amount texts', () => {
  it.each([
    ['movement 0', creditMovementText(0), { text: '+0', isNegative: false }],
    ['movement 20', creditMovementText(20), { text: '+20', isNegative: false }],
    ['movement -12.5', creditMovementText(-12.5), { text: '-12.5', isNegative: true }],
    ['movement missing', creditMovementText(undefined), { text: '', isNegative: false }],
    ['history 0.00', creditHistoryAmountText({ $numberDecimal: '0.00' }), { text: '+0.00', isNegative: false }],
    ['history 20.00', creditHistoryAmountText({ $numberDecimal: '20.00' }), { text: '+20.00', isNegative: false }],
    ['history -5.50', creditHistoryAmountText({ $numberDecimal: '-5.50' }), { text: '-5.50', isNegative: true }],
    ['history without a value', creditHistoryAmountText({}), { text: '', isNegative: false }],
  ])('%s', (_case, actual, expected) => expect(actual).toEqual(expected));
});

describe('top-up requests', () => {
  it.each([
    [0, 'Pending', palette.blue],
    [1, 'Completed', palette.jade],
    [2, 'Rejected', colors.danger],
    [5, '', undefined],
    ['0', '', undefined],
  ])('status %p reads %p', (status, word, colour) => {
    expect(getStatus(status)).toBe(word);
    expect(getStatusStyle(status)?.color).toBe(colour);
  });

  it.each([
    ['credit granted', { credit: 100, cost: '150.00' }, { cost: 'RM150.00', credit: '+ 100', isNegative: false }],
    ['credit 0', { credit: 0, cost: '0.00' }, { cost: null, credit: '- 0', isNegative: true }],
    ['credit taken, one minus only', { credit: -20, cost: '0.00' }, { cost: null, credit: '- 20', isNegative: true }],
    ['no credit', { cost: '10.00' }, null],
  ])('%s', (_case, record, expected) => expect(purchaseAmountLines(record)).toEqual(expected));
});

describe('renewal rows', () => {
  it.each([
    [1, 'Pending', false],
    [2, 'Approved', true],
    [3, 'Rejected', false],
    [undefined, 'Rejected', false],
  ])('status %p is %p', (status, title, showsPeriod) => {
    expect(renewalRowLook(status, en)).toMatchObject({ title, showsPeriod });
  });

  it.each([
    ['both dates', { subscriptionStartDate: '2024-01-31T16:00:00.000Z', subscriptionEndDate: '2025-01-30T16:00:00.000Z' }, '2024-02-01 - 2025-01-31'],
    ['no end', { subscriptionStartDate: '2024-01-31T16:00:00.000Z', subscriptionEndDate: null }, '2024-02-01 - -'],
    ['no dates', {}, '- - -'],
  ])('period with %s', (_case, record, expected) => expect(subscriptionPeriodText(record, en)).toBe(expected));
});
