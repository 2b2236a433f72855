import { AppEventBus } from './AppEventBus';
import { parseAppLink, type AppLinkTarget } from './appLinks';

export type AppLinkEnvironment = {
  /** Whether a member is signed in right now. */
  isAuthenticated(): boolean;
  /** Whether the signed-in member may open this screen (staff screens, the gated Order tab). */
  mayOpen(target: AppLinkTarget): boolean;
  /** Opens the screen from outside the screens. */
  open(target: AppLinkTarget): void;
};

export type AppLinkHandler = {
  /** The link that launched the app: opened once per run, once a member is in the tab navigator. */
  handleLaunchUrl(url: string | null | undefined): void;
  /** A link that arrives while the app runs: opened at once for a signed-in member, else dropped. */
  handleUrlEvent(url: string | null | undefined): void;
};

export function createAppLinkHandler(environment: AppLinkEnvironment): AppLinkHandler {
  const launchUrlsSeen = new Set<string>();

  const openIfAllowed = (target: AppLinkTarget) => {
    if (!environment.isAuthenticated() || !environment.mayOpen(target)) return;
    environment.open(target);
  };

  return {
    handleLaunchUrl(url) {
      if (typeof url !== 'string' || launchUrlsSeen.has(url)) return;
      launchUrlsSeen.add(url);
      const target = parseAppLink(url);
      if (!target) return;
      // The tab navigator mounts only for a signed-in member; a signed-out one signs in first.
      AppEventBus.whenInAppStack(() => openIfAllowed(target));
    },
    handleUrlEvent(url) {
      const target = parseAppLink(url);
      if (!target || !AppEventBus.isInAppStack()) return;
      openIfAllowed(target);
    },
  };
}
