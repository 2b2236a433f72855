import { decimalNumber } from '../../../data/records';
import type { LanguageTable } from '../../../i18n/LanguageTable';

export const HEART_ROW_PLACES = 48;

export type HeartPicture = 'bonusPoint200' | 'bonusPointFull100';
export type HeartRow = { pictures: HeartPicture[]; andMore: boolean };

/**
 * The hearts of one ranking entry: one place per heart up to 48, the 200-hearts first; a place
 * whose heart is of neither kind stays empty. " and more..." follows a full row with hearts left.
 */
export function heartRow(totalHeart: unknown, heart200: unknown, heart100: unknown): HeartRow {
  let places = HEART_ROW_PLACES;
  let left200 = Math.max(0, decimalNumber(heart200, 0));
  let left100 = Math.max(0, decimalNumber(heart100, 0));
  const pictures: HeartPicture[] = [];
  for (let turn = 0; turn < decimalNumber(totalHeart, 0) && places > 0; turn += 1) {
    places -= 1;
    if (left200 > 0) {
      pictures.push('bonusPoint200');
      left200 -= 1;
    } else if (left100 > 0) {
      pictures.push('bonusPointFull100');
      left100 -= 1;
    }
  }
  return { pictures, andMore: places === 0 && (left200 > 0 || left100 > 0) };
}

/** The success text of a point claim: points or one heart, "" when the reply asks both or neither. */
export function pointClaimMessage(totalPoint: unknown, totalHeart: unknown, table: LanguageTable['loyaltyPoint']): string {
  const points = decimalNumber(totalPoint, 0);
  const hearts = decimalNumber(totalHeart, 0);
  if (points > 0 && hearts === 0) return table.earnLP(points);
  if (hearts > 0 && points === 0) return table.earnHeart(hearts);
  return '';
}

/** The credit field keeps only digits, as typed (leading zeros too); "0" when none is left. */
export function creditDigits(typed: string): string {
  const digits = typed.replace(/\D/g, '');
  return digits.length > 0 ? digits : '0';
}

export type ConversionProblem = { kind: 'field' | 'alert'; text: string };

/** The first failing check of a conversion, in order: amount, rate, balance; null when it may go. */
export function conversionCheck(
  creditDigitsTyped: string,
  rate: number,
  currentPoints: number,
  table: Pick<LanguageTable, 'transfer' | 'loyaltyPointToCredit'>,
): ConversionProblem | null {
  const credit = Number(creditDigitsTyped);
  if (!(credit > 0)) return { kind: 'field', text: table.transfer.emptyFieldMessage };
  if (!(rate > 0)) return { kind: 'alert', text: table.loyaltyPointToCredit.conversionRateZero };
  if (currentPoints - credit * rate < 0) return { kind: 'field', text: table.loyaltyPointToCredit.insufficientPoint };
  return null;
}

/** The card that leads to the conversion, first on every first page of the reward list. */
export const LP_TO_CREDIT_ID = -1;

export type RewardCardPress = 'toCredit' | 'redeem' | 'upgrade' | 'joinClub';

/** What pressing a reward card does. */
export function rewardCardPress(reward: Readonly<Record<string, unknown>>, isPersonal: boolean): RewardCardPress {
  if (isPersonal) return 'joinClub';
  if (reward.isClaimable !== true) return 'upgrade';
  return reward._id === LP_TO_CREDIT_ID ? 'toCredit' : 'redeem';
}

/** The reward history's tab words, from the screen's own table. */
export function rewardHistoryTabWords(langKey: string): [string, string] {
  switch (langKey) {
    case 'zh':
      return ['积分', '奖励'];
    case 'ms':
      return ['Mata', 'Ganjaran'];
    default:
      return ['LP', 'Reward'];
  }
}
