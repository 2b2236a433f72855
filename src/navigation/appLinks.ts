import { leadingWholeNumber } from './routeParams';
import {
  NestedStacks,
  ScreenTable,
  StackTable,
  TabStacks,
  isScreenName,
  type ScreenName,
  type StackName,
  type TabName,
} from './routes';

/** The app's own link scheme. */
export const APP_SCHEME_PREFIX = 'svf://';

/** What a link of the app's scheme opens: a screen with its params, in one of its stacks. */
export type AppLinkTarget = {
  route: ScreenName;
  params?: object;
  /** The stack to open it in, for screens registered in more than one. */
  stack: StackName;
};

/** Path segments of the tab stacks in browser paths ("/account/Settings"). */
export const TabPathSegments = {
  Discover: 'discover',
  Order: 'order',
  Account: 'account',
} as const satisfies Record<TabName, string>;

const tabOfSegment = new Map<string, TabName>(
  (Object.entries(TabPathSegments) as [TabName, string][]).map(([tab, segment]) => [segment, tab]),
);

function segmentsOf(rest: string): string[] {
  const path = rest.split(/[?#]/, 1)[0] ?? '';
  const segments = path.split('/');
  // "story/42/" still names story 42.
  while (segments.length > 1 && segments[segments.length - 1] === '') segments.pop();
  return segments.map((segment) => {
    try {
      return decodeURIComponent(segment);
    } catch {
      return segment;
    }
  });
}

function byLeadingNumber(
  route: ScreenName,
  key: string,
  text: string | undefined,
  stack: StackName,
): AppLinkTarget | null {
  const id = leadingWholeNumber(text);
  return id === null ? null : { route, params: { [key]: id }, stack };
}

/** The stack of a tab that holds a screen, directly or in one of its nested stacks. */
function stackOfRouteInTab(tab: TabName, route: ScreenName): StackName | null {
  const tabStack = TabStacks[tab];
  const routes: readonly string[] = StackTable[tabStack].routes;
  if (routes.includes(route)) return tabStack;
  for (const nested of NestedStacks) {
    if (!routes.includes(nested)) continue;
    if ((StackTable[nested].routes as readonly string[]).includes(route)) return nested;
  }
  return null;
}

/**
 * A browser path of a screen ("/account/Settings"): the screen again when it takes no params,
 * else the first screen of its stack, since records and callbacks do not survive a reload.
 */
function screenPathTarget(tabSegment: string, routeName: string | undefined): AppLinkTarget | null {
  const tab = tabOfSegment.get(tabSegment);
  if (!tab) return null;
  const tabStack = TabStacks[tab];
  if (!isScreenName(routeName)) return { route: StackTable[tabStack].initial, stack: tabStack };
  const stack = stackOfRouteInTab(tab, routeName);
  if (!stack) return null;
  if ('reopensFromUrl' in ScreenTable[routeName]) return { route: routeName, stack };
  return { route: StackTable[stack].initial, stack };
}

/**
 * Reads a link of the app's scheme: "story/:uid", "notification/:itemOID",
 * "voucherDetail/:userVoucherUid", the launch form "NotificationDetails/:itemOID", and the browser
 * paths of the tab stacks. Ids that must be numbers are converted here; a link whose id does not
 * begin with a digit, or that names nothing, gives null.
 */
export function parseAppLink(url: string | null | undefined): AppLinkTarget | null {
  if (typeof url !== 'string') return null;
  if (url.slice(0, APP_SCHEME_PREFIX.length).toLowerCase() !== APP_SCHEME_PREFIX) return null;
  const [first, second] = segmentsOf(url.slice(APP_SCHEME_PREFIX.length));
  switch (first) {
    case 'story':
      return byLeadingNumber('Story', 'uid', second, 'DiscoverStack');
    case 'voucherDetail':
      return byLeadingNumber('VoucherDetail', 'userVoucherUid', second, 'AccountStack');
    case 'notification':
      return second ? { route: 'NotificationDetails', params: { itemOID: second }, stack: 'AccountStack' } : null;
    case 'NotificationDetails':
      // The launch form: the id is optional, as it always was.
      return {
        route: 'NotificationDetails',
        params: second ? { itemOID: second } : {},
        stack: 'AccountStack',
      };
    default:
      return first ? screenPathTarget(first, second) : null;
  }
}
