/*
 * Checks the navigation module by what it dispatches. Each test installs a fake navigator that
 * records actions, calls the exported functions, then compares the recorded payloads. The
 * navigator lives in module state shared by the tests, so it is cleared after each one; that also
 * gives the first test its missing navigator.
 */
import { navigate, navigateTo, resetToAuth, setNavigator, type NavigationAction } from './NavigationService';

/**
 * Without a root state the fake has no getRootState, so there is no focused path and a screen goes
 * to the first stack of the tree that holds it.
 */
function recordingNavigator(rootState?: object) {
  const dispatched: NavigationAction[] = [];
  setNavigator({
    dispatch: (action) => void dispatched.push(action),
    getRootState: rootState ? () => rootState as never : undefined,
  });
  return dispatched;
}

// Signed in, on the Discover tab's first screen.
const onDiscover = {
  index: 0,
  routes: [{ name: 'App', state: { index: 0, routes: [{ name: 'Discover', state: { index: 0, routes: [{ name: 'Discover' }] } }] } }],
};

describe('NavigationService', () => {
  afterEach(() => setNavigator(null));

  it('does nothing before a navigator is set', () => {
    expect(() => {
      resetToAuth();
      navigate('Discover');
      navigateTo('Story', { uid: 1 });
    }).not.toThrow();
  });

  it('jumps to Auth with a reset, and reaches screens through the tree', () => {
    const dispatched = recordingNavigator();
    navigate('SubscriptionRenewal');
    navigate('Auth');
    resetToAuth();
    // SubscriptionRenewal is a screen and gets wrapped in App and its tab, while Auth is no screen
    // name and goes out as a bare route.
    expect(dispatched).toEqual([
      {
        type: 'NAVIGATE',
        payload: {
          name: 'App',
          params: { screen: 'Discover', params: { screen: 'SubscriptionRenewal', params: undefined, initial: false, pop: true } },
        },
      },
      { type: 'NAVIGATE', payload: { name: 'Auth' } },
      { type: 'RESET', payload: { index: 0, routes: [{ name: 'Auth' }] } },
    ]);
  });

  it('opens a screen in the stack the member is in when that stack holds it', () => {
    const onAccount = { index: 0, routes: [{ name: 'App', state: { index: 2, routes: [{ name: 'Discover' }, { name: 'Order' }, { name: 'Account' }] } }] };
    const dispatched = recordingNavigator(onAccount);
    // Index 2 focuses Account, whose stack also holds Story, so Story opens there rather than
    // under Discover.
    navigateTo('Story', { uid: 3 });
    expect(dispatched[0]).toEqual({
      type: 'NAVIGATE',
      payload: { name: 'App', params: { screen: 'Account', params: { screen: 'Story', params: { uid: 3 }, initial: false, pop: true } } },
    });
    setNavigator(null);
    const fromDiscover = recordingNavigator(onDiscover);
    navigateTo('Questionnaire');
    expect(fromDiscover[0]).toMatchObject({ payload: { params: { screen: 'Discover' } } });
  });
});
