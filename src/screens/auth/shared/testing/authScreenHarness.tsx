import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { removeBearerToken, updateBaseURL } from '../../../../api/ApiClient';
import { BoundAlertModal, registerAlertModal } from '../../../../components/AlertModal';
import { loadIconFonts } from '../../../../components/testing/loadIconFonts';
import { loadDialogIconFonts } from '../../../../components/testing/storeWrapper';
import type { AppStorePair } from '../../../../core/store/createAppStore';
import { StackTable } from '../../../../navigation/routes';
import { startFakeBackend, type FakeBackend } from '../../../../../fake-backend/server';
import { close, createPhoneStorage, launch } from '../../../../testing/storeHarness';

/** A screen the one under test opened, with the params it was given. */
export type Visit = { name: string; params: unknown };

const visits: Visit[] = [];

/** Every sign-in route but the one under test, and the start-up screen: each notes how it was opened. */
function TargetScreen(): React.JSX.Element {
  const route = useRoute();
  return <Text testID={`target-${route.name}`}>{route.name}</Text>;
}

function recordVisit(name: string, params: unknown): void {
  visits.push({ name, params });
}

const Root = createNativeStackNavigator();
const Auth = createNativeStackNavigator();

export type RenderedScreen = { store: AppStorePair['store'] };

/**
 * Draws one sign-in screen in the sign-in stack, over a real store and the one alert dialog, with
 * `AuthLoading` beside the stack as the switch has it. `below` are routes already in the stack
 * under it (the way back), each a target screen.
 */
export function renderAuthScreen(
  pair: AppStorePair,
  name: string,
  Screen: ComponentType,
  params?: Record<string, unknown>,
  below: readonly string[] = [],
): RenderedScreen {
  const others = StackTable.AuthStack.routes.filter((route) => route !== name);
  const initialState = {
    routes: [
      {
        name: 'Auth',
        state: { routes: [...below.map((route) => ({ name: route })), { name, params }], index: below.length },
      },
    ],
  };
  render(
    <Provider store={pair.store}>
      <NavigationContainer
        initialState={initialState}
        onStateChange={(state) => {
          let current: typeof state | undefined = state;
          let route = current?.routes[current.index ?? 0];
          while (route?.state) {
            current = route.state as typeof state;
            route = current?.routes[current?.index ?? 0];
          }
          if (route && route.name !== name) recordVisit(route.name, route.params);
        }}
      >
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Auth">
            {() => (
              <Auth.Navigator screenOptions={{ headerShown: false }}>
                <Auth.Screen name={name} component={Screen} initialParams={params} />
                {others.map((route) => (
                  <Auth.Screen key={route} name={route} component={TargetScreen} />
                ))}
              </Auth.Navigator>
            )}
          </Root.Screen>
          <Root.Screen name="AuthLoading" component={TargetScreen} />
        </Root.Navigator>
      </NavigationContainer>
      <BoundAlertModal ref={registerAlertModal} />
    </Provider>,
  );
  return { store: pair.store };
}

/** Screens opened so far, oldest first. */
export const openedScreens = (): readonly Visit[] => visits;

// Timers are fake (so dialog and loader animations run inside act); each step of waiting also
// lets the event loop turn, so real requests to the fake back end get their answers.
const WAIT = { timeout: 20_000 } as const;

/** Waits, in fake time, until the expectation holds. */
export function waitUntil(expectation: () => void): Promise<void> {
  return waitFor(expectation, WAIT);
}

/** The last screen opened, once one has been. */
export async function waitForOpened(name: string): Promise<Visit> {
  await waitUntil(() => expect(screen.getByTestId(`target-${name}`)).toBeTruthy());
  const visit = [...visits].reverse().find((entry) => entry.name === name);
  if (!visit) throw new Error(`${name} was drawn but not recorded`);
  return visit;
}

/** The text of the dialog now showing (the head of the queue). */
export async function waitForDialog(text: string): Promise<void> {
  await waitUntil(() => expect(screen.getByTestId('alert-modal-message').props.children).toBe(text));
}

/** The fake back end, the client pointed at it, and a fresh store per test. */
export function setUpAuthScreenTests(): { backend: () => FakeBackend; pair: () => AppStorePair } {
  let backend: FakeBackend | undefined;
  let pair: AppStorePair | undefined;
  beforeAll(async () => {
    await Promise.all([loadIconFonts(), loadDialogIconFonts()]);
    backend = await startFakeBackend();
  });
  afterAll(() => backend?.stop());
  beforeEach(async () => {
    if (!backend) throw new Error('fake back end not started');
    backend.reset();
    visits.length = 0;
    updateBaseURL(backend.apiUrl);
    removeBearerToken();
    pair = await launch(createPhoneStorage());
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(async () => {
    jest.useRealTimers();
    if (pair) await close(pair);
  });
  return {
    backend: () => {
      if (!backend) throw new Error('fake back end not started');
      return backend;
    },
    pair: () => {
      if (!pair) throw new Error('store not started');
      return pair;
    },
  };
}
