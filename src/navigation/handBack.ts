import { CommonActions, useNavigation, useRoute, type NavigationState, type PartialState } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ScreenName, ScreenParamList } from './routes';

// A screen hands its result back to the screen that opened it as params on the opener's route:
// plain records stay in the navigation state (a browser refresh, a stored state), callbacks do not.

type Routes = NavigationState['routes'] | PartialState<NavigationState>['routes'];
type ParamsOf<Name extends ScreenName> = Partial<NonNullable<ScreenParamList[Name]>>;

let handOvers = 0;

/** A new value at each call: the hand-back of a result that carries no record (the opener reloads on it). */
export function handOverToken(): number {
  handOvers += 1;
  return handOvers;
}

/** The key of the route directly beneath `key`, when it is one of `openers`. */
export function openerKeyOf(routes: Routes, key: string, openers: readonly string[]): string | null {
  const index = routes.findIndex((route) => route.key === key);
  const opener = index > 0 ? routes[index - 1] : undefined;
  return opener?.key !== undefined && openers.includes(opener.name) ? opener.key : null;
}

/**
 * Hands params to the screen directly beneath this one when it is one of `openers` (a screen a
 * push message opened on its own hands back to no one). Works while this screen closes too.
 */
export function useHandBack<Opener extends ScreenName>(openers: readonly Opener[]): (params: ParamsOf<Opener>) => void {
  const navigation = useNavigation();
  const { key } = useRoute();
  // Found at opening: once this screen is closing, the stack no longer holds it.
  const [openerKey] = useState(() => openerKeyOf(navigation.getState()?.routes ?? [], key, openers));
  return useCallback(
    (params: ParamsOf<Opener>) => {
      if (openerKey !== null) navigation.dispatch({ ...CommonActions.setParams(params), source: openerKey });
    },
    [navigation, openerKey],
  );
}

/**
 * Calls `onReturn` with each value handed back to this screen under `key`, then clears it, so a
 * value is taken once. The value is as it came: the caller checks it.
 */
export function useHandedBack<Name extends ScreenName>(key: keyof ParamsOf<Name> & string, onReturn: (value: unknown) => void): void {
  const navigation = useNavigation();
  const route = useRoute();
  const value = typeof route.params === 'object' && route.params !== null ? (route.params as Record<string, unknown>)[key] : undefined;
  const latest = useRef(onReturn);
  latest.current = onReturn;
  useEffect(() => {
    if (value === undefined) return;
    latest.current(value);
    navigation.setParams({ [key]: undefined });
  }, [key, navigation, value]);
}
