import { isAdminLevel8 } from '../core/roles';
import type { RootState } from '../core/store/rootReducer';
import { createAppLinkHandler, type AppLinkHandler } from './AppLinkHandler';
import { navigateTo } from './NavigationService';
import { isStaffOnlyRoute } from './routes';
import { decideTabPress } from './tabBar/TabAccessGate';

type StateSource = { getState(): RootState };

const handlers = new WeakMap<StateSource, AppLinkHandler>();

/** The app-link handler over one store: opens screens the way the tab bar and the roles allow. */
export function appLinkHandlerFor(store: StateSource): AppLinkHandler {
  const known = handlers.get(store);
  if (known) return known;
  const handler = createAppLinkHandler({
    isAuthenticated: () => store.getState().app.authenticated,
    mayOpen(target) {
      const state = store.getState();
      if (isStaffOnlyRoute(target.route) && !isAdminLevel8(state)) return false;
      // A link never opens the Order tab past its gate.
      if (target.stack !== 'OrderStack') return true;
      return decideTabPress('Order', state.user.profile, state.user.club, Date.now()).kind === 'open';
    },
    open: (target) => navigateTo(target.route, target.params, [target.stack]),
  });
  handlers.set(store, handler);
  return handler;
}
