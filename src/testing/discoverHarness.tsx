import { NavigationContainer, useRoute, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { removeBearerToken, updateBearerToken } from '../api/ApiClient';
import { BoundAlertModal, registerAlertModal } from '../components/AlertModal';
import { GlobalModalProvider } from '../components/GlobalModalProvider';
import { loadIconFonts } from '../components/testing/loadIconFonts';
import { loadDialogIconFonts } from '../components/testing/storeWrapper';
import type { AppStorePair } from '../core/store/createAppStore';
import { userLogin } from '../core/store/userActions';
import { setNavigator } from '../navigation/NavigationService';
import { StackTable, type ScreenName } from '../navigation/routes';
import type { FakeBackend } from '../../fake-backend/server';
import { setUpFakeBackend } from './fakeBackend';
import { close, createPhoneStorage, launch } from './storeHarness';

/** A screen that was opened, with its params. */
export type Visit = { name: string; params: unknown };

const visits: Visit[] = [];

function TargetScreen(): React.JSX.Element {
  const route = useRoute();
  return <Text testID={`target-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

const Root = createNativeStackNavigator();
const Tab = createNativeStackNavigator();
const Discover = createNativeStackNavigator();

export type DiscoverScreens = Partial<Record<ScreenName, ComponentType>>;

type AnyState = { index?: number; routes: { name: string; params?: unknown; state?: AnyState }[] };

function focusedRoute(state: AnyState | undefined): { name: string; params?: unknown } | undefined {
  let current = state;
  let route = current?.routes[current.index ?? current.routes.length - 1];
  while (route?.state) {
    current = route.state;
    route = current.routes[current.index ?? current.routes.length - 1];
  }
  return route;
}

/**
 * Draws the Discover tab's stack as the app nests it (App, then the Discover tab, then its stack),
 * over a real store, the content-gate modals and the one alert dialog. `open` is the stack from its
 * first route to the one shown; routes without a component in `screens` note how they were opened.
 */
export function renderDiscoverStack(pair: AppStorePair, open: readonly { name: ScreenName; params?: object }[], screens: DiscoverScreens): void {
  const routes = StackTable.DiscoverStack.routes;
  const initialState = {
    routes: [{ name: 'App', state: { routes: [{ name: 'Discover', state: { routes: open.map((route) => ({ ...route })), index: open.length - 1 } }] } }],
  };
  render(
    <Provider store={pair.store}>
      <GlobalModalProvider>
        <NavigationContainer
          ref={(ref: NavigationContainerRef<ReactNavigation.RootParamList> | null) => setNavigator(ref as never)}
          initialState={initialState}
          onStateChange={(state) => {
            const route = focusedRoute(state as AnyState | undefined);
            if (route) visits.push({ name: route.name, params: route.params });
          }}
        >
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name="App">
              {() => (
                <Tab.Navigator screenOptions={{ headerShown: false }}>
                  <Tab.Screen name="Discover">
                    {() => (
                      <Discover.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                        {routes.map((route) => (
                          <Discover.Screen key={route} name={route} component={screens[route as ScreenName] ?? TargetScreen} />
                        ))}
                      </Discover.Navigator>
                    )}
                  </Tab.Screen>
                </Tab.Navigator>
              )}
            </Root.Screen>
          </Root.Navigator>
        </NavigationContainer>
      </GlobalModalProvider>
      <BoundAlertModal ref={registerAlertModal} />
    </Provider>,
  );
}

export const openedScreens = (): readonly Visit[] => visits;

const WAIT = { timeout: 20_000 } as const;

/** Waits, in fake time, until the expectation holds; real requests get their answers meanwhile. */
export function waitUntil(expectation: () => void): Promise<void> {
  return waitFor(expectation, WAIT);
}

/** Waits until a target screen shows and gives the params it was opened with. */
export async function waitForOpened(name: ScreenName): Promise<unknown> {
  await waitUntil(() => expect(screen.getByTestId(`target-${name}`)).toBeTruthy());
  return JSON.parse(String(screen.getByTestId(`target-${name}`).props.children)) as unknown;
}

export const DEMO_MEMBER_UID = 1001;

/** The fake back end with the demo member signed in, and a fresh signed-in store per test. */
export function setUpDiscoverTests(): { backend: () => FakeBackend; pair: () => AppStorePair } {
  const backend = setUpFakeBackend();
  let pair: AppStorePair | undefined;
  beforeAll(async () => {
    await Promise.all([loadIconFonts(), loadDialogIconFonts()]);
  });
  beforeEach(async () => {
    visits.length = 0;
    const token = 'discover-test-token';
    backend().state().sessions.set(token, DEMO_MEMBER_UID);
    updateBearerToken(token);
    pair = await launch(createPhoneStorage());
    pair.store.dispatch(userLogin(token));
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(async () => {
    jest.useRealTimers();
    setNavigator(null);
    removeBearerToken();
    if (pair) await close(pair);
  });
  return {
    backend,
    pair: () => {
      if (!pair) throw new Error('store not launched');
      return pair;
    },
  };
}

/** The JSON bodies the back end received on one path, oldest first. */
export function bodiesOf(backend: FakeBackend, path: string): unknown[] {
  return backend
    .requests()
    .filter((request) => request.path === path)
    .map((request) => (request.rawBody === '' ? undefined : (JSON.parse(request.rawBody) as unknown)));
}
