import { CommonActions, type NavigationAction } from '@react-navigation/native';
import {
  NestedStacks,
  StackTable,
  TabRoutes,
  TabStacks,
  type NestedStackName,
  type ScreenName,
  type StackName,
  type TabName,
} from './routes';

/** Where one registration of a screen sits in the tree. */
export type RouteLocation = {
  switchRoute: 'App' | 'Auth';
  /** The tab whose stack holds the screen (absent in `Auth`). */
  tab?: TabName;
  /** The stack the screen is registered in. */
  stack: StackName;
  /** Set when `stack` is nested inside the tab's stack. */
  nestedIn?: StackName;
};

function isNestedStack(route: string): route is NestedStackName {
  return (NestedStacks as readonly string[]).includes(route);
}

function collectLocations(): Map<ScreenName, RouteLocation[]> {
  const found = new Map<ScreenName, RouteLocation[]>();
  const add = (name: string, location: RouteLocation) => {
    const list = found.get(name as ScreenName) ?? [];
    list.push(location);
    found.set(name as ScreenName, list);
  };
  for (const tab of TabRoutes) {
    const stack = TabStacks[tab];
    for (const route of StackTable[stack].routes) {
      if (!isNestedStack(route)) {
        add(route, { switchRoute: 'App', tab, stack });
        continue;
      }
      for (const inner of StackTable[route].routes) {
        add(inner, { switchRoute: 'App', tab, stack: route, nestedIn: stack });
      }
    }
  }
  for (const route of StackTable.AuthStack.routes) add(route, { switchRoute: 'Auth', stack: 'AuthStack' });
  return found;
}

const locations = collectLocations();

/** Every registration of a screen, in tree order (tabs in order, then the sign-in stack). */
export function locationsOf(name: ScreenName): readonly RouteLocation[] {
  return locations.get(name) ?? [];
}

/** The registration in the first preferred stack that holds the screen, else the first in tree order. */
export function locateRoute(name: ScreenName, preferredStacks: readonly StackName[] = []): RouteLocation {
  const found = pickLocation(locationsOf(name), preferredStacks);
  if (!found) throw new Error(`Route ${name} is not registered`);
  return found;
}

function pickLocation(all: readonly RouteLocation[], preferredStacks: readonly StackName[]): RouteLocation | null {
  for (const stack of preferredStacks) {
    const match = all.find((location) => location.stack === stack);
    if (match) return match;
  }
  return all[0] ?? null;
}

/** Whether the screen has a registration under `App`, the signed-in tree. */
export function isInSignedInTree(name: ScreenName): boolean {
  return locationsOf(name).some((location) => location.switchRoute === 'App');
}

/**
 * Nested params that open a stack screen with the stack's first screen kept below it; with `pop`
 * a screen of that name already in the stack is gone back to rather than opened a second time.
 */
type NestedParams = { screen: string; params?: object; initial?: boolean; pop?: boolean };

export type NavigationTarget = { name: 'App' | 'Auth'; params: NestedParams };

/** The switch route and nested params that reach one registration of a screen from the top. */
export function targetOf(name: ScreenName, params: object | undefined, location: RouteLocation, pop = false): NavigationTarget {
  const inStack: NestedParams = pop ? { screen: name, params, initial: false, pop } : { screen: name, params, initial: false };
  if (location.switchRoute === 'Auth') return { name: 'Auth', params: inStack };
  const inTabStack: NestedParams = location.nestedIn
    ? { screen: location.stack, params: inStack, initial: false }
    : inStack;
  return { name: 'App', params: { screen: location.tab ?? 'Account', params: inTabStack } };
}

/**
 * A navigate action to the screen's registration under `App` only, or null when it has none: what
 * a signed-in member opens from outside never switches the app to the sign-in stack.
 */
export function signedInNavigateActionTo(
  name: ScreenName,
  params?: object,
  preferredStacks: readonly StackName[] = [],
): NavigationAction | null {
  const inApp = locationsOf(name).filter((location) => location.switchRoute === 'App');
  const location = pickLocation(inApp, preferredStacks);
  if (!location) return null;
  const target = targetOf(name, params, location);
  return CommonActions.navigate(target.name, target.params);
}

/** A navigate action that any navigator of the tree, or the container, can dispatch. */
export function navigateActionTo(
  name: ScreenName,
  params?: object,
  preferredStacks: readonly StackName[] = [],
): NavigationAction {
  const target = targetOf(name, params, locateRoute(name, preferredStacks));
  return CommonActions.navigate(target.name, target.params);
}
