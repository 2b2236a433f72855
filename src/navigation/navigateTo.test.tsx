/*
 * Checks what navigateTo does to the Account tab's stack when it is called outside any component.
 * Each case draws ScanClub above Dashboard, navigates, waits for the target to land and then
 * compares the route names left in the stack. The store pair is launched anew for each test and
 * closed after it.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { AppStorePair } from '../core/store/createAppStore';
import { close, createPhoneStorage, drawScreens, launch, setUpFakeClock, waitUntil } from '../testing/screenHarness';
import { navigateTo } from './NavigationService';

// On the fake clock the tab bar's and the stack's own late updates land inside the waits' act.
setUpFakeClock();

let pair: AppStorePair;
beforeEach(async () => {
  pair = await launch(createPhoneStorage());
});
afterEach(() => close(pair));

const Scanner = () => <Text testID="scanner">scanner</Text>;
/**
 * Goes from the root's first route through the focused tab to its stack, and lists the names
 * bottom first.
 */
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
    await waitUntil(() => expect(screen.getByTestId('scanner')).toBeTruthy());
    act(() => navigateTo('Dashboard'));
    await waitUntil(() => expect(screen.getByTestId('landed-Dashboard')).toBeTruthy());
    // ScanClub has to be popped. A push would leave Dashboard, ScanClub, Dashboard, which the
    // landing marker alone would not tell apart.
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
    await waitUntil(() => expect(screen.getByTestId('scanner')).toBeTruthy());
    act(() => navigateTo('Settings'));
    await waitUntil(() => expect(screen.getByTestId('landed-Settings')).toBeTruthy());
    // Comparing the whole list also proves that both lower screens stay, in order, for going back.
    expect(stackOf(drawn)).toEqual(['Dashboard', 'ScanClub', 'Settings']);
  });
});
