import type { NavigationState, PartialState, Router } from '@react-navigation/native';
import { isScreenLoaded, preloadScreen, type ScreenLoader } from './lazyScreen';
import { isScreenName, StackTable, TabStacks, type StackName } from './routes';
import { screenLoaders } from './screens';

// A navigation to a screen whose chunk is not in yet stays where it is until the chunk has come,
// then runs again: the new screen draws whole, with no loading fallback (and no reveal throttle).

export type AnyState = NavigationState | PartialState<NavigationState>;
type RouteLike = { name: string; key?: string; params?: object; state?: AnyState };
type Action = { type: string; payload?: object; target?: string; source?: string };

/** Sends an action again once its chunks are in; set by the shell to the container's dispatch. */
let redispatch: ((action: Action) => void) | null = null;
/** The one navigation waiting for its chunks: a newer tap replaces it. */
let waiting: Action | null = null;
/** Actions sent again after their wait: they pass, even when a chunk failed to load. */
const released = new WeakSet<object>();

export function setChunkRedispatch(dispatch: ((action: Action) => void) | null): void {
  redispatch = dispatch;
}

function isStack(name: string): name is StackName {
  return name in StackTable;
}

export function focusedRoute(state: AnyState | undefined): RouteLike | undefined {
  if (!state) return undefined;
  const index = state.index ?? state.routes.length - 1;
  return state.routes[index] as RouteLike | undefined;
}

/**
 * The screens a route shows when focused: itself, or the focused screen of the navigator it holds.
 * A tab's route is its stack ("Discover" names both a tab and the screen its stack opens on).
 */
export function screensShownBy(route: RouteLike | undefined, isTab = false): ScreenLoader[] {
  const loaders: ScreenLoader[] = [];
  let current = route;
  let tabLevel = isTab;
  while (current) {
    const tabStack = tabLevel ? TabStacks[current.name as keyof typeof TabStacks] : undefined;
    tabLevel = false;
    if (!tabStack && isScreenName(current.name)) {
      loaders.push(screenLoaders[current.name]);
      break;
    }
    const stack = tabStack ?? (isStack(current.name) ? current.name : undefined);
    if (!stack) break;
    const nested = focusedRoute(current.state);
    if (nested) {
      current = nested;
      continue;
    }
    const params = (current.params ?? {}) as { screen?: unknown; params?: object };
    current =
      typeof params.screen === 'string'
        ? { name: params.screen, params: params.params }
        : { name: StackTable[stack].initial };
  }
  return loaders;
}

function missingChunks(before: AnyState, after: AnyState): ScreenLoader[] {
  const next = focusedRoute(after);
  const previous = focusedRoute(before);
  // Same route focused (params set, a nested change): what it shows is drawn already, or its own
  // navigator holds it.
  if (!next || (previous && next.key !== undefined && next.key === previous.key)) return [];
  return screensShownBy(next, after.type === 'tab').filter((load) => !isScreenLoaded(load));
}

function hold(action: Action, loads: ScreenLoader[]): void {
  waiting = action;
  const release = (): void => {
    if (waiting !== action) return;
    waiting = null;
    released.add(action);
    redispatch?.(action);
  };
  void Promise.all(loads.map(preloadScreen)).then(release, release);
}

/** The router override for a navigator whose screens are lazy chunks. */
export function holdForChunks<State extends NavigationState, A extends Action>(
  original: Router<State, A>,
): Partial<Router<State, A>> {
  return {
    getStateForAction(state, action, options) {
      const next = original.getStateForAction(state, action, options);
      if (next === null || next === state || redispatch === null || released.has(action)) return next;
      const missing = missingChunks(state, next as AnyState);
      if (missing.length === 0) return next;
      hold(action, missing);
      return state;
    },
  };
}
