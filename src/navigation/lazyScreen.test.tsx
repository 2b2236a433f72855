/*
 * Drives a lazy screen through a failed chunk load and its recovery. The loader rejects once and
 * resolves from then on, so the error notice has to come first, and pressing its Back has to lead
 * to the drawn screen.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Text } from 'react-native';
import { lazyScreen, type ScreenModule } from './lazyScreen';

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

beforeEach(() => {
  // React reports every failure its boundary catches on the console.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe("a lazy screen whose chunk fails to load", () => {
  it('shows the error notice, and its Back at a stack\'s root fetches the chunk again', async () => {
    const screenModule: ScreenModule = { default: () => <Text>Voucher drawn</Text> };
    const load = jest.fn<Promise<ScreenModule>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(screenModule);
    const Voucher = lazyScreen(load);
    // With canGoBack false the screen stands at its stack's root, where Back has nothing to pop.
    const navigation = { canGoBack: () => false, goBack: jest.fn() } as unknown as Navigation;
    render(
      <NavigationContext.Provider value={navigation}>
        <Voucher />
      </NavigationContext.Provider>,
    );
    fireEvent.press(await screen.findByTestId('screen-error-back'));
    expect(await screen.findByText('Voucher drawn')).toBeOnTheScreen();
    // One failed call and one good one: loadOnce drops a rejected promise from its map, so the
    // second drawing reaches the loader again.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
