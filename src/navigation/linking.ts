import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';
import { TabPathSegments } from './appLinks';
import type { RootParamList } from './navigationTypes';
import { isScreenName, TabRoutes, type TabName } from './routes';

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = { name: string; params?: object; state?: AnyState };

function focusedChain(state: AnyState | undefined): AnyRoute[] {
  const chain: AnyRoute[] = [];
  let current = state;
  while (current && current.routes.length > 0) {
    const route = current.routes[current.index ?? current.routes.length - 1] as AnyRoute | undefined;
    if (!route) break;
    chain.push(route);
    current = route.state;
  }
  return chain;
}

function encoded(value: unknown): string | null {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value.length > 0 ? encodeURIComponent(value) : null;
}

/** The link path of a screen that has one and carries its id, else null. */
function linkPathOf(route: AnyRoute): string | null {
  const params = (route.params ?? {}) as Record<string, unknown>;
  if (route.name === 'Story' && encoded(params.uid)) return `/story/${encoded(params.uid)}`;
  if (route.name === 'NotificationDetails' && encoded(params.itemOID)) {
    return `/notification/${encoded(params.itemOID)}`;
  }
  if (route.name === 'VoucherDetail' && encoded(params.userVoucherUid)) {
    return `/voucherDetail/${encoded(params.userVoucherUid)}`;
  }
  return null;
}

/**
 * The browser path of a navigation state: the three link paths where they apply, else the tab
 * and the screen's name ("/account/Settings"). Params never go into the address: they may hold
 * personal data, records or callbacks.
 */
export function pathOfState(state: AnyState | undefined): string {
  const chain = focusedChain(state);
  const top = chain[0];
  if (!top || (top.name !== 'App' && top.name !== 'AppBottomTabContainer' && top.name !== 'Auth')) return '/';
  const leaf = chain[chain.length - 1];
  if (leaf) {
    const linkPath = linkPathOf(leaf);
    if (linkPath) return linkPath;
  }
  if (top.name === 'Auth') return leaf && leaf !== top ? `/auth/${leaf.name}` : '/auth';
  const tab = chain[1]?.name;
  const segment = TabRoutes.includes(tab as TabName) ? TabPathSegments[tab as TabName] : TabPathSegments.Account;
  return leaf && isScreenName(leaf.name) && chain.length > 2 ? `/${segment}/${leaf.name}` : `/${segment}`;
}

/** The two sides of the sign-in line: the sign-in stack, and the tabs of a member who is in. */
export type SignInSide = 'signedOut' | 'signedIn';

const SWITCH_SIDES = new Map<string, SignInSide>([
  ['Auth', 'signedOut'],
  ['App', 'signedIn'],
  ['AppBottomTabContainer', 'signedIn'],
]);
const SIGNED_IN_SEGMENTS = new Set<string>([...Object.values(TabPathSegments), 'story', 'notification', 'voucherDetail']);

/** The side a navigation state shows; none for start-up's screens. */
export function sideOfState(state: AnyState | undefined): SignInSide | null {
  const top = focusedChain(state)[0];
  return (top && SWITCH_SIDES.get(top.name)) ?? null;
}

/** The side a browser path of `pathOfState` stands for; none for start-up's "/" and other paths. */
export function sideOfPath(path: string): SignInSide | null {
  const segment = path.split(/[?#]/, 1)[0]?.split('/')[1] ?? '';
  if (segment === 'auth') return 'signedOut';
  return SIGNED_IN_SEGMENTS.has(segment) ? 'signedIn' : null;
}

/**
 * The container's links. Start-up always runs first, so no address turns into a state here: the
 * launch link and later links are opened by the app's own link handling once a member is in.
 */
export function createLinking(uriPrefix: string): LinkingOptions<RootParamList> {
  return {
    prefixes: [uriPrefix],
    getInitialURL: () => null,
    subscribe: () => () => undefined,
    getStateFromPath: () => undefined,
    getPathFromState: (state) => pathOfState(state),
  };
}
