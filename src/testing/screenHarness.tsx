import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { createNavigationContainerRef, NavigationContainer, useRoute, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { AlertModal, BoundAlertModal, registerAlertModal } from '../components/AlertModal';
import type { AppStore, AppStorePair } from '../core/store/createAppStore';
import { StackTable } from '../navigation/routes';
import { close, createPhoneStorage, launch } from './storeHarness';

// The one way screen tests draw screens: the screens under test in a stack of the real navigator,
// over the app's real store and its one alert dialog. Every other route they may open (each
// sign-in route, AuthLoading, and any named) is a landing page that records how it was opened.

/** A landing page that was opened, with the params it was given. */
export type Landing = { name: string; params: unknown };

export type ScreenSetup = {
  /** The screens under test, by route name; the first one opens, with `params`. */
  screens: Record<string, ComponentType<object>>;
  params?: object;
  /** Routes already in the stack under the first screen (the way back), each a landing page. */
  below?: readonly string[];
  /** Further routes the screens may open, besides the sign-in stack's and AuthLoading. */
  landings?: readonly string[];
  /** The store to draw over; a fresh one over empty phone storage when left out. */
  pair?: AppStorePair;
};

export type ScreenHarness = {
  pair: AppStorePair;
  store: AppStore;
  /** Every landing page opened so far, oldest first. */
  landed: Landing[];
  /** The route shown now, with its params. */
  currentRoute(): Landing | undefined;
  /** Unmounts and ends the store (if the harness made it), with its pending writes done. */
  close(): Promise<void>;
};

const Stack = createNativeStackNavigator<ParamListBase>();

/** Every route a sign-in or sign-up screen may open without being under test. */
const COMMON_LANDINGS = [...StackTable.AuthStack.routes, 'AuthLoading'] as const;

export async function renderScreens({ screens, params, below = [], landings = [], pair: given }: ScreenSetup): Promise<ScreenHarness> {
  const pair = given ?? (await launch(createPhoneStorage()));
  const landed: Landing[] = [];
  function LandingScreen(): ReactElement {
    const route = useRoute();
    landed.push({ name: route.name, params: route.params });
    return <Text testID={`landed-${route.name}`}>{route.name}</Text>;
  }
  const names = Object.keys(screens);
  const [first] = names;
  const others = [...new Set([...below, ...landings, ...COMMON_LANDINGS])].filter((name) => !names.includes(name));
  const navigation = createNavigationContainerRef<ParamListBase>();
  const initialState = { index: below.length, routes: [...below.map((name) => ({ name })), { name: first, params }] };
  const view = render(
    <Provider store={pair.store}>
      <NavigationContainer ref={navigation} initialState={initialState}>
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
  await act(async () => undefined);
  return {
    pair,
    store: pair.store,
    landed,
    currentRoute: () => {
      const route = navigation.getCurrentRoute();
      return route ? { name: route.name, params: route.params } : undefined;
    },
    close: async () => {
      view.unmount();
      if (!given) await close(pair);
    },
  };
}

/** The last landing page of that name, once it has been opened. */
export async function waitForLanding(harness: ScreenHarness, name: string): Promise<Landing> {
  await waitUntil(() => expect(screen.getByTestId(`landed-${name}`)).toBeTruthy());
  const landing = [...harness.landed].reverse().find((entry) => entry.name === name);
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
