import type { OpenedPushMessage } from '../platform/pushMessages/types';
import { routeForPushMessage, type PushRoute } from './pushRouting';

const member = { isStaff: false };
const staff = { isStaff: true };
const message = (data?: Record<string, unknown>): OpenedPushMessage => ({ id: 'm1', data });
type Row = [string, OpenedPushMessage, PushRoute];

describe('routeForPushMessage', () => {
  it.each<Row>([
    ['no data', message(), { route: 'Notification', params: {} }],
    ['no path', message({ param: '1' }), { route: 'Notification', params: {} }],
    ['a path that is not text', message({ path: 42 }), { route: 'Notification', params: {} }],
    ['Story with digits', message({ path: 'Story', param: '42' }), { route: 'Story', params: { uid: 42 } }],
    ['Story with a number', message({ path: 'Story', param: 42 }), { route: 'Story', params: { uid: 42 } }],
    ['Story with "42abc"', message({ path: 'Story', param: '42abc' }), { route: 'Story', params: { uid: 42 } }],
    ['Story with letters', message({ path: 'Story', param: 'abc' }), { route: 'Notification', params: {} }],
    ['Story without param', message({ path: 'Story' }), { route: 'Notification', params: {} }],
    [
      'VoucherDetail with digits',
      message({ path: 'VoucherDetail', param: '7' }),
      { route: 'VoucherDetail', params: { userVoucherUid: 7 } },
    ],
    ['VoucherDetail with letters', message({ path: 'VoucherDetail', param: 'x7' }), { route: 'Notification', params: {} }],
    [
      'NotificationDetails',
      message({ path: 'NotificationDetails', param: '65a1f0' }),
      { route: 'NotificationDetails', params: { itemOID: '65a1f0' } },
    ],
    ['NotificationDetails without param', message({ path: 'NotificationDetails' }), { route: 'NotificationDetails', params: {} }],
    ['Voucher drops its param', message({ path: 'Voucher', param: 'X' }), { route: 'Voucher', params: {} }],
    ['Discover, a screen too', message({ path: 'Discover' }), { route: 'Discover', params: {} }],
    ['a screen only a push reaches', message({ path: 'ScanClub' }), { route: 'ScanClub', params: {} }],
    ['an older sign-up page', message({ path: 'HealthRisk' }), { route: 'HealthRisk', params: {} }],
    ['a member-own guest record', message({ path: 'GuestHealthReport' }), { route: 'GuestHealthReport', params: {} }],
    ['a staff screen for a member', message({ path: 'Manage' }), { route: 'Notification', params: {} }],
    ['AdminPanel for a member', message({ path: 'AdminPanel', param: '/x' }), { route: 'Notification', params: {} }],
    ...['AppBootstraper', 'AppBottomTabContainer', 'AuthLoading', 'App', 'Auth', 'Order', 'Account', 'LoyaltyPointStack', 'EventStack', 'Nope'].map(
      (path): Row => [`non-screen route ${path}`, message({ path }), { route: 'Notification', params: {} }],
    ),
  ])('%s', (_case, pushed, expected) => {
    expect(routeForPushMessage(pushed, member)).toEqual(expected);
  });

  it.each([
    ['/orders/12', { redirectLink: '/orders/12' }],
    ['/orders?x=1#y', { redirectLink: '/orders?x=1#y' }],
    ['//evil.example/x', {}],
    ['https://evil.example', {}],
    ['javascript:alert(1)', {}],
    ['/\\evil.example', {}],
    ['/@evil.example', {}],
    ['orders', {}],
    ['/a b', {}],
  ])('AdminPanel redirect %s for staff', (param, params) => {
    expect(routeForPushMessage(message({ path: 'AdminPanel', param }), staff)).toEqual({ route: 'AdminPanel', params });
  });

  it('opens staff screens for staff, and nothing for a birthday', () => {
    expect(routeForPushMessage(message({ path: 'TransferVoucher', param: '1' }), staff)).toEqual({
      route: 'TransferVoucher',
      params: {},
    });
    expect(routeForPushMessage(message({ path: 'Birthday', param: '1' }), staff)).toBeNull();
    expect(routeForPushMessage(message({ path: 'Birthday' }), staff)).toBeNull();
    expect(routeForPushMessage(null, staff)).toBeNull();
  });
});
