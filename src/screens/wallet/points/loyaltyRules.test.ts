/*
 * Checks the rules behind the loyalty screens as plain functions, without rendering: icons and
 * status words, the heart row, claim texts, the credit field, card presses and tab words. The
 * tables lean on boundary values, so a row often marks the exact point where a result changes.
 */
import { en } from '../../../i18n/en';
import { conversionCheck, creditDigits, heartRow, pointClaimMessage, rewardCardPress, rewardHistoryTabWords } from './loyaltyRules';
import { pointIcon, pointRequestStatus } from './pointRequestStatus';
import { getStatus, getStatusStyle } from '../rewards/redeemedRewardStatus';
import { palette } from '../../../components/theme';

describe('point requests', () => {
  // Upper bounds belong to the lower band: 30 still gives POINT-2 and 31 gives POINT-3. Over 300
  // there is no icon. Five points with two hearts show the points icon, while -4 points let the
  // heart decide. A wrapped decimal of '40' is read as 40.
  it.each([
    [10, 0, 'POINT-1'],
    [11, 0, 'POINT-2'],
    [30, 0, 'POINT-2'],
    [31, 0, 'POINT-3'],
    [50, 0, 'POINT-3'],
    [51, 0, 'POINT-5'],
    [100, 0, 'POINT-5'],
    [101, 0, 'POINT-4'],
    [300, 0, 'POINT-4'],
    [301, 0, null],
    // Hearts count only when no points are asked.
    [0, 1, 'POINT-6'],
    [0, 2, 'POINT-7'],
    [0, 3, null],
    [5, 2, 'POINT-1'],
    [-4, 1, 'POINT-6'],
    [0, 0, null],
    [null, undefined, null],
    [{ $numberDecimal: '40' }, 0, 'POINT-3'],
  ])('points %p and hearts %p show %p', (points, heart, icon) => {
    expect(pointIcon(points, heart)).toBe(icon);
  });

  // The code has to be a number: the string '1' finds nothing, although 1 reads Approve.
  it.each([
    [1, { word: 'Approve', color: palette.jade }],
    [0, { word: 'Pending', color: palette.pureRed }],
    [2, { word: 'Processing', color: palette.pureRed }],
    [-1, { word: 'Reject', color: palette.pureRed }],
    [3, null],
    ['1', null],
  ])('status %p reads %p', (code, look) => {
    expect(pointRequestStatus(code)).toEqual(look);
  });

  // A null colour means that the status brings no colour of its own. An unknown code gives an
  // empty word.
  it.each([
    [-1, 'Rejected', null],
    [0, 'Pending', palette.cssBlue],
    [1, 'Completed', palette.cssGreen],
    [2, 'In progress', palette.pureRed],
    [3, 'Canceelled', null],
    [4, 'On Hold', palette.pureRed],
    [5, '', null],
  ])('a redeemed reward in status %p reads %p in %p', (status, word, colour) => {
    expect(getStatus(status)).toBe(word);
    expect(getStatusStyle(status)).toBe(colour);
  });
});

describe('heart row', () => {
  // At most 48 pictures are drawn, and no more than the total. For 60 hearts with 10 and 50, the
  // 200s take 10 places, 38 are left for the 100s, and the rest becomes `andMore`. A total of 2
  // cuts the row to two without setting it.
  it.each([
    // total, 200s, 100s → 200 pictures, 100 pictures, and more
    [3, 1, 2, 1, 2, false],
    [60, 10, 50, 10, 38, true],
    [5, 0, 0, 0, 0, false],
    [48, 0, 48, 0, 48, false],
    [48, 0, 49, 0, 48, true],
    [50, 0, 0, 0, 0, false],
    [2, 5, 5, 2, 0, false],
  ])('total %p with %p and %p', (total, h200, h100, pictures200, pictures100, andMore) => {
    const row = heartRow(total, h200, h100);
    // The 200-hearts come first.
    expect(row).toEqual({
      pictures: [...Array<string>(pictures200).fill('bonusPoint200'), ...Array<string>(pictures100).fill('bonusPointFull100')],
      andMore,
    });
  });
});

describe('claim and conversion', () => {
  // A claim is for points or for hearts; with both or neither there is no message.
  it.each([
    [50, 0, en.loyaltyPoint.earnLP(50)],
    [0, 100, en.loyaltyPoint.earnHeart(100)],
    [50, 100, ''],
    [0, 0, ''],
    [undefined, null, ''],
  ])('a claim of %p LP and %p hearts says %p', (points, hearts, text) => {
    expect(pointClaimMessage(points, hearts, en.loyaltyPoint)).toBe(text);
  });

  it('names one heart worth its points', () => {
    expect(pointClaimMessage(0, 100, en.loyaltyPoint)).toMatch(/^You have successfully requested to earn 1 Heart \(100 LP\)\./);
  });

  it.each([
    ['1a5', '15'],
    ['05', '05'],
    ['', '0'],
    ['-3.5', '35'],
    ['abc', '0'],
  ])('the credit field turns %p into %p', (typed, kept) => {
    expect(creditDigits(typed)).toBe(kept);
  });

  // The checks run in order: amount, rate, balance. So '00' at rate -1 asks for an amount and does
  // not mention the rate. Spending everything is allowed: 15 × 10 = 150 passes, 16 × 10 = 160 does
  // not.
  it.each([
    ['0', 10, 150, { kind: 'field', text: 'Please fill up the amount to transfer' }],
    ['00', -1, 150, { kind: 'field', text: 'Please fill up the amount to transfer' }],
    ['5', -1, 150, { kind: 'alert', text: 'Cannot transfer when conversion rate is zero' }],
    ['5', 0, 150, { kind: 'alert', text: 'Cannot transfer when conversion rate is zero' }],
    ['16', 10, 150, { kind: 'field', text: 'You have insufficient point to transfer' }],
    ['15', 10, 150, null],
    ['05', 10, 50, null],
  ])('credit %p at rate %p with %p points: %p', (digits, rate, points, problem) => {
    expect(conversionCheck(digits, rate, points, en)).toEqual(problem);
  });
});

describe('reward cards and history tabs', () => {
  // The personal flag wins over the rest, even for the conversion card with id -1. A missing
  // `isClaimable` counts as false.
  it.each([
    [{ _id: -1, isClaimable: true }, false, 'toCredit'],
    [{ _id: 'r1', isClaimable: true }, false, 'redeem'],
    [{ _id: 'r2', isClaimable: false }, false, 'upgrade'],
    [{ _id: 'r3' }, false, 'upgrade'],
    [{ _id: -1, isClaimable: true }, true, 'joinClub'],
    [{ _id: 'r1', isClaimable: true }, true, 'joinClub'],
  ])('%p (personal %p) does %p', (reward, isPersonal, press) => {
    expect(rewardCardPress(reward, isPersonal)).toBe(press);
  });

  // An unknown language key falls back to the English words.
  it.each([
    ['en', ['LP', 'Reward']],
    ['zh', ['积分', '奖励']],
    ['ms', ['Mata', 'Ganjaran']],
    ['xx', ['LP', 'Reward']],
  ])('%p tabs read %p', (langKey, words) => {
    expect(rewardHistoryTabWords(langKey)).toEqual(words);
  });
});
