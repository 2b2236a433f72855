/*
 * Fetches a club's order menu page by page through two endpoints that take the same arguments and
 * share one reply type.
 */
import { post } from './ApiClient';
import type { PagedListReply } from './ApiClient';
import type { BackendRecord } from './serviceTypes';

/** An item of a club's order menu, as the back end sends it. */
export type ProductPackage = BackendRecord & { _id?: string; uid?: string };

export type ProductPackageListReply = PagedListReply<ProductPackage, 'packages'>;

export function getAllProductPackage(skip = 0, limit = 10, clubUID?: string | null): Promise<ProductPackageListReply> {
  // Without a `clubUID` the key drops out of the JSON body, while null is sent as null, so the two
  // are different requests.
  return post<ProductPackageListReply>('productPackage/getAllPackage', { skip, limit, clubUID });
}

export function getAllProductPackageWithType(
  skip = 0,
  limit = 10,
  clubUID?: string | null,
): Promise<ProductPackageListReply> {
  return post<ProductPackageListReply>('productPackage/getAllPackageWithType', { skip, limit, clubUID });
}
