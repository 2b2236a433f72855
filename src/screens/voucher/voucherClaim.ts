import type { LanguageTable } from '../../i18n/LanguageTable';
import { decimalNumber } from '../../data/records';

type VoucherTexts = Pick<LanguageTable, 'voucher'>;

/** What a read code's check answers about the claim. */
export type ClaimCheck = { eligibleToUse?: unknown; point?: unknown; credit?: unknown };

/** The claim question: what the claim costs in points, and what credit it gives. */
export function renderClaimVoucherText(point: unknown, credit: unknown, table: VoucherTexts): string {
  const points = decimalNumber(point, 0);
  const credits = decimalNumber(credit, 0);
  const question = points > 0 ? table.voucher.claimVoucherWithPoint(points) : table.voucher.claimVoucherNoPoint;
  return credits > 0 ? `${question}\n\n${table.voucher.claimVoucherGiveCredit(credits)}` : question;
}

/**
 * The message of the "Get This Voucher!" box: the claim question for a voucher the member may use;
 * for one the member may only share, the share-only note, followed by the question when the
 * voucher costs points or gives credit.
 */
export function claimVoucherMessage(reply: ClaimCheck, table: VoucherTexts): string {
  const question = renderClaimVoucherText(reply.point, reply.credit, table);
  if (reply.eligibleToUse === true) return question;
  const costsOrGives = decimalNumber(reply.point, 0) !== 0 || decimalNumber(reply.credit, 0) !== 0;
  return costsOrGives ? `**${table.voucher.shareOnly} \n${question}` : `**${table.voucher.shareOnly}`;
}

/** The texts of the shared-voucher redemption's refusal codes. */
export function sharedVoucherFailureTexts(table: VoucherTexts): Readonly<Record<string, string>> {
  return {
    VOUCHER_IS_EXPIRED_OR_CLAIMED: table.voucher.voucherExpiredOrClaimed,
    VOUCHER_ONLY_CLAIMABLE_BY_GUEST_OR_NON_MEMBER: table.voucher.onlyClaimableByNonMember,
    VOUCHER_ONLY_CLAIMABLE_BY_MEMBER: table.voucher.onlyClaimableByMember,
    UNABLE_TO_CLAIM_VOUCHER: table.voucher.unableToClaimVoucher,
  };
}
