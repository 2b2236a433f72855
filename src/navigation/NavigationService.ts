import { RouteNames } from './routeNames';

/** The two action forms of the navigation library that code outside the screens sends. */
export type NavigationAction =
  | { type: 'NAVIGATE'; payload: { name: string } }
  | { type: 'RESET'; payload: { index: number; routes: { name: string }[] } };

/** What we need of the navigation container. */
export type NavigatorContainer = {
  dispatch(action: NavigationAction): void;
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

export function navigate(routeName: string): void {
  state.navigator?.dispatch({ type: 'NAVIGATE', payload: { name: routeName } });
}

export const NavigationService = { setNavigator, getNavigator, resetToAuth, navigate };
