import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { AppStorePair } from '../core/store/createAppStore';
import { close, createPhoneStorage, drawScreens, launch } from '../testing/screenHarness';
import { navigateTo } from './NavigationService';

let pair: AppStorePair;
beforeEach(async () => {
  pair = await launch(createPhoneStorage());
});
afterEach(() => close(pair));

const Scanner = () => <Text testID="scanner">scanner</Text>;
const stackOf = (drawn: ReturnType<typeof drawScreens>) => {
  const app = drawn.navigation.getRootState()?.routes[0]?.state;
  const account = app?.routes[app.index ?? 0].state;
  return account?.routes.map((route) => route.name);
};

describe('opening a screen from outside the screens', () => {
  it('goes back to a screen already in the stack instead of drawing it twice', async () => {
    const drawn = drawScreens({
      pair,
      screens: { ScanClub: Scanner },
      open: [{ name: 'Dashboard' }, { name: 'ScanClub' }],
      within: [{ name: 'App' }, { name: 'Account', isTabs: true, beside: ['Discover'] }],
    });
    expect(await screen.findByTestId('scanner')).toBeTruthy();
    act(() => navigateTo('Dashboard'));
    expect(await screen.findByTestId('landed-Dashboard')).toBeTruthy();
    expect(stackOf(drawn)).toEqual(['Dashboard']);
  });

  it('opens a screen not yet in the stack above the one in view', async () => {
    const drawn = drawScreens({
      pair,
      screens: { ScanClub: Scanner },
      open: [{ name: 'Dashboard' }, { name: 'ScanClub' }],
      landings: ['Settings'],
      within: [{ name: 'App' }, { name: 'Account', isTabs: true, beside: ['Discover'] }],
    });
    expect(await screen.findByTestId('scanner')).toBeTruthy();
    act(() => navigateTo('Settings'));
    expect(await screen.findByTestId('landed-Settings')).toBeTruthy();
    expect(stackOf(drawn)).toEqual(['Dashboard', 'ScanClub', 'Settings']);
  });
});
