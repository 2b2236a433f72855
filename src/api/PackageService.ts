import { post } from './ApiClient';
import type { ApiReply, LocalisedText, PagedListReply } from './ApiClient';
import { moneyText, type DecimalValue } from './decimal';
import { refuse } from './serviceSupport';
import type { BackendRecord, DiningMethod } from './serviceTypes';

/** A credit top-up package, as the back end lists it. */
export type TopUpPackage = BackendRecord & {
  _id: string;
  uid?: string;
  name?: LocalisedText;
  description?: LocalisedText;
  image?: string | null;
  credit: DecimalValue;
  price: DecimalValue;
  originalPrice?: DecimalValue;
  showPriceFlag?: number | boolean;
  onceInLife?: number;
  history?: { total?: number } | null;
  userRoleAssigned?: number | null;
};

export type PackagePurchaseRecord = BackendRecord;

export type PackageListReply = PagedListReply<TopUpPackage, 'packages'>;
export type PackagePurchaseListReply = PagedListReply<PackagePurchaseRecord, 'packagePurchase'>;

export function getAllPackage(skip = 0, limit = 10, diningMethod?: DiningMethod): Promise<PackageListReply> {
  return post<PackageListReply>('package/getAllPackage', { skip, limit, diningMethod });
}

/**
 * `packageid`, `credit` and `cost` are the chosen package's `_id`, credit and price (sent as a
 * text with two decimals); `club` is the picked club's `_id`. The back end checks credit and
 * price against the package.
 */
export function createPackagePurchase(
  packageid: string,
  credit: DecimalValue,
  cost: DecimalValue,
  club: string | null,
  diningMethod: DiningMethod,
): Promise<ApiReply> {
  const costText = moneyText(cost);
  if (costText === null) return refuse('INVALID_PACKAGE_PRICE');
  return post('package/createPackagePurchase', { packageid, credit, cost: costText, club, diningMethod });
}

export function getAllUserPackagePurchase(skip: number, limit: number): Promise<PackagePurchaseListReply> {
  return post<PackagePurchaseListReply>('package/getAllUserPackagePurchase', { skip, limit });
}
