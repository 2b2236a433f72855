import { render, screen, type RenderResult } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { createAppStore, type AppStore, type AppStorePair } from '../core/store/createAppStore';
import { updateProfile, userLogin } from '../core/store/userActions';
import { createMemoryKeyValueStorage } from '../platform/keyValueStorage/memory';
import { createMemorySecureStore } from '../platform/secureStore/memory';
import type { FakeBackend } from '../../fake-backend/server';
import { useFakeClock, waitUntil } from './clock';
import { setUpFakeBackend, signInAs } from './fakeBackend';
import { loadScreenFonts } from './fonts';
import { drawScreens, latestLandings, type Landing } from './render';
import { close, createPhoneStorage, launch } from './storeHarness';

// The screen tests' entry to the test kit: the renderer, the clock, the dialogs' recorder and the
// per-file set-up of store, back end and clock.

export { advance, elapse, runPendingTimers, settleRequests, setUpFakeClock, startFakeClock, useFakeClock, waitUntil } from './clock';
export { messageOf, recordDialogs, waitForDialog, type DialogRecording, type RecordedDialogs } from './dialogs';
export { loadScreenFonts } from './fonts';
export { allowRequestStorm, bodiesOf, IPOH_CLUB, rawBodiesOf, setUpFakeBackend, signInAs } from './fakeBackend';
export { drawScreens, ElsewhereLanding, IN_DISCOVER_TAB, IN_EVENT_STACK, latestShown, LandingScreen, type DrawnScreens, type DrawSetup, type Enclosing, type Landing, type OpenRoute } from './render';
export { close, createPhoneStorage, launch, type PhoneStorage } from './storeHarness';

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

/** The screens under test in a stack, each other route a landing page (see `drawScreens`). */
export function renderScreens(setup: ScreenSetup): ScreenHarness {
  const { landed, currentRoute, unmount } = drawScreens(setup);
  return { landed, currentRoute, unmount };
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
  // A route already under the screens (the way back) is drawn from the start: it counts once shown.
  return waitUntil(() => {
    expect(screen.getByTestId(`landed-${name}`)).toBeTruthy();
    const landing = [...latestLandings()].reverse().find((entry) => entry.name === name);
    expect(landing?.name).toBe(name);
    return landing as Landing;
  });
}

export type ScreenTestSetup = {
  /** Start the fake back end for the file and point the client at it. */
  withBackend?: boolean;
  /** Fake timers for each test (dialogs and loaders animate inside act), from the instant given if one is. */
  withFakeClock?: boolean | Date;
  /** Signs this demo member in for each test: a session on the back end, its token in the client and the store. */
  signedInAs?: number;
};

/**
 * The usual per-file set-up of screen tests: the icon fonts, optionally the fake back end and a
 * fake clock, and a fresh store over empty phone storage for each test.
 */
export function setUpScreenTests({ withBackend = false, withFakeClock = false, signedInAs }: ScreenTestSetup = {}): {
  pair(): AppStorePair;
  backend(): FakeBackend;
  /** A session of demo member `uid` on the back end, its token in the client and its profile fields in the store. */
  signIn(uid: number, profile?: Record<string, unknown>): void;
} {
  const backend = withBackend || signedInAs !== undefined ? setUpFakeBackend() : (): FakeBackend => {
    throw new Error('this file starts no fake back end');
  };
  let pair: AppStorePair | undefined;
  beforeAll(loadScreenFonts);
  beforeEach(async () => {
    pair = await launch(createPhoneStorage());
    if (signedInAs !== undefined) {
      signInAs(backend(), signedInAs);
      pair.store.dispatch(userLogin(`token-${signedInAs}`));
    }
    if (withFakeClock) useFakeClock(withFakeClock === true ? undefined : withFakeClock);
  });
  afterEach(async () => {
    if (withFakeClock) jest.useRealTimers();
    if (pair) await close(pair);
    pair = undefined;
  });
  const started = (): AppStorePair => {
    if (!pair) throw new Error('store not started');
    return pair;
  };
  return {
    pair: started,
    backend,
    signIn(uid, profile = {}) {
      signInAs(backend(), uid);
      started().store.dispatch(updateProfile({ uid, ...profile }));
    },
  };
}
