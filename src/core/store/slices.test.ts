/*
 * Checks the slice reducers as pure functions, through the plain root reducer and without storage
 * or middleware. Each case folds a list of actions over a fresh initial state, reads one part of
 * the result and compares it with the expected value.
 */
import type { UnknownAction } from 'redux';
import {
  addToCart,
  dismissAlertModal,
  emptyCart,
  emptyOrder,
  removeItem,
  showAlertModal,
  updateAnnouncement,
  updateOrder,
  updateOrderId,
} from '../StoreActions';
import { rootReducer, type RootState } from './rootReducer';
import { updateSubsriptionStatus } from './subscriptionRenewalSlice';

/**
 * Passing undefined makes the reducers fall back to their defaults, so no state leaks from one
 * case to the next. The actions are then applied in the order given, which matters for the cart's
 * running total.
 */
const run = (...actions: UnknownAction[]): RootState =>
  actions.reduce<RootState>((state, action) => rootReducer(state, action), rootReducer(undefined, { type: '@@init' }));

describe('app, record, announcement and renewal slices', () => {
  // Each row holds a title, the actions, a reader and the expected value. In the text price row,
  // '2.5' adds 2.5 and the item without a price adds 0, so the total stays 2.5.
  it.each<[string, UnknownAction[], (state: RootState) => unknown, unknown]>([
    ['showAlertModal with only a message is cancellable', [showAlertModal('Hi')], (s) => s.app.alertModalCancellable, true],
    ['showAlertModal with false is not', [showAlertModal('Hi', false)], (s) => s.app.alertModalCancellable, false],
    [
      'dismissAlertModal resets the three fields',
      [showAlertModal('Hi', false), dismissAlertModal()],
      (s) => [s.app.showAlertModal, s.app.alertModalMessage, s.app.alertModalCancellable],
      [false, null, true],
    ],
    ['EMPTY_ORDER keeps orderId', [updateOrderId('O1'), updateOrder({ uid: 'O1', status: true, createdDatetime: null }), emptyOrder()], (s) => s.order, {
      orderId: 'O1',
      order: { uid: null, status: false, uniqueKey: null, createdDatetime: null },
    }],
    ['ADD_TO_CART adds the last item price', [addToCart([{ totalPrice: 5 }]), addToCart([{ totalPrice: 5 }, { totalPrice: 7.5 }])], (s) => s.cart.cart, {
      cart: [{ totalPrice: 5 }, { totalPrice: 7.5 }],
      total: 12.5,
    }],
    ['a price sent as text is a number, a missing one 0', [addToCart([{ totalPrice: '2.5' }]), addToCart([{}])], (s) => s.cart.cart.total, 2.5],
    ['REMOVE_FROM_CART takes off the given total', [addToCart([{ totalPrice: 9 }]), removeItem([], 4)], (s) => s.cart.cart, { cart: [], total: 5 }],
    ['EMPTY_CART', [addToCart([{ totalPrice: 9 }]), emptyCart()], (s) => s.cart.cart, { cart: [], total: 0 }],
    [
      'UPDATE_ANNOUNCEMENT sets the latest unless filtered',
      [updateAnnouncement({ announcementDetails: [{ announcement: { id: 1 } }, { announcement: { id: 2 } }], totalUnview: 2 })],
      (s) => [s.announcement.latestAnnouncement, s.announcement.unviewAnnouncement, s.announcement.announcementList.length],
      [{ id: 1 }, 2, 2],
    ],
    [
      'a filtered update keeps the latest',
      [updateAnnouncement({ announcementDetails: [{ announcement: { id: 3 } }], totalUnview: 1 }, true)],
      (s) => s.announcement.latestAnnouncement,
      null,
    ],
    ['updateSubsriptionStatus', [updateSubsriptionStatus(true)], (s) => s.subscriptionRenewal.status, true],
  ])('%s', (_name, actions, read, expected) => {
    // toEqual compares by content, so the rows can state their expectations as literals.
    expect(read(run(...actions))).toEqual(expected);
  });
});
