import { post } from './ApiClient';
import type { ApiReply, PagedListReply } from './ApiClient';
import type { ProductPackage } from './ProductPackageService';
import type { BackendRecord } from './serviceTypes';

export type PlacedOrder = BackendRecord & {
  uid: string;
  /** True once the club has completed the order. */
  status: boolean;
  createdDatetime: string;
};

/** An order of the member's history. */
export type OrderRecord = BackendRecord & {
  uid: string;
  createdDatetime?: string;
  productPackage?: BackendRecord & { name?: unknown; image?: string | null };
  priceInRM?: unknown;
};

export type CreateOrderReply = ApiReply & { userOrder: PlacedOrder };
export type CheckOrderReply = ApiReply & { orderExists: PlacedOrder };
export type OrderListReply = PagedListReply<OrderRecord, 'orders'>;
export type OrderDetailsReply = ApiReply & { order: OrderRecord };

/**
 * `packages` is the chosen menu item whole; `club` the selected club's `clubUID`;
 * `userVoucherUID` the chosen voucher's `uid`, or null.
 */
export function createOrder(
  packages: ProductPackage,
  quantity: number,
  remark: string,
  club: string | null,
  userVoucherUID: string | null,
): Promise<CreateOrderReply> {
  return post<CreateOrderReply>('order/createOrder', { packages, quantity, remark, club, userVoucherUID });
}

/** `code` is the scanned approval code, unchanged. */
export function approveOrder(code: string): Promise<ApiReply> {
  return post('order/approveOrder', { code });
}

export function checkOrderCompleted(uid: string): Promise<CheckOrderReply> {
  return post<CheckOrderReply>('order/checkOrderCompleted', { uid });
}

export function getPurchasedOrder(skip = 0, limit = 10, clubUID?: string | null): Promise<OrderListReply> {
  return post<OrderListReply>('order/getPurchasedOrder', { skip, limit, clubUID });
}

export function getPurchasedOrderDetails(uid: string): Promise<OrderDetailsReply> {
  return post<OrderDetailsReply>('order/getPurchasedOrderDetails', { uid });
}
