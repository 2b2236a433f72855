/*
 * Runs app links through a real store, the access rules and the navigation module, and looks at
 * which tab each link ends in. Every test starts signed in, with a recording navigator set and the
 * event bus told that the app stack is entered, before any link is handled.
 */
import type { AppStorePair } from '../core/store/createAppStore';
import { setUserAuthenticated } from '../core/store/appSlice';
import { updateClub, updateProfile } from '../core/store/userActions';
import { close, createPhoneStorage, launch } from '../testing/storeHarness';
import { AppEventBus } from './AppEventBus';
import { appLinkHandlerFor } from './appLinkEnvironment';
import { setNavigator, type NavigationAction } from './NavigationService';

let pair: AppStorePair;
let dispatched: NavigationAction[];

beforeEach(async () => {
  AppEventBus.resetForTests();
  pair = await launch(createPhoneStorage());
  pair.store.dispatch(setUserAuthenticated(true));
  dispatched = [];
  setNavigator({ dispatch: (action) => void dispatched.push(action) });
  AppEventBus.enterAppStack();
});
afterEach(async () => {
  setNavigator(null);
  await close(pair);
});

/**
 * For a screen inside the tabs the first nested screen name is the tab, so this lists tabs, not
 * the screens opened.
 */
const openedTabs = () =>
  dispatched.map((action) => (action.payload as { params?: { screen?: string } }).params?.screen);

describe('app links over the store', () => {
  it('opens a browser path of the Order tab only past its gate', () => {
    const handler = appLinkHandlerFor(pair.store);
    pair.store.dispatch(updateProfile({ userRole: 102 }));
    // The handler reads the store at each link, so the same handler refuses here and opens below
    // once role and club have changed.
    handler.handleUrlEvent('svf://order/OrderMenu');
    expect(dispatched).toEqual([]);
    pair.store.dispatch(updateProfile({ userRole: 201 }));
    pair.store.dispatch(updateClub({ clubUID: 'CLUB-IPOH', clubOID: 'o', clubName: 'Ipoh', credit: 5, point: 0, status: 1, uid: 1 }));
    handler.handleUrlEvent('svf://order/OrderMenu');
    expect(openedTabs()).toEqual(['Order']);
  });

  it('opens the three link paths for any signed-in member', () => {
    const handler = appLinkHandlerFor(pair.store);
    // None of these targets the Order stack, so its gate is not consulted and no profile is
    // needed.
    handler.handleUrlEvent('svf://voucherDetail/3');
    handler.handleUrlEvent('svf://notification/abc');
    handler.handleUrlEvent('svf://story/9');
    expect(openedTabs()).toEqual(['Account', 'Account', 'Discover']);
  });
});
