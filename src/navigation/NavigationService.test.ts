import { navigate, resetToAuth, setNavigator, type NavigationAction } from './NavigationService';

describe('NavigationService', () => {
  afterEach(() => setNavigator(null));

  it('does nothing before a navigator is set, then dispatches on it', () => {
    expect(() => {
      resetToAuth();
      navigate('Discover');
    }).not.toThrow();
    const dispatched: NavigationAction[] = [];
    setNavigator({ dispatch: (action) => void dispatched.push(action) });
    navigate('SubscriptionRenewal');
    resetToAuth();
    expect(dispatched).toEqual([
      { type: 'NAVIGATE', payload: { name: 'SubscriptionRenewal' } },
      { type: 'RESET', payload: { index: 0, routes: [{ name: 'Auth' }] } },
    ]);
  });
});
