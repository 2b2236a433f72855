import { useCallback } from 'react';
import { getAllCoachOrder, type CoachOrderEntry } from '../api/CoachOrderService';
import { getPurchasedOrder, getPurchasedOrderDetails, type OrderRecord } from '../api/OrderService';
import { getAllProductPackageWithType } from '../api/ProductPackageService';
import { getUserVoucherForOrder, type UserVoucherRecord } from '../api/VoucherService';
import { screenTiming } from '../platform/screenTiming';
import { useLoad, type Load } from './core/useLoad';
import { usePages, type PagedList } from './core/usePages';

// The calls that change something go out as the services send them; the screens reach them here.
export { clubVerifyQR as checkClubOrderCode, requestClubQr as askToJoinClub } from '../api/ClubService';
export { approveClaimPoint } from '../api/LoyaltyPointService';
export { approveOrder, createOrder } from '../api/OrderService';
export { approveRedeemReward } from '../api/RewardService';
export type { CoachOrderEntry } from '../api/CoachOrderService';
export type { OrderRecord } from '../api/OrderService';
export type { ProductPackage } from '../api/ProductPackageService';
export type { UserVoucherRecord } from '../api/VoucherService';

/** The order lists: nothing shown as loading before the first ask, and a failed first page asked again by the next load-more. */
export function useOrderPages<Item>(pageSize: number, fetchPage: (skip: number) => Promise<{ items: readonly Item[]; reachEnd: boolean }>, logTag: string): PagedList<Item> {
  return usePages((skip) => fetchPage(skip), pageSize, { isLoadingAtFirst: false, retriesFirstPageOnMore: true, logTag });
}

const ORDER_HISTORY_PAGE_SIZE = 10;

/** The member's orders at the club, ten at a time; the screen asks the first page each time it shows. */
export function useOrderHistory<Row extends OrderRecord>(clubUID: string | null): PagedList<Row> {
  const fetchPage = useCallback(
    (skip: number) =>
      getPurchasedOrder(skip, ORDER_HISTORY_PAGE_SIZE, clubUID).then((reply) => ({
        items: Array.isArray(reply.orders) ? (reply.orders as Row[]) : [],
        reachEnd: reply.reachEnd === true,
      })),
    [clubUID],
  );
  return useOrderPages(ORDER_HISTORY_PAGE_SIZE, fetchPage, 'OrderHistory');
}

const MENU_PAGE_SIZE = 20;

/** The club's menu, twenty at a time, asked a moment after the screen opens. */
export function useOrderMenu<Item>(clubUID: string | null): PagedList<Item> {
  const fetchPage = useCallback(
    (skip: number) =>
      getAllProductPackageWithType(skip, MENU_PAGE_SIZE, clubUID).then((reply) => ({
        items: Array.isArray(reply.packages) ? (reply.packages as Item[]) : [],
        reachEnd: reply.reachEnd === true,
      })),
    [clubUID],
  );
  return useOrderPages(MENU_PAGE_SIZE, fetchPage, 'OrderMenu');
}

/** One order's details, asked a moment after the screen opens. */
export function useOrderDetails(uid: unknown): Load<OrderRecord | null> {
  return useLoad(async () => (await getPurchasedOrderDetails(String(uid ?? ''))).order ?? null, [uid], {
    logTag: 'OrderDetails',
    openingDelayMs: screenTiming.openingDelayMs,
    isLoadingAtFirst: false,
  });
}

/** The member's vouchers usable at the club for an order. */
export function useOrderVouchers(clubUID: string | null): Load<readonly UserVoucherRecord[]> {
  return useLoad(async () => {
    const reply = await getUserVoucherForOrder(clubUID);
    return Array.isArray(reply.data) ? reply.data : [];
  }, [clubUID], { logTag: 'OrderVoucher' });
}

export type CoachOrders = { orders: CoachOrderEntry[]; total: unknown };

/** Today's order count of each coach at the staff member's club, asked a moment after opening, for staff only. */
export function useCoachOrders(isStaff: boolean): Load<CoachOrders> {
  return useLoad(
    async () => {
      const reply = await getAllCoachOrder();
      return { orders: Array.isArray(reply.orders) ? reply.orders : [], total: reply.total };
    },
    [isStaff],
    { logTag: 'DailyCoachOrders', isAskedAtOpening: isStaff, isLoadingAtFirst: true, openingDelayMs: screenTiming.openingDelayMs },
  );
}
