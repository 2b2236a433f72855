/*
 * Checks how navigation states turn into browser paths, into sides of the sign-in line and into
 * the name of the deepest focused route. The states are plain objects cut down to index, routes
 * and names, and are cast to fit the parameter types. Sides are read twice, from the state and
 * from the path made of it, so the two readings cannot drift apart.
 */
import { getActiveRouteName } from './getActiveRouteName';
import { pathOfState, sideOfPath, sideOfState } from './linking';

/**
 * The last stack entry is the focused one: two entries give index 1. The screens below it stay in
 * the state but must not show in the path.
 */
const app = (tab: string, ...stack: { name: string; params?: object; state?: object }[]) => ({
  index: 0,
  routes: [{ name: 'App', state: { index: 0, routes: [{ name: tab, state: { index: stack.length - 1, routes: stack } }] } }],
});

describe('browser paths', () => {
  // A link path needs its id: Story with uid 42 gives /story/42, while Story with only a postCode
  // falls back to tab and name.
  it.each([
    ['start-up', { index: 0, routes: [{ name: 'AuthLoading' }] }, '/'],
    ['the Dashboard', app('Account', { name: 'Dashboard' }), '/account/Dashboard'],
    ['Story with its uid', app('Discover', { name: 'Discover' }, { name: 'Story', params: { uid: 42 } }), '/story/42'],
    ['Story from a shared code', app('Discover', { name: 'Discover' }, { name: 'Story', params: { postCode: 'P' } }), '/discover/Story'],
    [
      'a notification id is encoded',
      app('Account', { name: 'Dashboard' }, { name: 'NotificationDetails', params: { itemOID: 'a/b' } }),
      '/notification/a%2Fb',
    ],
    [
      'params stay out of the address',
      app('Account', { name: 'Dashboard' }, { name: 'PhoneVerification', params: { phoneNo: '123456789' } }),
      '/account/PhoneVerification',
    ],
    [
      'a nested stack',
      app('Account', { name: 'Dashboard' }, { name: 'LoyaltyPointStack', state: { index: 0, routes: [{ name: 'Transfer' }] } }),
      '/account/Transfer',
    ],
    ['tabs not yet drawn', { index: 0, routes: [{ name: 'App' }] }, '/account'],
    ['sign-in', { index: 0, routes: [{ name: 'Auth', state: { index: 0, routes: [{ name: 'Login' }] } }] }, '/auth/Login'],
  ])('%s', (_case, state, path) => {
    expect(pathOfState(state as never)).toBe(path);
  });
});

describe('the sides of the sign-in line', () => {
  const signIn = { index: 0, routes: [{ name: 'Auth', state: { index: 0, routes: [{ name: 'Login' }] } }] };
  it.each([
    ['start-up', { index: 0, routes: [{ name: 'AuthLoading' }] }, null],
    ['the Dashboard', app('Account', { name: 'Dashboard' }), 'signedIn'],
    ['a story', app('Discover', { name: 'Discover' }, { name: 'Story', params: { uid: 42 } }), 'signedIn'],
    ['the tabs not yet drawn', { index: 0, routes: [{ name: 'AppBottomTabContainer' }] }, 'signedIn'],
    ['sign-in', signIn, 'signedOut'],
  ])('%s: the state and its path stand on the same side', (_case, state, side) => {
    expect(sideOfState(state as never)).toBe(side);
    // Story's path starts with "story" instead of its tab's segment, so sideOfPath has to know the
    // link paths as well as the tabs.
    expect(sideOfPath(pathOfState(state as never))).toBe(side);
  });

  // Segments match whole: "authority" begins with "auth" and "accounts" with "account", yet
  // neither counts.
  it.each(['/', '/__qr-test', '/authority', '/accounts/Settings'])('%s stands on neither side', (path) => {
    expect(sideOfPath(path)).toBeNull();
  });
});

describe('getActiveRouteName', () => {
  // Where the nested routes are empty the walk stops one level up, so the last row expects App.
  it.each([
    [null, null],
    [{ index: 0, routes: [{ name: 'AuthLoading' }] }, 'AuthLoading'],
    [app('Account', { name: 'Dashboard' }, { name: 'LoyaltyPointStack', state: { index: 0, routes: [{ name: 'Transfer' }] } }), 'Transfer'],
    [{ index: 0, routes: [{ name: 'App', state: { index: 0, routes: [] } }] }, 'App'],
  ])('%#', (state, name) => {
    expect(getActiveRouteName(state as never)).toBe(name);
  });
});
