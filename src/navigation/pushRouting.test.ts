/*
 * Checks which route a push message opens for an ordinary member and for staff. Each table row
 * builds a message as plain data, passes it to routeForPushMessage and compares the whole result,
 * so a wrong route, a leftover param and a missing param all fail. The route tables behind the
 * function are the real ones, so moving a screen between stacks or changing its staff listing can
 * change the results expected here. The cases share only constants that are never modified, so
 * their order does not matter.
 */
import type { OpenedPushMessage } from '../platform/pushMessages/types';
import { routeForPushMessage, type PushRoute } from './pushRouting';

const member = { isStaff: false };
const staff = { isStaff: true };
const message = (data?: Record<string, unknown>): OpenedPushMessage => ({ id: 'm1', data });
/**
 * Written out here because the routing module keeps its own list route private; toEqual compares
 * content, so a separate object will do.
 */
const LIST: PushRoute = { route: 'Notification', params: {} };
/**
 * Empty params are the default, so a row such as Voucher with param "X" passes only when the param
 * is dropped.
 */
const opens = (route: PushRoute['route'], params: PushRoute['params'] = {}): PushRoute => ({ route, params });

// Each row: what a member opens, then what staff open.
type Row = [string, OpenedPushMessage, PushRoute | null, PushRoute | null];

describe('routeForPushMessage', () => {
  // Rows follow the order of the checks. "Manage" is a screen of the signed-in tree, so only the
  // staff check sends a member to the list; "Login" already stops at the tree check, for staff
  // too. "Discover" is both a tab and a screen and therefore opens, while "Order" is only a tab
  // and does not.
  it.each<Row>([
    ['no data', message(), LIST, LIST],
    ['no path', message({ param: '1' }), LIST, LIST],
    ['a path that is not text', message({ path: 42 }), LIST, LIST],
    ['Story with digits', message({ path: 'Story', param: '42' }), opens('Story', { uid: 42 }), opens('Story', { uid: 42 })],
    ['Story with letters', message({ path: 'Story', param: 'abc' }), LIST, LIST],
    ['Story without param', message({ path: 'Story' }), LIST, LIST],
    ['VoucherDetail with digits', message({ path: 'VoucherDetail', param: '7' }), opens('VoucherDetail', { userVoucherUid: 7 }), opens('VoucherDetail', { userVoucherUid: 7 })],
    ['NotificationDetails', message({ path: 'NotificationDetails', param: '65a1f0' }), opens('NotificationDetails', { itemOID: '65a1f0' }), opens('NotificationDetails', { itemOID: '65a1f0' })],
    ['NotificationDetails without param', message({ path: 'NotificationDetails' }), opens('NotificationDetails'), opens('NotificationDetails')],
    ['Voucher drops its param', message({ path: 'Voucher', param: 'X' }), opens('Voucher'), opens('Voucher')],
    ['Discover, a tab screen', message({ path: 'Discover' }), opens('Discover'), opens('Discover')],
    ['a screen only a push reaches', message({ path: 'ScanClub' }), opens('ScanClub'), opens('ScanClub')],
    ['a member-own guest record', message({ path: 'GuestHealthReport' }), opens('GuestHealthReport'), opens('GuestHealthReport')],
    ['a page of both trees', message({ path: 'CMSContent' }), opens('CMSContent'), opens('CMSContent')],
    ['a staff screen', message({ path: 'Manage' }), LIST, opens('Manage')],
    ['a staff screen drops its param', message({ path: 'TransferVoucher', param: '1' }), LIST, opens('TransferVoucher')],
    ['AdminPanel', message({ path: 'AdminPanel', param: '/x' }), LIST, opens('AdminPanel', { redirectLink: '/x' })],
    ['a birthday greeting', message({ path: 'Birthday', param: '1' }), null, null],
    ['a birthday greeting without param', message({ path: 'Birthday' }), null, null],
    // The sign-in stack is no place for a signed-in member: it would switch the whole app there.
    ...['Login', 'ResetPassword', 'AppIntro', 'GuestUpdatePassword', 'PhoneInput', 'HealthRisk', 'PublicSettings'].map(
      (path): Row => [`the sign-in screen ${path}`, message({ path, param: '1' }), LIST, LIST],
    ),
    ...['AppBootstraper', 'AppBottomTabContainer', 'AuthLoading', 'App', 'Auth', 'Order', 'Account', 'LoyaltyPointStack', 'EventStack', 'Nope'].map(
      (path): Row => [`the non-screen route ${path}`, message({ path }), LIST, LIST],
    ),
  ])('%s', (_case, pushed, asMember, asStaff) => {
    expect(routeForPushMessage(pushed, member)).toEqual(asMember);
    expect(routeForPushMessage(pushed, staff)).toEqual(asStaff);
  });

  // The number 1e21 and the text "1e21" differ on purpose: the number is refused because it is not
  // a safe integer, while the text gives its leading digit, 1. Turning the number into text first
  // would give "1e+21" and open record 1.
  it.each<[string, unknown, number | null]>([
    ['digits', '42', 42],
    ['digits and more', '42abc', 42],
    ['leading zeros', '007', 7],
    ['the number 42', 42, 42],
    ['the number 0', 0, 0],
    ['the number -0', -0, 0],
    ['the number 1e21', 1e21, null],
    ['the number 1.5e300', 1.5e300, null],
    ['the number 12.9', 12.9, null],
    ['a negative number', -5, null],
    ['the largest exact number', Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER],
    ['a number past exact', 2 ** 53, null],
    ['Infinity', Infinity, null],
    ['NaN', NaN, null],
    ['the text "1e21"', '1e21', 1],
    ['a text past exact', '9007199254740993', null],
    ['a negative text', '-5', null],
    ['a blank first', ' 42', null],
    ['an empty text', '', null],
    ['true', true, null],
    ['a record', { uid: 1 }, null],
  ])('a Story param given as %s', (_case, param, uid) => {
    const routed = routeForPushMessage(message({ path: 'Story', param }), member);
    expect(routed).toEqual(uid === null ? LIST : opens('Story', { uid }));
    // Runs for the rows 0 and -0. Object.is tells the two zeros apart, which === does not.
    if (uid === 0) expect(Object.is((routed?.params as { uid: number }).uid, 0)).toBe(true);
    // VoucherDetail shares the id conversion with Story but names the id differently, so each
    // param is tried on both.
    expect(routeForPushMessage(message({ path: 'VoucherDetail', param }), member)).toEqual(
      uid === null ? LIST : opens('VoucherDetail', { userVoucherUid: uid }),
    );
  });

  // A refused redirect still opens AdminPanel, only without a redirectLink; it does not fall back
  // to the notification list.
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

  // A missing message gives null, unlike a message without data, which opens the list.
  it('opens nothing without a message', () => {
    expect(routeForPushMessage(null, staff)).toBeNull();
  });
});
