import type { NavigationState } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { AppStorePair } from '../core/store/createAppStore';
import { close, createPhoneStorage, launch } from '../testing/storeHarness';
import type { AppNavigatorProps } from './AppNavigator';
import { AppShell, CurrentRouteOverlay } from './AppShell';

jest.mock('../platform/linking', () => jest.requireActual('../platform/linking/testDouble'));
jest.mock('../platform/pushMessages', () => jest.requireActual('../platform/pushMessages/testDouble'));
jest.mock('../platform/appStoreVersion', () => jest.requireActual('../platform/appStoreVersion/testDouble'));

// The navigator stands in as a record of its drawings: the shell's own work is what is tested.
const mockNavigatorDrawings: AppNavigatorProps[] = [];
jest.mock('./AppNavigator', () => ({
  AppNavigator: (props: AppNavigatorProps) => {
    mockNavigatorDrawings.push(props);
    return null;
  },
}));

let pair: AppStorePair;

beforeEach(async () => {
  mockNavigatorDrawings.length = 0;
  pair = await launch(createPhoneStorage());
});

afterEach(async () => {
  await close(pair);
});

const stateOn = (name: string): NavigationState =>
  ({ index: 0, routes: [{ key: `${name}-1`, name }] }) as unknown as NavigationState;

describe('AppShell', () => {
  it('hands the focused route to the overlay on every navigation without drawing the navigator again', async () => {
    render(
      <Provider store={pair.store}>
        <AppShell />
      </Provider>,
    );
    await act(async () => undefined);
    expect(mockNavigatorDrawings).toHaveLength(1);
    const { handleNavigationStateChange } = mockNavigatorDrawings[0];

    // Switch-level routes: none of them has screens to fetch ahead.
    for (const name of ['AuthLoading', 'Auth', 'App']) {
      act(() => handleNavigationStateChange?.(stateOn(name)));
      expect(screen.UNSAFE_getByType(CurrentRouteOverlay).props.currentRoute).toBe(name);
    }
    // A whole-app redraw on each navigation costs every tap and every start-up step.
    expect(mockNavigatorDrawings).toHaveLength(1);
  });
});
