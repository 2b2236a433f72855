/*
 * Checks where screens sit in the navigation tree and which nested action reaches them. The
 * locations are collected once from the real stack tables when the module loads; locateRoute picks
 * one of them, and the action builders wrap it in its stack, tab and switch route. A change to the
 * route tables can therefore fail these cases with no change to the lookup code.
 */
import { locateRoute, locationsOf, navigateActionTo, signedInNavigateActionTo } from './routeLocation';
import { ScreenTable, StackTable, type ScreenName } from './routes';

describe('route tree', () => {
  // A nested stack counts as one route, so the screens inside LoyaltyPointStack are not part of
  // the 63.
  it('registers the stacks with the counts and first screens of the tree', () => {
    expect(StackTable.AccountStack.routes).toHaveLength(63);
    expect(StackTable.AuthStack.routes).toHaveLength(27);
    expect(StackTable.DiscoverStack.routes).toHaveLength(10);
    expect(StackTable.LoyaltyPointStack.initial).toBe('LoyaltyPointHistory');
  });

  it('places every screen somewhere, twice where it is registered twice', () => {
    for (const name of Object.keys(ScreenTable) as ScreenName[]) expect(locationsOf(name).length).toBeGreaterThan(0);
    expect(locationsOf('Story').map((location) => location.stack)).toEqual(['DiscoverStack', 'AccountStack']);
    // EventStack comes first because its screens are collected at the place where it stands in
    // AccountStack, just ahead of that stack's own EventDetail.
    expect(locationsOf('EventDetail').map((location) => location.stack)).toEqual(['EventStack', 'AccountStack']);
    expect(locationsOf('CMSContent').map((location) => location.stack)).toEqual(['AccountStack', 'AuthStack']);
  });

  it('prefers the stack it is asked for', () => {
    expect(locateRoute('Story', ['AccountStack']).stack).toBe('AccountStack');
    expect(locateRoute('Story').stack).toBe('DiscoverStack');
    // The preference matches only the stack that directly holds the screen, not the one around it.
    // AccountStack matches nothing here, and the first location in tree order is used.
    expect(locateRoute('Transfer', ['AccountStack'])).toEqual({
      switchRoute: 'App',
      tab: 'Account',
      stack: 'LoyaltyPointStack',
      nestedIn: 'AccountStack',
    });
  });

  it.each([
    [
      'Transfer',
      { x: 1 },
      {
        name: 'App',
        params: {
          screen: 'Account',
          params: { screen: 'LoyaltyPointStack', params: { screen: 'Transfer', params: { x: 1 }, initial: false }, initial: false },
        },
      },
    ],
    ['Features', undefined, { name: 'App', params: { screen: 'Discover', params: { screen: 'Features', params: undefined, initial: false } } }],
    ['HealthRisk', undefined, { name: 'Auth', params: { screen: 'HealthRisk', params: undefined, initial: false } }],
  ] as const)('a navigate action reaches %s from the top', (name, params, payload) => {
    expect(navigateActionTo(name, params, ['AccountStack'])).toMatchObject({ type: 'NAVIGATE', payload });
  });
});

describe('signedInNavigateActionTo', () => {
  it('reaches a screen of both trees in the signed-in one, and none of the sign-in stack', () => {
    expect(signedInNavigateActionTo('CMSContent', { contentUID: 2 }, ['AccountStack'])).toMatchObject({
      payload: { name: 'App', params: { screen: 'Account', params: { screen: 'CMSContent', params: { contentUID: 2 } } } },
    });
    expect(signedInNavigateActionTo('Story', undefined, ['AccountStack'])).toMatchObject({
      payload: { name: 'App', params: { screen: 'Account' } },
    });
    // These screens are registered only in AuthStack, so no location is left once the list is
    // narrowed to App, and the result is null instead of an action that leaves the signed-in tree.
    for (const name of ['Login', 'ResetPassword', 'AppIntro', 'GuestUpdatePassword', 'PhoneInput'] as const) {
      expect(signedInNavigateActionTo(name, undefined, ['AccountStack'])).toBeNull();
    }
  });
});
