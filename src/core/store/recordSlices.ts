/*
 * Holds the cart, order, reward and loyalty point slices: plain action creators and the pure
 * reducers that answer them. The last three share one pattern, an id beside a record, where
 * emptying replaces the record alone and USER_LOGOUT resets both. The cart differs: adding and
 * removing carry the complete new item list, and the total is a running sum that is not recounted
 * from that list. For actions they do not handle, the reducers return the state object they were
 * given, so unchanged slices keep their identity.
 */
import type { UnknownAction } from 'redux';
import { USER_LOGOUT } from './userActionTypes';

export const ADD_TO_CART = 'ADD_TO_CART';
export const REMOVE_FROM_CART = 'REMOVE_FROM_CART';
export const EMPTY_CART = 'EMPTY_CART';
export const UPDATE_ORDER_ID = 'UPDATE_ORDER_ID';
export const UPDATE_ORDER = 'UPDATE_ORDER';
export const EMPTY_ORDER = 'EMPTY_ORDER';
export const UPDATE_REWARD_ID = 'UPDATE_REWARD_ID';
export const UPDATE_REWARD = 'UPDATE_REWARD';
export const EMPTY_REWARD = 'EMPTY_REWARD';
export const UPDATE_LOYALTY_POINT_ID = 'UPDATE_LOYALTY_POINT_ID';
export const UPDATE_LOYALTY_POINT = 'UPDATE_LOYALTY_POINT';
export const EMPTY_LOYALTY_POINT = 'EMPTY_LOYALTY_POINT';

/**
 * The price is unknown because it may arrive as text or be absent; read it through priceOf before
 * doing arithmetic.
 */
export type CartItem = { totalPrice?: unknown; [field: string]: unknown };
export type CartState = { cart: { cart: CartItem[]; total: number } };

/** The one order, reward or point-claim record a flow keeps. */
export type FlowRecord = {
  uid: string | number | null;
  status: unknown;
  uniqueKey?: string | null;
  createdDatetime: string | null;
  [field: string]: unknown;
};

/**
 * Only the order has a restore rule in the persistence code, so after a restart orderId is 0 again
 * even when the order itself comes back.
 */
export type OrderState = { orderId: string | number; order: FlowRecord };
export type RewardState = { rewardId: string | number; reward: FlowRecord };
export type LoyaltyPointState = { loyaltyPointId: string | number; loyaltyPoint: FlowRecord };

/**
 * A function, so that each slice and each emptying gets its own object rather than sharing one
 * record.
 */
const emptyFlowRecord = (): FlowRecord => ({ uid: null, status: false, uniqueKey: null, createdDatetime: null });

export const cartInitialState: CartState = { cart: { cart: [], total: 0 } };
export const orderInitialState: OrderState = { orderId: 0, order: emptyFlowRecord() };
export const rewardInitialState: RewardState = { rewardId: 0, reward: emptyFlowRecord() };
export const loyaltyPointInitialState: LoyaltyPointState = { loyaltyPointId: 0, loyaltyPoint: emptyFlowRecord() };

/**
 * The payload replaces the stored list, so it must hold the earlier items too, with the new one
 * last: only the last item's price is added to the total.
 */
export const addToCart = (payload: CartItem[]) => ({ type: ADD_TO_CART, payload }) as const;
/**
 * Here total is the amount to take off, not the new cart total.
 */
export const removeItem = (payload: CartItem[], total: number) => ({ type: REMOVE_FROM_CART, payload, total }) as const;
export const emptyCart = () => ({ type: EMPTY_CART }) as const;
export const updateOrderId = (orderId: string | number) => ({ type: UPDATE_ORDER_ID, orderId }) as const;
export const updateOrder = (order: FlowRecord) => ({ type: UPDATE_ORDER, order }) as const;
export const emptyOrder = () => ({ type: EMPTY_ORDER }) as const;
export const updateRewardId = (rewardId: string | number) => ({ type: UPDATE_REWARD_ID, rewardId }) as const;
export const updateReward = (reward: FlowRecord) => ({ type: UPDATE_REWARD, reward }) as const;
export const emptyReward = () => ({ type: EMPTY_REWARD }) as const;
export const updateLoyaltyPointId = (loyaltyPointId: string | number) =>
  ({ type: UPDATE_LOYALTY_POINT_ID, loyaltyPointId }) as const;
export const updateLoyaltyPoint = (loyaltyPoint: FlowRecord) => ({ type: UPDATE_LOYALTY_POINT, loyaltyPoint }) as const;
export const emptyLoyaltyPoint = () => ({ type: EMPTY_LOYALTY_POINT }) as const;

/**
 * Text such as '2.5' becomes 2.5; a missing item, a missing price or text that is no number gives
 * 0. One NaN would otherwise stay in the running total for good, and the restore rule accepts only
 * a finite total.
 */
const priceOf = (item: CartItem | undefined): number => {
  const price = Number(item?.totalPrice);
  return Number.isFinite(price) ? price : 0;
};

const amountOf = (value: unknown): number => {
  const amount = Number(value);
  return Number.isFinite(amount) ? amount : 0;
};

type CartAction = ReturnType<typeof addToCart | typeof removeItem | typeof emptyCart>;

export function cartReducer(state: CartState = cartInitialState, incoming: UnknownAction): CartState {
  // The cast only helps the compiler narrow the cases and checks nothing at run time, which is why
  // the payloads are tested again below.
  const action = incoming as CartAction | { type: typeof USER_LOGOUT };
  switch (action.type) {
    case ADD_TO_CART: {
      const items = Array.isArray(action.payload) ? action.payload : [];
      // With a total of 5 and a payload priced 5 and 7.5, only the last price counts: 5 + 7.5 =
      // 12.5. An empty payload leaves the total as it was.
      return { cart: { cart: items, total: state.cart.total + priceOf(items[items.length - 1]) } };
    }
    case REMOVE_FROM_CART: {
      const items = Array.isArray(action.payload) ? action.payload : [];
      // A total of 9 with 4 taken off leaves 5, whatever items the new list holds.
      return { cart: { cart: items, total: state.cart.total - amountOf(action.total) } };
    }
    case EMPTY_CART:
    case USER_LOGOUT:
      return cartInitialState;
    default:
      return state;
  }
}

type OrderAction = ReturnType<typeof updateOrderId | typeof updateOrder | typeof emptyOrder>;

export function orderReducer(state: OrderState = orderInitialState, incoming: UnknownAction): OrderState {
  const action = incoming as OrderAction | { type: typeof USER_LOGOUT };
  switch (action.type) {
    case UPDATE_ORDER_ID:
      return { ...state, orderId: action.orderId };
    case UPDATE_ORDER:
      return { ...state, order: action.order };
    case EMPTY_ORDER:
      // The id survives emptying; only logout sets it back to 0.
      return { ...state, order: emptyFlowRecord() };
    case USER_LOGOUT:
      return orderInitialState;
    default:
      return state;
  }
}

type RewardAction = ReturnType<typeof updateRewardId | typeof updateReward | typeof emptyReward>;

export function rewardReducer(state: RewardState = rewardInitialState, incoming: UnknownAction): RewardState {
  const action = incoming as RewardAction | { type: typeof USER_LOGOUT };
  switch (action.type) {
    case UPDATE_REWARD_ID:
      return { ...state, rewardId: action.rewardId };
    case UPDATE_REWARD:
      return { ...state, reward: action.reward };
    case EMPTY_REWARD:
      return { ...state, reward: emptyFlowRecord() };
    case USER_LOGOUT:
      return rewardInitialState;
    default:
      return state;
  }
}

type LoyaltyPointAction = ReturnType<typeof updateLoyaltyPointId | typeof updateLoyaltyPoint | typeof emptyLoyaltyPoint>;

export function loyaltyPointReducer(
  state: LoyaltyPointState = loyaltyPointInitialState,
  incoming: UnknownAction,
): LoyaltyPointState {
  const action = incoming as LoyaltyPointAction | { type: typeof USER_LOGOUT };
  switch (action.type) {
    case UPDATE_LOYALTY_POINT_ID:
      return { ...state, loyaltyPointId: action.loyaltyPointId };
    case UPDATE_LOYALTY_POINT:
      return { ...state, loyaltyPoint: action.loyaltyPoint };
    case EMPTY_LOYALTY_POINT:
      return { ...state, loyaltyPoint: emptyFlowRecord() };
    case USER_LOGOUT:
      return loyaltyPointInitialState;
    default:
      return state;
  }
}
