/*
 * Drives SwitchRouter directly, with no navigator mounted, to check what becomes of a route once
 * focus moves away. Each test starts from the router's own initial state and feeds every resulting
 * state into the next action, so keys made in one step can be compared with those of a later one.
 */
import { CommonActions, type ParamListBase, type TabNavigationState } from '@react-navigation/native';
import { SwitchRouter } from './createSwitchNavigator';

const routeNames = ['AppBootstraper', 'AuthLoading', 'App', 'Auth'];
const router = SwitchRouter({ initialRouteName: 'AppBootstraper' });
const options = { routeNames, routeParamList: {}, routeGetIdList: {} };

function start(): TabNavigationState<ParamListBase> {
  return router.getInitialState(options);
}

function act(state: TabNavigationState<ParamListBase>, action: Parameters<typeof router.getStateForAction>[1]) {
  const next = router.getStateForAction(state, action, options);
  // TabRouter answers null to an action it does not handle, and a state whose `stale` is not false
  // is only partial. Neither can serve as the input of the next step.
  if (next === null || next.stale !== false) throw new Error('the switch did not handle the action');
  return next as TabNavigationState<ParamListBase>;
}

describe('SwitchRouter', () => {
  it('drops the route it leaves, so coming back starts it afresh', () => {
    let state = start();
    state = act(state, CommonActions.navigate('App', { screen: 'Account' }));
    const firstApp = state.routes[2];
    // Pretend the tabs had moved on inside App.
    state = { ...state, routes: state.routes.map((route, index) => (index === 2 ? { ...route, state: { index: 1 } as never } : route)) };
    state = act(state, CommonActions.navigate('Auth'));
    expect(state.routes[2].state).toBeUndefined();
    expect(state.routes[2].params).toBeUndefined();
    // A new key is what makes React Navigation mount the screen anew instead of reusing the old
    // one.
    expect(state.routes[2].key).not.toBe(firstApp.key);
    state = act(state, CommonActions.navigate('AuthLoading'));
    expect(state.routes[state.index].name).toBe('AuthLoading');
  });

  it('keeps the focused route when navigating to it again, and does nothing on back', () => {
    let state = act(start(), CommonActions.navigate('App'));
    const app = state.routes[state.index];
    state = act(state, CommonActions.navigate('App', { screen: 'Discover' }));
    // Only the params change here, so the focused key, and with it the mounted screen, must stay.
    expect(state.routes[state.index].key).toBe(app.key);
    expect(router.getStateForAction(state, CommonActions.goBack(), options)).toBeNull();
  });
});
