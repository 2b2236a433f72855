/** A navigation state as far as the focused route is concerned. */
export type RouteState = { index?: number; routes: readonly { name: string; state?: RouteState }[] };

/** The route name of the focused screen: down the focused route of each nested state. */
export function getActiveRouteName(state: RouteState | null | undefined): string | null {
  if (!state) return null;
  const route = state.routes[state.index ?? 0];
  if (!route) return null;
  return route.state && route.state.routes.length > 0 ? getActiveRouteName(route.state) : route.name;
}
