/*
 * Builds a navigator from React Navigation's TabRouter and a view that renders the focused route
 * alone. SwitchRouter lets TabRouter work out the next state, then passes it with the previous one
 * through dropUnfocused, which rebuilds the other routes whenever focus has moved. SwitchNavigator
 * reads the result through useNavigationBuilder, and createSwitchNavigator wraps it in the
 * library's factory.
 */
import {
  createNavigatorFactory,
  TabRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type Router,
  type StaticConfig,
  type TabActionHelpers,
  type TabNavigationState,
  type TabRouterOptions,
  type TypedNavigator,
} from '@react-navigation/native';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

// A switch shows one route at a time; the route it leaves is dropped with its screens and its
// nested state, so coming back starts it afresh. Back does nothing at this level.

type SwitchState = TabNavigationState<ParamListBase>;
type SwitchOptions = Record<string, never>;
type SwitchEventMap = Record<string, never>;

/**
 * Shared by all switches in the module and only ever raised, so a generated key is not handed out
 * twice.
 */
let freshKeyCount = 0;

/** Every route but the focused one starts over: a new key and none of its nested state. */
function dropUnfocused(state: SwitchState, previous: SwitchState): SwitchState {
  const focused = state.routes[state.index];
  // Keys are compared, not indexes or names: navigating to the focused route with new params keeps
  // its key, and the state passes through untouched.
  if (!focused || previous.routes[previous.index]?.key === focused.key) return state;
  const routes = state.routes.map((route, index) => {
    if (index === state.index) return route;
    freshKeyCount += 1;
    // Params go along with the nested state. Going from App to Auth as the first move gives
    // AppBootstraper-switch-1, AuthLoading-switch-2 and App-switch-3, while Auth keeps its key.
    return { name: route.name, key: `${route.name}-switch-${freshKeyCount}` };
  });
  // The other routes' old keys no longer exist, so history and preloaded keys must not refer to
  // them.
  return {
    ...state,
    routes,
    history: [{ type: 'route', key: focused.key }],
    preloadedRouteKeys: [],
  };
}

export function SwitchRouter(options: TabRouterOptions): Router<SwitchState, Parameters<ReturnType<typeof TabRouter>['getStateForAction']>[1]> {
  // Comes after the spread, so a caller's own `backBehavior` cannot bring back a way to return to
  // an earlier route.
  const router = TabRouter({ ...options, backBehavior: 'none' });
  return {
    ...router,
    getStateForAction(state, action, configOptions) {
      const next = router.getStateForAction(state, action, configOptions);
      // Null means the action was not handled, and a partial state has yet to be completed by the
      // navigator. Both go on unchanged, because dropUnfocused needs a full state with an index
      // and keys.
      if (next === null || next.stale !== false || !('index' in next)) return next;
      return dropUnfocused(next as SwitchState, state);
    },
    // Focus can also move because a nested navigator handled an action, without passing through
    // getStateForAction, so the same drop is applied here.
    getStateForRouteFocus(state, key) {
      return dropUnfocused(router.getStateForRouteFocus(state, key), state);
    },
  };
}

type SwitchNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  SwitchState,
  SwitchOptions,
  SwitchEventMap,
  unknown
> &
  TabRouterOptions;

function SwitchNavigator({ id, initialRouteName, children, screenOptions }: SwitchNavigatorProps): ReactElement {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    SwitchState,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    SwitchOptions,
    SwitchEventMap
  >(SwitchRouter, { id, initialRouteName, children, screenOptions });
  const focused = state.routes[state.index];
  return (
    <NavigationContent>
      <View style={styles.fill}>{focused ? descriptors[focused.key]?.render() : null}</View>
    </NavigationContent>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

type SwitchTypeBag<ParamList extends ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: TabNavigationState<ParamList>;
  ScreenOptions: SwitchOptions;
  EventMap: SwitchEventMap;
  NavigationList: { [RouteName in keyof ParamList]: unknown };
  Navigator: typeof SwitchNavigator;
};

export function createSwitchNavigator<
  const ParamList extends ParamListBase,
  const TypeBag extends NavigatorTypeBagBase = SwitchTypeBag<ParamList>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(SwitchNavigator)(config);
}
