import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, type RenderResult } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { BoundAlertModal, registerAlertModal } from '../components/ui/AlertModal';
import { GlobalModalProvider } from '../components/ui/GlobalModalProvider';
import type { AppStorePair } from '../core/store/createAppStore';
import { setNavigator } from '../navigation/NavigationService';
import { StackTable } from '../navigation/routes';

// The one way tests draw screens: the screens under test in the real navigator (a stack, or a
// stack nested in the app's stacks and tabs), over the app's real store, its one alert dialog and
// the content-gate provider, with the app's navigation service pointed at the container. Every
// other route the screens may open is a landing page; each screen shown is recorded with its params.

/** A screen that was shown, with the params it was shown with. */
export type Landing = { name: string; params: unknown };

/** A route of the stack as it opens, bottom first. */
export type OpenRoute = { name: string; params?: object };

/** A navigator around the stack under test: the route it is under, and the other routes beside it. */
export type Enclosing = {
  /** The route (of the navigator one level out) that holds the next level in. */
  name: string;
  /** A tab navigator instead of a stack. */
  isTabs?: boolean;
  /** Further routes beside `name`, each a landing page. */
  beside?: readonly string[];
};

export type DrawSetup = {
  pair: AppStorePair;
  /** The screens under test, by route name; the first one opens, with `params`, unless `open` says. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- a screen takes any props its route gives
  screens: Record<string, ComponentType<any>>;
  params?: object;
  /** Routes already in the stack under the first screen (the way back), each a landing page. */
  below?: readonly string[];
  /** The whole stack as it opens, bottom first, in place of `below` + the first screen. */
  open?: readonly OpenRoute[];
  /** Further routes the screens may open; `routes` adds every route of a stack of the app's table. */
  landings?: readonly string[];
  /** The navigators the stack sits in, outermost first (`[{ name: 'App' }, { name: 'Discover' }]`). */
  within?: readonly Enclosing[];
  /** What a landing page draws; by default the route's name under `landed-<name>`. */
  landing?: ComponentType<object>;
  /** The stack screens' own options (animations off unless given). */
  animation?: 'none' | 'default';
};

export type DrawnScreens = RenderResult & {
  /** Every other screen shown so far (opened, or gone back to), oldest first. */
  landed: Landing[];
  /** Every screen shown so far, those under test too, oldest first. */
  shown: Landing[];
  /** The route shown now, with its params. */
  currentRoute(): Landing | undefined;
  /** Moves the navigator as the member would, from outside the screens. */
  navigation: NavigationContainerRefWithCurrent<ParamListBase>;
};

/** The Discover tab's stack as the app nests it: under App, in the Discover tab. */
export const IN_DISCOVER_TAB: readonly Enclosing[] = [{ name: 'App' }, { name: 'Discover' }];

/** The event stack as the app nests it: under App, in the Account tab's stack beside the notifications. */
export const IN_EVENT_STACK: readonly Enclosing[] = [{ name: 'App' }, { name: 'EventStack', beside: ['Notification'] }];

/** Every route a sign-in or sign-up screen may open without being under test. */
export const COMMON_LANDINGS: readonly string[] = [...StackTable.AuthStack.routes, 'AuthLoading'];

/** The recordings of the screens drawn last, for the waits on a landing. */
let latest: { landed: Landing[]; shown: Landing[] } = { landed: [], shown: [] };
export const latestLandings = (): readonly Landing[] => latest.landed;
export const latestShown = (): readonly Landing[] => latest.shown;

export function LandingScreen(): ReactElement {
  const route = useRoute();
  return <Text testID={`landed-${route.name}`}>{route.name}</Text>;
}

type NavigationStateLike = { index?: number; routes: readonly { key: string; name: string; params?: unknown; state?: unknown }[] };

function focusedRoute(state: NavigationStateLike | undefined): { key: string; name: string; params?: unknown } | undefined {
  let current = state;
  let route = current?.routes[current.index ?? current.routes.length - 1];
  while (route?.state) {
    current = route.state as NavigationStateLike;
    route = current.routes[current.index ?? current.routes.length - 1];
  }
  return route;
}

type StateLike = { index: number; routes: { name: string; params?: object; state?: StateLike }[] };

export function drawScreens({
  pair,
  screens,
  params,
  below = [],
  open,
  landings = [],
  within = [],
  landing = LandingScreen,
  animation = 'none',
}: DrawSetup): DrawnScreens {
  const landed: Landing[] = [];
  const shown: Landing[] = [];
  latest = { landed, shown };
  const names = Object.keys(screens);
  const opening: readonly OpenRoute[] = open ?? [...below.map((name) => ({ name })), { name: names[0], params }];
  const others = [...new Set([...opening.map((route) => route.name), ...landings, ...COMMON_LANDINGS])].filter((name) => !names.includes(name));
  const navigation = createNavigationContainerRef<ParamListBase>();
  const LandingPage = landing as ComponentType<object>;

  const Stack = createNativeStackNavigator<ParamListBase>();
  let tree: ReactElement = (
    <Stack.Navigator screenOptions={{ headerShown: false, animation }}>
      {names.map((name) => (
        <Stack.Screen key={name} name={name} component={screens[name] as ComponentType<object>} />
      ))}
      {others.map((name) => (
        <Stack.Screen key={name} name={name} component={LandingPage} />
      ))}
    </Stack.Navigator>
  );
  let initialState: StateLike = { index: opening.length - 1, routes: opening.map((route) => ({ ...route })) };
  for (const level of [...within].reverse()) {
    const Navigator = level.isTabs ? createBottomTabNavigator<ParamListBase>() : createNativeStackNavigator<ParamListBase>();
    const inner = tree;
    tree = (
      <Navigator.Navigator screenOptions={{ headerShown: false }}>
        <Navigator.Screen name={level.name}>{() => inner}</Navigator.Screen>
        {(level.beside ?? []).map((name) => (
          <Navigator.Screen key={name} name={name} component={LandingPage} />
        ))}
      </Navigator.Navigator>
    );
    initialState = { index: 0, routes: [{ name: level.name, state: initialState }] };
  }

  let lastKey: string | undefined;
  const view = render(
    <Provider store={pair.store}>
      <GlobalModalProvider>
        <NavigationContainer
          ref={(ref: NavigationContainerRefWithCurrent<ParamListBase> | null) => {
            (navigation as { current: unknown }).current = ref;
            setNavigator(ref as never);
          }}
          initialState={initialState}
          onStateChange={(state) => {
            const route = focusedRoute(state as NavigationStateLike | undefined);
            if (!route || route.key === lastKey) return;
            lastKey = route.key;
            shown.push({ name: route.name, params: route.params });
            if (!names.includes(route.name)) landed.push({ name: route.name, params: route.params });
          }}
        >
          {tree}
        </NavigationContainer>
      </GlobalModalProvider>
      <BoundAlertModal ref={registerAlertModal} />
    </Provider>,
  );
  return {
    ...view,
    landed,
    shown,
    navigation,
    currentRoute: () => {
      const route = navigation.current?.getCurrentRoute();
      return route ? { name: route.name, params: route.params } : undefined;
    },
  };
}

/** A landing page that shows where it was opened to, as JSON `{ name, params }` under `elsewhere`. */
export function ElsewhereLanding(): ReactElement {
  const route = useRoute();
  return <Text testID="elsewhere">{JSON.stringify({ name: route.name, params: route.params })}</Text>;
}
