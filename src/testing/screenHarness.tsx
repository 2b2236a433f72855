import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { createNavigationContainerRef, NavigationContainer, useRoute, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor, type RenderResult } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { AlertModal, BoundAlertModal, registerAlertModal } from '../components/AlertModal';
import { createAppStore, type AppStore, type AppStorePair } from '../core/store/createAppStore';
import { createMemoryKeyValueStorage } from '../platform/keyValueStorage/memory';
import { createMemorySecureStore } from '../platform/secureStore/memory';
import { StackTable } from '../navigation/routes';
import { close, createPhoneStorage, launch } from './storeHarness';
import { setUpFakeBackend } from './fakeBackend';
import type { FakeBackend } from '../../fake-backend/server';

// The one way screen tests draw screens: the screens under test in a stack of the real navigator,
// over the app's real store and its one alert dialog. Every other route they may open (each
// sign-in route, AuthLoading, and any named) is a landing page; the harness records each screen
// shown with the params it was shown with.

/** A screen other than those under test that was opened, with the params it was given. */
export type Landing = { name: string; params: unknown };

export type ScreenSetup = {
  /** The store to draw over (see `launch` in storeHarness, or `setUpScreenTests`). */
  pair: AppStorePair;
  /** The screens under test, by route name; the first one opens, with `params`. */
  screens: Record<string, ComponentType<object>>;
  params?: object;
  /** Routes already in the stack under the first screen (the way back), each a landing page. */
  below?: readonly string[];
  /** Further routes the screens may open, besides the sign-in stack's and AuthLoading. */
  landings?: readonly string[];
};

export type ScreenHarness = {
  /** Every other screen shown so far (opened, or gone back to), oldest first. */
  landed: Landing[];
  /** The route shown now, with its params. */
  currentRoute(): Landing | undefined;
  unmount(): void;
};

const Stack = createNativeStackNavigator<ParamListBase>();

/** Every route a sign-in or sign-up screen may open without being under test. */
const COMMON_LANDINGS = [...StackTable.AuthStack.routes, 'AuthLoading'] as const;

/** The landings of the screens drawn last, for the waits below. */
let latestLandings: Landing[] = [];

function LandingScreen(): ReactElement {
  const route = useRoute();
  return <Text testID={`landed-${route.name}`}>{route.name}</Text>;
}

type NavigationStateLike = { index?: number; routes: readonly { key: string; name: string; params?: unknown; state?: unknown }[] };

function focusedRoute(state: NavigationStateLike | undefined): { key: string; name: string; params?: unknown } | undefined {
  let current = state;
  let route = current?.routes[current.index ?? 0];
  while (route?.state) {
    current = route.state as NavigationStateLike;
    route = current.routes[current.index ?? 0];
  }
  return route;
}

export function renderScreens({ pair, screens, params, below = [], landings = [] }: ScreenSetup): ScreenHarness {
  const landed: Landing[] = [];
  latestLandings = landed;
  const names = Object.keys(screens);
  const [first] = names;
  const others = [...new Set([...below, ...landings, ...COMMON_LANDINGS])].filter((name) => !names.includes(name));
  const navigation = createNavigationContainerRef<ParamListBase>();
  const initialState = { index: below.length, routes: [...below.map((name) => ({ name })), { name: first, params }] };
  let lastKey: string | undefined;
  const view = render(
    <Provider store={pair.store}>
      <NavigationContainer
        ref={navigation}
        initialState={initialState}
        onStateChange={(state) => {
          const route = focusedRoute(state as NavigationStateLike | undefined);
          if (!route || route.key === lastKey) return;
          lastKey = route.key;
          if (!names.includes(route.name)) landed.push({ name: route.name, params: route.params });
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {names.map((name) => (
            <Stack.Screen key={name} name={name} component={screens[name]} />
          ))}
          {others.map((name) => (
            <Stack.Screen key={name} name={name} component={LandingScreen} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <BoundAlertModal ref={registerAlertModal} />
    </Provider>,
  );
  return {
    landed,
    currentRoute: () => {
      const route = navigation.getCurrentRoute();
      return route ? { name: route.name, params: route.params } : undefined;
    },
    unmount: () => view.unmount(),
  };
}

/**
 * Draws a single component (not a screen in a stack) under the app's store: the given one, or a
 * fresh store over an empty phone. `rerender` keeps the store.
 */
export function renderWithStore(element: ReactElement, pair?: AppStorePair): RenderResult & { store: AppStore } {
  const { store } = pair ?? createAppStore({ keyValueStorage: createMemoryKeyValueStorage(), secureStore: createMemorySecureStore() });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { ...render(element, { wrapper }), store };
}

/** The last landing of that name of the screens drawn last, once it shows. */
export async function waitForLanding(name: string): Promise<Landing> {
  await waitUntil(() => expect(screen.getByTestId(`landed-${name}`)).toBeTruthy());
  const landing = [...latestLandings].reverse().find((entry) => entry.name === name);
  if (!landing) throw new Error(`${name} was drawn but not recorded`);
  return landing;
}

export type DialogRecording = {
  /** Also show each dialog (the queue's head), not only record it. */
  isShown?: boolean;
};

/**
 * Records the text of every dialog queued from now on, by kind ("error: ..."); call in a test or
 * `beforeEach` (restored with the other mocks).
 */
export function recordDialogs({ isShown = false }: DialogRecording = {}): string[] {
  const shown: string[] = [];
  const showError = AlertModal.showError.bind(AlertModal);
  const showSuccess = AlertModal.showSuccess.bind(AlertModal);
  const show = AlertModal.show.bind(AlertModal);
  jest.spyOn(AlertModal, 'showError').mockImplementation((message, ...rest) => {
    shown.push(`error: ${message ?? ''}`);
    if (isShown) showError(message, ...rest);
  });
  jest.spyOn(AlertModal, 'showSuccess').mockImplementation((message, ...rest) => {
    shown.push(`success: ${message ?? ''}`);
    if (isShown) showSuccess(message, ...rest);
  });
  jest.spyOn(AlertModal, 'show').mockImplementation((title, message, ...rest) => {
    shown.push(`show: ${title ?? ''}|${message ?? ''}`);
    if (isShown) show(title, message, ...rest);
  });
  return shown;
}

/** The message of a recorded dialog line ("error: text" → "text"; a "show" line's message after its title). */
export function messageOf(line: string): string {
  const text = line.slice(line.indexOf(': ') + 2);
  return line.startsWith('show: ') ? text.slice(text.indexOf('|') + 1) : text;
}

/** The text of the dialog now showing (the head of the queue). */
export async function waitForDialog(text: string): Promise<void> {
  await waitUntil(() => expect(screen.getByTestId('alert-modal-message').props.children).toBe(text));
}

// With fake timers (so dialog and loader animations run inside act) each step of waiting also
// lets the event loop turn, so real requests to the fake back end get their answers.
const WAIT = { timeout: 20_000 } as const;

/** Waits until the expectation holds. */
export function waitUntil(expectation: () => void): Promise<void> {
  return waitFor(expectation, WAIT);
}

/** Fake timers that still let sockets and promises run: dialogs' and loaders' animations stay inside act. */
export function useFakeClock(now?: Date): void {
  jest.useFakeTimers({ ...(now ? { now } : {}), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
}

/** Moves the fake clock on. */
export const advance = (ms: number): Promise<void> =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/** Lets the requests under way reach the fake back end and their replies come back. */
export async function settleRequests(): Promise<void> {
  for (let turn = 0; turn < 20; turn += 1) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
}

/** Loads the icon fonts up front, so glyphs draw at once instead of in a later update. */
export async function loadScreenFonts(): Promise<void> {
  await Promise.all([Entypo.loadFont(), FontAwesome.loadFont(), AntDesign.loadFont()]);
}

export type ScreenTestSetup = {
  /** Start the fake back end for the file and point the client at it. */
  withBackend?: boolean;
  /** Fake timers for each test (dialogs and loaders animate inside act). */
  withFakeClock?: boolean;
};

/**
 * The usual per-file set-up of screen tests: the icon fonts, optionally the fake back end and a
 * fake clock, and a fresh store over empty phone storage for each test.
 */
export function setUpScreenTests({ withBackend = false, withFakeClock = false }: ScreenTestSetup = {}): {
  pair(): AppStorePair;
  backend(): FakeBackend;
} {
  const backend = withBackend ? setUpFakeBackend() : (): FakeBackend => {
    throw new Error('this file starts no fake back end');
  };
  let pair: AppStorePair | undefined;
  beforeAll(loadScreenFonts);
  beforeEach(async () => {
    pair = await launch(createPhoneStorage());
    if (withFakeClock) useFakeClock();
  });
  afterEach(async () => {
    if (withFakeClock) jest.useRealTimers();
    if (pair) await close(pair);
    pair = undefined;
  });
  return {
    pair: () => {
      if (!pair) throw new Error('store not started');
      return pair;
    },
    backend,
  };
}
