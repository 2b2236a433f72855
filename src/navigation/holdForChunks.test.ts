/*
 * Runs a real StackRouter with the holdForChunks override laid over it, against screen loaders
 * whose promises the test settles by hand. A held navigation returns the old state, and once its
 * chunk arrives the action lands in `sent` through the redispatch callback. The last block checks
 * on its own which loaders a route resolves to, through tabs, stacks and nested states.
 */
import { CommonActions, StackActions, StackRouter, type NavigationState, type Router } from '@react-navigation/native';
import { holdForChunks, screensShownBy, setChunkRedispatch } from './holdForChunks';
import type { ScreenLoader, ScreenModule } from './lazyScreen';

// Each screen's chunk resolves when the test says so.
const mockChunks = new Map<string, { load: ScreenLoader; resolve: () => void }>();
// Jest lifts this call above the imports and lets its factory use an outer variable only if the
// name starts with `mock`, hence `mockChunks`.
jest.mock('./screens', () => ({
  screenLoaders: new Proxy(
    {},
    {
      get: (_target, name: string) => {
        // Each name keeps one entry, so asking again returns the same function. The `names` helper
        // below finds a screen by that identity.
        let entry = mockChunks.get(name);
        if (!entry) {
          let resolve = (): void => undefined;
          const module = new Promise<ScreenModule>((done) => {
            resolve = () => done({ default: () => null });
          });
          entry = { load: () => module, resolve: () => resolve() };
          mockChunks.set(name, entry);
        }
        return entry.load;
      },
    },
  ),
}));

type AnyAction = Parameters<Router<NavigationState, never>['getStateForAction']>[1];
const options = { routeNames: ['Dashboard', 'Voucher', 'Settings'], routeParamList: {}, routeGetIdList: {} };

function stackRouter() {
  const original = StackRouter({}) as unknown as Router<NavigationState, AnyAction>;
  // The override replaces getStateForAction only; it still calls the original router inside, and
  // the rest of the router is unchanged.
  const router = { ...original, ...holdForChunks(original) };
  const state = original.getInitialState(options) as NavigationState;
  return { router, state };
}

/**
 * Immediates run after the pending promise callbacks, so by then a settled chunk has gone through
 * the whole release chain.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));
const focusedName = (state: { index?: number; routes: readonly { name: string }[] } | null) => state && state.routes[state.index ?? 0]?.name;

describe('a navigation to a screen whose chunk is not in', () => {
  const sent: object[] = [];
  beforeEach(() => {
    // Clearing the map gives each test new loaders with unsettled promises, so a chunk resolved in
    // one test is not in for the next.
    mockChunks.clear();
    sent.length = 0;
    setChunkRedispatch((action) => sent.push(action));
  });
  afterAll(() => setChunkRedispatch(null));

  it('stays where it is until the chunk is in, then is sent again and passes', async () => {
    const { router, state } = stackRouter();
    const action = CommonActions.navigate('Voucher') as AnyAction;
    // The very same state object comes back, not null: the action counts as handled and the focus
    // does not move.
    expect(router.getStateForAction(state, action, options)).toBe(state);
    await flush();
    expect(sent).toEqual([]);
    mockChunks.get('Voucher')?.resolve();
    await flush();
    expect(sent).toEqual([action]);
    // Passes because the release marked this very action object, so it cannot be held a second
    // time.
    expect(focusedName(router.getStateForAction(state, action, options))).toBe('Voucher');
  });

  it('keeps only the newest of two taps made while chunks load', async () => {
    const { router, state } = stackRouter();
    const first = CommonActions.navigate('Voucher') as AnyAction;
    const second = StackActions.push('Settings') as AnyAction;
    router.getStateForAction(state, first, options);
    router.getStateForAction(state, second, options);
    mockChunks.get('Voucher')?.resolve();
    mockChunks.get('Settings')?.resolve();
    await flush();
    // The second hold took over the waiting slot, so when Voucher's chunk arrives its release
    // finds another action there and sends nothing.
    expect(sent).toEqual([second]);
  });

  it('passes at once once the chunk is in, and passes without a dispatcher', async () => {
    const { router, state } = stackRouter();
    router.getStateForAction(state, CommonActions.navigate('Voucher') as AnyAction, options);
    mockChunks.get('Voucher')?.resolve();
    await flush();
    // This is a new action object, not the released one, so it passes because its chunk is loaded.
    expect(focusedName(router.getStateForAction(state, CommonActions.navigate('Voucher') as AnyAction, options))).toBe('Voucher');
    setChunkRedispatch(null);
    // Settings' chunk is never resolved here. With no dispatcher a held action could not be sent
    // again, so the router lets it through.
    expect(focusedName(router.getStateForAction(state, CommonActions.navigate('Settings') as AnyAction, options))).toBe('Settings');
  });
});

describe('the screens a route shows', () => {
  const names = (loaders: ScreenLoader[]) => loaders.map((load) => [...mockChunks].find(([, entry]) => entry.load === load)?.[0]);
  // For Account, the tab gives its stack, the `screen` param names DailyIntakeStack, and that
  // stack's initial screen is DailyIntake. In the Order row with a state, index 1 picks OrderMenu,
  // because an existing nested state comes before params and the initial screen.
  it.each([
    ['a screen', { name: 'Voucher' }, false, ['Voucher']],
    ['a tab: its stack opens on its first screen', { name: 'Discover' }, true, ['Discover']],
    ['a tab with a screen asked for', { name: 'Discover', params: { screen: 'Story', params: { uid: 1 } } }, true, ['Story']],
    ['a tab with a nested stack asked for', { name: 'Account', params: { screen: 'DailyIntakeStack' } }, true, ['DailyIntake']],
    ['a tab whose stack has a state', { name: 'Order', state: { index: 1, routes: [{ name: 'OrderClubQR' }, { name: 'OrderMenu' }] } }, true, ['OrderMenu']],
    ['the Order tab', { name: 'Order' }, true, ['OrderClubQR']],
  ] as const)('%s', (_label, route, isTab, expected) => {
    expect(names(screensShownBy(route as never, isTab))).toEqual(expected);
  });
});
