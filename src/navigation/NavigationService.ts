import { locateRoute, targetOf } from './routeLocation';
import { RouteNames } from './routeNames';
import { isScreenName, type ScreenName, type StackName } from './routes';

/** The action forms that code outside the screens sends. */
export type NavigationAction =
  | { type: 'NAVIGATE'; payload: { name: string; params?: object } }
  | { type: 'RESET'; payload: { index: number; routes: { name: string }[] } };

/** A navigation state as far as this module reads it. */
type StateLike = { index?: number; routes: readonly { name: string; state?: StateLike }[] };

/** What we need of the navigation container. */
export type NavigatorContainer = {
  dispatch(action: NavigationAction): void;
  getRootState?(): StateLike | undefined;
};

type NavigationServiceState = { navigator: NavigatorContainer | null };

const state: NavigationServiceState = { navigator: null };

export function setNavigator(navigator: NavigatorContainer | null): void {
  state.navigator = navigator;
}

export function getNavigator(): NavigatorContainer | null {
  return state.navigator;
}

/** Jumps to the sign-in stack, dropping every other route. Does nothing before a navigator exists. */
export function resetToAuth(): void {
  state.navigator?.dispatch({ type: 'RESET', payload: { index: 0, routes: [{ name: RouteNames.Auth }] } });
}

const STACK_NAMES = new Set<string>([
  'DiscoverStack',
  'OrderStack',
  'AccountStack',
  'LoyaltyPointStack',
  'DailyIntakeStack',
  'EventStack',
  'AuthStack',
]);
const TAB_STACKS: Record<string, StackName> = { Discover: 'DiscoverStack', Order: 'OrderStack', Account: 'AccountStack' };
const SWITCH_STACKS: Record<string, StackName> = { Auth: 'AuthStack' };

/** The stacks on the focused path, innermost first, so a screen opens where the member is. */
function focusedStacks(): StackName[] {
  const stacks: StackName[] = [];
  let current = state.navigator?.getRootState?.();
  while (current) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (!route) break;
    const stack = STACK_NAMES.has(route.name) ? (route.name as StackName) : (TAB_STACKS[route.name] ?? SWITCH_STACKS[route.name]);
    if (stack) stacks.unshift(stack);
    current = route.state;
  }
  return stacks;
}

/**
 * Opens a screen from outside the screens: in the stack the member is in when it holds the
 * screen, else in the first stack of the tree that does. A screen already in that stack (the
 * Dashboard under a scanner) is gone back to, never drawn twice. Does nothing before a navigator exists.
 */
export function navigateTo(name: ScreenName, params?: object, preferredStacks?: readonly StackName[]): void {
  const navigator = state.navigator;
  if (!navigator) return;
  const target = targetOf(name, params, locateRoute(name, preferredStacks ?? focusedStacks()), true);
  navigator.dispatch({ type: 'NAVIGATE', payload: target });
}

/** Opens a route by name without params (a screen is placed as `navigateTo` places it). */
export function navigate(routeName: string): void {
  if (isScreenName(routeName)) {
    navigateTo(routeName);
    return;
  }
  state.navigator?.dispatch({ type: 'NAVIGATE', payload: { name: routeName } });
}
