/*
 * Pins what the order calls put on the wire. A row gives a title, the call, the HTTP method, the
 * path and the body expected from those arguments, so a renamed key or a changed path fails here.
 */
import * as OrderService from './OrderService';
import { describeWire, json } from '../testing/serviceWire';

/**
 * The item has nested names and a price because `createOrder` must pass it on whole under
 * `packages`, not cut down to an id.
 */
const item = { _id: 'pp1', uid: 'PP-1', name: { en: 'Shake', zh: '奶昔', ms: 'Shake' }, price: 12 };

// A missing voucher is expected as an explicit null.
describeWire('OrderService wire', OrderService, [
  [
    'createOrder sends the item whole',
    () => OrderService.createOrder(item, 2, 'less sugar', 'CLUB-UID-1', 'uv-1'),
    'POST',
    'order/createOrder',
    json({ packages: item, quantity: 2, remark: 'less sugar', club: 'CLUB-UID-1', userVoucherUID: 'uv-1' }),
  ],
  [
    'createOrder without a voucher sends null',
    () => OrderService.createOrder(item, 1, '', 'CLUB-UID-1', null),
    'POST',
    'order/createOrder',
    json({ packages: item, quantity: 1, remark: '', club: 'CLUB-UID-1', userVoucherUID: null }),
  ],
  ['approveOrder', () => OrderService.approveOrder('ORDER|5'), 'POST', 'order/approveOrder', json({ code: 'ORDER|5' })],
  ['checkOrderCompleted', () => OrderService.checkOrderCompleted('o1'), 'POST', 'order/checkOrderCompleted', json({ uid: 'o1' })],
  ['getPurchasedOrder', () => OrderService.getPurchasedOrder(0, 10, 'CLUB-UID-1'), 'POST', 'order/getPurchasedOrder', json({ skip: 0, limit: 10, clubUID: 'CLUB-UID-1' })],
  ['getPurchasedOrderDetails', () => OrderService.getPurchasedOrderDetails('o1'), 'POST', 'order/getPurchasedOrderDetails', json({ uid: 'o1' })],
]);
