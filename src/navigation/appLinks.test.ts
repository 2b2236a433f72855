/*
 * Pins how the app's own links turn into a screen, its params and the stack to open it in. The
 * first table covers links that carry an id, the second the browser paths of the tabs, where a
 * reload has lost the params.
 */
import { parseAppLink } from './appLinks';

describe('parseAppLink', () => {
  // Number ids are read from their leading digits, so "42abc" gives 42, while "abc", "-1" and a
  // number too large to be held exactly give null. Notification ids stay text and are
  // percent-decoded after the split, which keeps "a%2Fb" one segment. The scheme matches in either
  // case, but "Dashboard" alone is no tab segment and gives null.
  it.each([
    ['svf://story/42', { route: 'Story', params: { uid: 42 }, stack: 'DiscoverStack' }],
    ['svf://story/42abc', { route: 'Story', params: { uid: 42 }, stack: 'DiscoverStack' }],
    ['svf://story/42/', { route: 'Story', params: { uid: 42 }, stack: 'DiscoverStack' }],
    ['svf://story/42?utm=x', { route: 'Story', params: { uid: 42 }, stack: 'DiscoverStack' }],
    ['SVF://story/7', { route: 'Story', params: { uid: 7 }, stack: 'DiscoverStack' }],
    ['svf://story/abc', null],
    ['svf://story/', null],
    ['svf://story/99999999999999999999', null],
    ['svf://voucherDetail/15', { route: 'VoucherDetail', params: { userVoucherUid: 15 }, stack: 'AccountStack' }],
    ['svf://voucherDetail/-1', null],
    [
      'svf://notification/65a1f0c2',
      { route: 'NotificationDetails', params: { itemOID: '65a1f0c2' }, stack: 'AccountStack' },
    ],
    ['svf://notification/a%2Fb', { route: 'NotificationDetails', params: { itemOID: 'a/b' }, stack: 'AccountStack' }],
    ['svf://notification', null],
    [
      'svf://NotificationDetails/65a1/extra',
      { route: 'NotificationDetails', params: { itemOID: '65a1' }, stack: 'AccountStack' },
    ],
    ['svf://NotificationDetails', { route: 'NotificationDetails', params: {}, stack: 'AccountStack' }],
    ['svf://Dashboard', null],
    ['svf://', null],
    ['https://solvanefamily.page.link/story/42', null],
    ['story/42', null],
    [null, null],
  ])('%s', (url, expected) => {
    expect(parseAppLink(url)).toEqual(expected);
  });

  // A browser reload: screens without params come back, the others give their stack's first screen.
  it.each([
    ['svf://account/Settings', { route: 'Settings', stack: 'AccountStack' }],
    ['svf://account/Voucher', { route: 'Dashboard', stack: 'AccountStack' }],
    ['svf://account/Manage', { route: 'Manage', stack: 'AccountStack' }],
    ['svf://account/ScanClub', { route: 'ScanClub', stack: 'AccountStack' }],
    ['svf://account/Transfer', { route: 'LoyaltyPointHistory', stack: 'LoyaltyPointStack' }],
    ['svf://discover/Notification', { route: 'Notification', stack: 'DiscoverStack' }],
    ['svf://discover/Comment', { route: 'Discover', stack: 'DiscoverStack' }],
    ['svf://order/OrderMenu', { route: 'OrderClubQR', stack: 'OrderStack' }],
    ['svf://order', { route: 'OrderClubQR', stack: 'OrderStack' }],
    ['svf://account/Login', null],
    ['svf://order/Settings', null],
    ['svf://auth/Login', null],
  ])('browser path %s', (url, expected) => {
    // Transfer is not in the Account stack itself but in the nested LoyaltyPointStack, and does
    // not reopen from a path, so that stack's first screen is expected. A tab without a screen
    // name gives the tab's first screen, yet a known screen that the tab does not hold, such as
    // Settings under order, gives null. The "auth" segment belongs to no tab.
    expect(parseAppLink(url)).toEqual(expected);
  });
});
