/** Route names that code outside the screens needs. */
export const RouteNames = {
  AppBootstraper: 'AppBootstraper',
  AppBottomTabContainer: 'AppBottomTabContainer',
  AuthLoading: 'AuthLoading',
  App: 'App',
  Auth: 'Auth',
} as const;
