import { NavigationContainerRefContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { sideOfPath, sideOfState } from './linking';

/**
 * Keeps the browser's Back and Forward on the side of the sign-in line the app shows. A switch
 * across the line replaces the current history entry, but the entries of the other side stay in
 * the browser: stepping onto one would bring back a signed-out member's Dashboard, or the sign-in
 * screens of a member who is in. Such a step is kept from the navigation and taken back.
 */
export function SignInLineGuard(): null {
  const container = useContext(NavigationContainerRefContext);
  useEffect(() => {
    if (!container) return undefined;
    // Where the browser has the navigation API, its traversals tell how far they went.
    const browserNavigation: Navigation | undefined = window.navigation;
    let step: { from: number; to: number } | null = null;
    const onNavigate = (event: NavigateEvent): void => {
      const from = browserNavigation?.currentEntry?.index ?? -1;
      step = event.navigationType === 'traverse' && from >= 0 ? { from, to: event.destination.index } : null;
    };
    const onPopState = (event: PopStateEvent): void => {
      const taken = step;
      step = null;
      const shown = sideOfState(container.getRootState());
      const reached = sideOfPath(window.location.pathname);
      if (shown === null || reached === null || shown === reached) return;
      event.stopImmediatePropagation();
      // Without the navigation API the step is taken as one Back, the usual one.
      window.history.go(taken ? taken.from - taken.to : 1);
    };
    browserNavigation?.addEventListener('navigate', onNavigate);
    // Capturing, so it runs before the navigation container's own history listener.
    window.addEventListener('popstate', onPopState, true);
    return () => {
      browserNavigation?.removeEventListener('navigate', onNavigate);
      window.removeEventListener('popstate', onPopState, true);
    };
  }, [container]);
  return null;
}
