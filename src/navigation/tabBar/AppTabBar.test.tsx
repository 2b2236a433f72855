/*
 * Exercises the tab bar against a store launched on fresh phone storage, with only the navigation
 * object mocked. Before each test the event bus is reset and a new store and new mocks are made,
 * so no test sees another's state. `renderBar` draws the bar with `Account` selected; the tests
 * then put a profile and club in the store, press tabs and look at the outcome. Screens opened
 * from the request dialog show up in `navigation.dispatch`, a plain tab switch in
 * `navigation.navigate`.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { AppStorePair } from '../../core/store/createAppStore';
import { updateClub, updateProfile } from '../../core/store/userActions';
import { updateLanguage } from '../../i18n/languageSlice';
import { tourTargets } from '../../platform/tourTargets';
import { close, createPhoneStorage, launch } from '../../testing/storeHarness';
import { AppEvents } from '../AppEvents';
import { AppEventBus } from '../AppEventBus';
import { AppTabBar } from './AppTabBar';
import { Profiler } from 'react';
import { Provider } from 'react-redux';

let pair: AppStorePair;
let navigation: { emit: jest.Mock; navigate: jest.Mock; dispatch: jest.Mock };

/**
 * Credit is 0 here, which leaves `Order` locked for an ended plan; the renewal test raises it to
 * 10 to lift the lock.
 */
const club = { clubUID: 'C1', clubOID: 'o1', clubName: 'Ipoh', credit: 0, point: 0, status: 1, uid: 1 };

/**
 * `accountStackIndex` is the position within the `Account` tab's own stack: 0 is its first screen,
 * 1 means one screen is pushed on top. `onDraw` is called for each commit the profiler reports.
 */
function renderBar(accountStackIndex = 0, onDraw?: () => void): void {
  const routes = [
    { key: 'd', name: 'Discover' },
    { key: 'o', name: 'Order' },
    { key: 'a', name: 'Account', state: { index: accountStackIndex, routes: [] } },
  ];
  // Index 2 selects `Account`, so pressing `Discover` or `Order` is a move to another tab. The
  // cast is needed because only part of the navigator's props is built here.
  const props = {
    state: { index: 2, routes, key: 'tabs', routeNames: ['Discover', 'Order', 'Account'] },
    navigation,
    insets: { top: 0, bottom: 0, left: 0, right: 0 },
    descriptors: {},
  } as unknown as BottomTabBarProps;
  render(
    <Provider store={pair.store}>
      <Profiler id="bar" onRender={() => onDraw?.()}>
        <AppTabBar {...props} />
      </Profiler>
    </Provider>,
  );
}

/**
 * Lists the target screen of each dispatched action, oldest first. The name sits two `params`
 * levels deep because the action addresses a screen inside a nested navigator.
 */
const navigatedTo = () =>
  navigation.dispatch.mock.calls.map(([action]) => (action.payload.params.params as { screen: string }).screen);

beforeEach(async () => {
  AppEventBus.resetForTests();
  pair = await launch(createPhoneStorage());
  // `emit` answers that nobody prevented the event, as React Navigation does when no listener
  // cancels a tab press.
  navigation = { emit: jest.fn(() => ({ defaultPrevented: false })), navigate: jest.fn(), dispatch: jest.fn() };
});
afterEach(() => close(pair));

describe('AppTabBar', () => {
  it('hands the tour its two targets, then announces the tab navigator', () => {
    const order: string[] = [];
    AppEventBus.on(AppEvents.ENTERED_APP_STACK, () => order.push('entered'));
    // Subscribed before the bar is drawn, since the targets are stored while it mounts. Both
    // callbacks write to the same array, which turns their timing into a comparable order.
    const unsubscribe = pair.store.subscribe(() => {
      if (pair.store.getState().user.appTourCustomBar) order.push('targets');
    });
    renderBar();
    unsubscribe();
    // The store listener runs after every dispatch and may add "targets" again, so only the first
    // two entries are compared.
    expect(order.slice(0, 2)).toEqual(['targets', 'entered']);
    const targets = pair.store.getState().user.appTourCustomBar as { key: string; order: number; title: string }[];
    // Picks out three fields, so anything else a target carries does not affect the comparison.
    expect(targets.map(({ key, order: position, title }) => ({ key, position, title }))).toEqual([
      { key: 'discovery_tour', position: 13, title: 'Discover' },
      { key: 'order_tour', position: 14, title: 'Order' },
    ]);
    expect(tourTargets.get('order_tour')?.description).toBe('Scan QR Code to order here');
    expect(AppEventBus.isInAppStack()).toBe(true);
  });

  it('labels the tabs in the chosen language and hides while a screen is pushed', () => {
    pair.store.dispatch(updateLanguage('zh'));
    renderBar();
    expect(screen.getByText('发现')).toBeTruthy();
    expect(screen.getByText('点餐')).toBeTruthy();
    expect(screen.getByText('首页')).toBeTruthy();
    // Removes the first bar, so that the one drawn with a pushed screen is the only one mounted.
    screen.unmount();
    renderBar(1);
    expect(screen.queryByTestId('app-tab-bar')).toBeNull();
  });

  it('asks a member without a referrer to register one', () => {
    pair.store.dispatch(updateProfile({ userRole: 102, referrer: null }));
    renderBar();
    fireEvent.press(screen.getByTestId('tab-Order'));
    expect(screen.getByTestId('feature-request-text').props.children).toBe(
      '\nPlease register your referral\nbefore unlocking more features',
    );
    expect(screen.getByText('Register Now')).toBeTruthy();
    fireEvent.press(screen.getByTestId('feature-request-main'));
    expect(navigatedTo()).toEqual(['ReferralSetup']);
    // The tab itself must not open: the press leads to the dialog, and its button goes through
    // `dispatch` instead.
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('offers the plan renewal to an HCP member whose plan ended, and works the lock out at each press', () => {
    // The expiry date lies in the past whenever the test runs, and the referrer is set so that the
    // referral request does not come up first.
    pair.store.dispatch(updateProfile({ userRole: 203, referrer: 'R1', subscriptionExpiryDatetime: '2020-01-01T00:00:00Z' }));
    pair.store.dispatch(updateClub(club));
    renderBar();
    fireEvent.press(screen.getByTestId('tab-Order'));
    expect(screen.getByTestId('feature-request-text').props.children).toBe(
      '\nYour subscription has ended.\nSend Request Now.',
    );
    fireEvent.press(screen.getByTestId('feature-request-main'));
    expect(pair.store.getState().subscriptionRenewal.status).toBe(true);
    expect(navigatedTo()).toEqual(['SubscriptionRenewal']);
    // With credit in the club the plan no longer locks Order.
    act(() => {
      // Only the credit changes, from 0 to 10, and the bar stays mounted. The next press getting
      // through shows that the lock from the first press was not remembered.
      pair.store.dispatch(updateClub({ ...club, credit: 10 }));
    });
    fireEvent.press(screen.getByTestId('tab-Order'));
    expect(navigation.navigate).toHaveBeenCalledWith('Order', undefined);
  });

  it('does not draw again when the profile or the club changes, which it reads only at a press', () => {
    let draws = 0;
    renderBar(0, () => (draws += 1));
    // Mounting may take more than one commit, so the count is taken afterwards and compared with
    // itself, not with a fixed number.
    const before = draws;
    act(() => {
      pair.store.dispatch(updateProfile({ userRole: 102, referrer: 'R1' }));
      pair.store.dispatch(updateClub(club));
    });
    expect(draws).toBe(before);
  });

  it('sends a member with a referrer to the coach questionnaire', () => {
    pair.store.dispatch(updateProfile({ userRole: null, referrer: 'R1' }));
    renderBar();
    fireEvent.press(screen.getByTestId('tab-Discover'));
    expect(screen.getByText('Send Request Now')).toBeTruthy();
    // Closing with "later" must leave the tab locked, so the second press has to bring the dialog
    // back.
    fireEvent.press(screen.getByTestId('feature-request-later'));
    expect(screen.queryByTestId('feature-request-main')).toBeNull();
    fireEvent.press(screen.getByTestId('tab-Discover'));
    fireEvent.press(screen.getByTestId('feature-request-main'));
    // A single entry after two dialogs also proves that "later" navigated nowhere.
    expect(navigatedTo()).toEqual(['Questionnaire']);
  });
});
