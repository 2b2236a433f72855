/*
 * Runs the bootstrap screen inside a real store and switch navigator, with a stub in place of
 * `AuthLoading`. The stub's appearance is the signal that the language has been restored, so each
 * test waits for it before reading the store or the storage. The saved language sits in a mocked
 * in-memory storage shared by the tests, apart from the phone storage given to `launch`.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { AppStorePair } from '../../core/store/createAppStore';
import { langKeyOf } from '../../i18n/languageSlice';
import type { MemoryKeyValueStorage } from '../../platform/keyValueStorage/memory';
import { close, createPhoneStorage, launch } from '../../testing/storeHarness';
import { createSwitchNavigator } from '../createSwitchNavigator';
import AppBootstraper from './AppBootstraper';
import { Provider } from 'react-redux';

jest.mock('../../platform/keyValueStorage', () => ({
  keyValueStorage: jest.requireActual('../../platform/keyValueStorage/memory').createMemoryKeyValueStorage(),
}));
/**
 * Gives the same instance that the code under test imports, so entries set here are the ones it
 * reads.
 */
const mockPhoneStorage = jest.requireMock<{ keyValueStorage: MemoryKeyValueStorage }>('../../platform/keyValueStorage')
  .keyValueStorage;

const Switch = createSwitchNavigator();
const AuthLoadingStub = () => <Text testID="auth-loading-stub">AuthLoading</Text>;

let pair: AppStorePair;
beforeEach(async () => {
  // The mocked storage outlives a test; without this, a `LANG` left by one would spoil the
  // first-launch case.
  mockPhoneStorage.entries.clear();
  pair = await launch(createPhoneStorage());
});
afterEach(() => close(pair));

function renderBootstrap(): void {
  render(
    <Provider store={pair.store}>
      <NavigationContainer>
        <Switch.Navigator initialRouteName="AppBootstraper">
          <Switch.Screen component={AppBootstraper} name="AppBootstraper" />
          <Switch.Screen component={AuthLoadingStub} name="AuthLoading" />
        </Switch.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

describe('AppBootstraper', () => {
  it('keeps English and saves "en" on a first launch, then opens AuthLoading', async () => {
    renderBootstrap();
    await screen.findByTestId('auth-loading-stub');
    expect(langKeyOf(pair.store.getState().language)).toBe('en');
    expect(mockPhoneStorage.entries.get('LANG')).toBe('en');
  });

  it('restores a saved language before AuthLoading', async () => {
    // Has to come before the render, because the screen reads the language once, on mount.
    mockPhoneStorage.entries.set('LANG', 'zh');
    renderBootstrap();
    await screen.findByTestId('auth-loading-stub');
    expect(langKeyOf(pair.store.getState().language)).toBe('zh');
  });
});
