import { useEffect } from 'react';
import { useStore } from 'react-redux';
import { buildSettings } from '../core/buildSettings';
import { dismissLoader, startDeepLink } from '../core/StoreActions';
import type { AppStore } from '../core/store/createAppStore';
import { dynamicLinks as appDynamicLinks } from '../platform/dynamicLinks';
import type { DynamicLinks } from '../platform/dynamicLinks/types';
import { AppEventBus } from './AppEventBus';
import { decideDynamicLink, type DynamicLinkDecision } from './dynamicLinkDecision';
import { navigateTo } from './NavigationService';
import { errorSummary, log } from '../core/log';

export type DynamicLinkEnvironment = {
  dynamicLinks: DynamicLinks;
  linkHost: string;
  isAuthenticated(): boolean;
  startDeepLink(): void;
  dismissLoader(): void;
  open(decision: DynamicLinkDecision): void;
};

// At most one handler is subscribed to the link service at a time.
let registered = false;

/** Test hook. */
export function resetDynamicLinkRegistration(): void {
  registered = false;
}

function handleLink(url: string | null | undefined, environment: DynamicLinkEnvironment): void {
  // Each link is judged by the session as it is when the link is handled.
  const decision = decideDynamicLink(url, { authenticated: environment.isAuthenticated(), linkHost: environment.linkHost });
  if (!decision) return;
  if (decision.kind === 'post') {
    log.info('startDeeplink');
    environment.dismissLoader();
  }
  environment.startDeepLink();
  environment.open(decision);
}

/** Subscribes to the link service; returns the way to stop, or null when another handler is registered. */
export function startDynamicLinks(environment: DynamicLinkEnvironment): (() => void) | null {
  if (registered) return null;
  registered = true;
  let stopped = false;
  let cancelWait: () => void = () => undefined;
  environment.dynamicLinks
    .getInitialLink()
    .then((link) => {
      if (stopped) return;
      // The launch link waits for the signed-in tabs, even when they came up before the answer.
      cancelWait = AppEventBus.whenInAppStack(() => handleLink(link?.url, environment));
    })
    .catch((error: unknown) => log.warn('[DynamicLinkHandler] no launch link', errorSummary(error)));
  const stopLinks = environment.dynamicLinks.onLink((link) => handleLink(link.url, environment));
  return () => {
    stopped = true;
    cancelWait();
    stopLinks();
    registered = false;
  };
}

/** Opens the screens that dynamic links name; draws nothing. */
export default function DynamicLinkHandler(): null {
  const store = useStore() as AppStore;
  useEffect(
    () =>
      startDynamicLinks({
        dynamicLinks: appDynamicLinks,
        linkHost: buildSettings.linkHost,
        isAuthenticated: () => store.getState().app.authenticated,
        startDeepLink: () => store.dispatch(startDeepLink()),
        dismissLoader: () => store.dispatch(dismissLoader()),
        // Both screens open in the Account tab's stack, where the member lands after start-up.
        open: (decision) => navigateTo(decision.route, decision.params, ['AccountStack']),
      }) ?? undefined,
    [store],
  );
  return null;
}
