import { bundleLoader } from '../platform/bundleLoader';
import { focusedRoute, screensShownBy, type AnyState } from './holdForChunks';
import { isScreenLoaded, preloadScreen, type ScreenLoader } from './lazyScreen';
import { isScreenName, TabRoutes, TabStacks, type ScreenName } from './routes';
import { ScreenLinks } from './screenLinks';
import { screenLoaders } from './screens';

// While the member looks at a screen, the screens they can open from it load in idle moments, one
// chunk at a time, so a tap finds its screen in. Nothing starts before the first screen is drawn.

type IdleHandle = { cancel(): void };

function whenIdle(run: () => void): IdleHandle {
  const scope = globalThis as { requestIdleCallback?: (run: () => void, options: { timeout: number }) => number; cancelIdleCallback?: (id: number) => void };
  if (typeof scope.requestIdleCallback === 'function') {
    const id = scope.requestIdleCallback(run, { timeout: 3000 });
    return { cancel: () => scope.cancelIdleCallback?.(id) };
  }
  const timer = setTimeout(run, 300);
  return { cancel: () => clearTimeout(timer) };
}

/** The focused screen, and whether the tabs are on the focused path. */
function focusedScreen(state: AnyState | undefined): { screen: ScreenName | null; inTabs: boolean } {
  let screen: ScreenName | null = null;
  let inTabs = false;
  let current = state;
  while (current) {
    const route = focusedRoute(current);
    if (!route) break;
    const isTab = current.type === 'tab' && route.name in TabStacks;
    if (isTab) inTabs = true;
    else if (isScreenName(route.name)) screen = route.name;
    current = route.state;
  }
  return { screen, inTabs };
}

/** The chunks the screen in view can open: the screens it links to, and each tab's first screen. */
export function reachableScreens(state: AnyState | undefined): ScreenLoader[] {
  const { screen, inTabs } = focusedScreen(state);
  const loaders = new Set<ScreenLoader>();
  for (const link of (screen && ScreenLinks[screen]) || []) loaders.add(screenLoaders[link]);
  if (inTabs) for (const tab of TabRoutes) screensShownBy({ name: tab }, true).forEach((load) => loaders.add(load));
  return [...loaders].filter((load) => !isScreenLoaded(load));
}

let pending: IdleHandle | null = null;
let round = 0;

/** Starts loading, in idle moments, what the newly focused screen can open; a newer focus restarts it. */
export function prefetchReachable(state: AnyState | undefined): void {
  pending?.cancel();
  round += 1;
  const mine = round;
  const queue = reachableScreens(state);
  const next = (): void => {
    pending = null;
    const load = queue.shift();
    if (!load || mine !== round) return;
    // A chunk that fails here loads again when its screen is opened.
    void bundleLoader
      .prefetching(() => preloadScreen(load))
      .catch(() => undefined)
      .then(() => {
        if (mine === round) pending = whenIdle(next);
      });
  };
  pending = whenIdle(next);
}
