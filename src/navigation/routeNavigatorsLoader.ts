/** Loads the navigators of the signed-in tabs and the sign-in stack: one chunk, fetched once. */
export const loadRouteNavigators = () => import('./routeNavigators');
