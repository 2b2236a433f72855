/*
 * Serves a member's credit packages, purchases, clubs and requests to turn loyalty points into
 * credit. Each handler first resolves the signed-in member and returns the reply at once if there
 * is none. A purchase passes through checkPackageRequest and is then written to the shared state,
 * where the package list counts it and the purchase list shows it. Point transfers are checked
 * against the member's own club balance and recorded as requests.
 */
import type { DemoHandler } from '../types';
import { mediaAddressOf, pageOf } from './credit';
import { centsOf, failure, isReply, signedIn, success } from './replies';
import type { DemoMember, DemoState, DemoTopUpPackage } from './state';

// The app sends the figures it worked out; the back end works them out again from its own
// records and refuses a request whose figures differ.

const COST_TEXT = /^\d+\.\d{2}$/;

/**
 * What a request comes down to once it has passed. `club` is set for dining method 0 and null for
 * 1.
 */
export type PackageCheck = { pkg: DemoTopUpPackage; credit: number; cost: string; club: string | null; diningMethod: 0 | 1 };

/** Checks a package request's credit, price, dining method and club against the records. */
export function checkPackageRequest(state: DemoState, body: Record<string, unknown>): PackageCheck | string {
  // The result is either the checked values or an error code as a string, so callers tell them
  // apart with typeof.
  const pkg = state.packages.find((candidate) => candidate._id === body.packageid);
  if (!pkg) return 'PACKAGE_NOT_FOUND';
  const { diningMethod, credit, cost, club } = body;
  if (diningMethod !== 0 && diningMethod !== 1) return 'INVALID_DINING_METHOD';
  if (diningMethod !== pkg.diningMethod) return 'PACKAGE_DINING_METHOD_MISMATCH';
  // Credit must arrive as a number, but cost as text with exactly two decimals: '20.00' has the
  // right form, '20' and '20.0' give INVALID_COST. Both are compared with the package through
  // centsOf.
  if (typeof credit !== 'number' || centsOf(credit) !== centsOf(pkg.credit)) return 'PACKAGE_CREDIT_MISMATCH';
  if (typeof cost !== 'string' || !COST_TEXT.test(cost)) return 'INVALID_COST';
  if (centsOf(cost) !== centsOf(pkg.price)) return 'PACKAGE_PRICE_MISMATCH';
  // Only dining method 0 needs a club. For method 1 whatever was sent is ignored and null is kept.
  if (diningMethod === 0 && !state.clubs.some((candidate) => candidate._id === club)) return 'CLUB_NOT_FOUND';
  return { pkg, credit, cost, club: diningMethod === 0 ? (club as string) : null, diningMethod };
}

const allPackages: DemoHandler<DemoState> = (context) => {
  const member = signedIn(context);
  if (isReply(member)) return member;
  const skip = typeof context.body.skip === 'number' ? context.body.skip : 0;
  const limit = typeof context.body.limit === 'number' ? context.body.limit : 10;
  // A dining method that no package has, or none at all, gives an empty page with `reachEnd` true.
  const matching = context.state.packages.filter((pkg) => pkg.diningMethod === context.body.diningMethod);
  // The member's own purchases of each package, rejected ones left out.
  const bought = (packageid: string) =>
    context.state.wallet.purchases.filter((row) => row.memberUid === member.uid && row.packageid === packageid && row.status !== 2).length;
  const packages = matching
    .slice(skip, skip + limit)
    .map((pkg) => ({ ...pkg, image: mediaAddressOf(context, pkg.image), history: { total: bought(pkg._id) } }));
  return success({ packages, reachEnd: skip + limit >= matching.length });
};

const userPackagePurchases: DemoHandler<DemoState> = (context) => {
  const member = signedIn(context);
  if (isReply(member)) return member;
  const { skip, limit } = pageOf(context);
  // The filter makes a new array, so sorting it doesn't reorder the stored purchases. The dates
  // are ISO text, whose alphabetical order is also their order in time, here newest first.
  const mine = context.state.wallet.purchases
    .filter((row) => row.memberUid === member.uid)
    .sort((a, b) => b.createdDatetime.localeCompare(a.createdDatetime));
  const packagePurchase = mine.slice(skip, skip + limit).map((row) => {
    const pkg = context.state.packages.find((candidate) => candidate._id === row.packageid);
    const club = context.state.clubs.find((candidate) => candidate._id === row.club);
    // Names come from the current records, and a package or club that can't be found becomes null.
    // Credit and cost come from the row, so they stay as they were at purchase.
    return {
      _id: row._id,
      packageid: pkg ? { _id: pkg._id, name: pkg.name } : null,
      diningMethod: row.diningMethod,
      club: club ? { _id: club._id, name: club.name } : null,
      createdDatetime: row.createdDatetime,
      status: row.status,
      credit: row.credit,
      cost: row.cost,
    };
  });
  return success({ packagePurchase, reachEnd: skip + limit >= mine.length });
};

const allClubs: DemoHandler<DemoState> = (context) => {
  const member = signedIn(context);
  if (isReply(member)) return member;
  const { skip, limit } = pageOf(context);
  return success({ clubs: context.state.clubs.slice(skip, skip + limit) });
};

const createPackagePurchase: DemoHandler<DemoState> = (context) => {
  const member = signedIn(context);
  if (isReply(member)) return member;
  const checked = checkPackageRequest(context.state, context.body);
  if (typeof checked === 'string') return failure(checked);
  const { wallet } = context.state;
  // Rows with status 2 don't count, so a member whose purchase was rejected can buy a once-only
  // package again. A fresh row with status 0 does count, so a second request is refused straight
  // away.
  const alreadyBought = wallet.purchases.some((row) => row.memberUid === member.uid && row.packageid === checked.pkg._id && row.status !== 2);
  if (checked.pkg.onceInLife === 1 && alreadyBought) return failure('PURCHASE_LIMIT_REACHED');
  context.state.purchaseRequests.push({
    memberUid: member.uid,
    packageid: checked.pkg._id,
    credit: checked.credit,
    cost: checked.cost,
    club: checked.club,
    diningMethod: checked.diningMethod,
  });
  // The same purchase is kept a second time here, with an id, date and status. This is the copy
  // that the lists and the limit above read.
  wallet.purchases.push({
    _id: `purchase-new-${wallet.nextId}`,
    memberUid: member.uid,
    packageid: checked.pkg._id,
    diningMethod: checked.diningMethod,
    club: checked.club,
    createdDatetime: new Date().toISOString(),
    status: 0,
    credit: checked.credit,
    cost: checked.cost,
  });
  // Raised only after the id is used, so the next purchase gets a different one.
  wallet.nextId += 1;
  return success();
};

const latestRate: DemoHandler<DemoState> = (context) => {
  const member = signedIn(context);
  if (isReply(member)) return member;
  return success({ latestRate: { rate: context.state.loyaltyRate } });
};

/**
 * Takes whole numbers as digits or as a number: '12' and 12 both give 12, while '', '1.5' and -1
 * give null. Zero passes here and is refused by the caller.
 */
function creditAsked(value: unknown): number | null {
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) return value;
  return null;
}

/**
 * Searches only the member's own clubs, so one they don't belong to gives undefined even if it
 * exists.
 */
function clubOf(member: DemoMember, clubUID: unknown) {
  return member.clubs.find((candidate) => candidate.clubUID === clubUID);
}

const makeTransferRequest: DemoHandler<DemoState> = (context) => {
  const member = signedIn(context);
  if (isReply(member)) return member;
  const { transferPoint, creditRedeem, club } = context.body;
  const memberClub = clubOf(member, club);
  if (!memberClub) return failure('CLUB_NOT_FOUND');
  const credit = creditAsked(creditRedeem);
  if (credit === null || credit <= 0) return failure('INVALID_CREDIT_AMOUNT');
  const rate = context.state.loyaltyRate;
  // Written as a negation so that NaN is refused along with zero and negative rates.
  if (!(rate > 0)) return failure('CONVERSION_RATE_NOT_FOUND');
  // The product is a number, so points sent as text fail too. At a rate of 100, a credit of 5
  // needs exactly 500 points.
  if (transferPoint !== credit * rate) return failure('TRANSFER_POINT_MISMATCH');
  // A balance equal to the points asked for is enough.
  if (memberClub.point < transferPoint) return failure('INSUFFICIENT_POINT');
  // Only the request is recorded, with status 0; the member's points aren't changed here.
  context.state.transferRequests.push({
    memberUid: member.uid,
    club: memberClub.clubUID,
    transferPoint,
    creditRedeem: String(creditRedeem),
    status: 0,
  });
  return success();
};

export const walletRoutes = {
  'package/getAllPackage': allPackages,
  'package/createPackagePurchase': createPackagePurchase,
  'package/getAllUserPackagePurchase': userPackagePurchases,
  'club/getAllClub': allClubs,
  'loyaltyPoint/getLatestRate': latestRate,
  'loyaltyPoint/makeLoyaltyPointTransferRequest': makeTransferRequest,
};
