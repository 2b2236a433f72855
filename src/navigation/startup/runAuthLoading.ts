/*
 * Drives start-up as one async chain over the services in `StartupDeps`, reporting progress to a
 * `StartupView` and leaving through `navigate`. A required app update ends the chain at the gate,
 * while a failed version request, over-the-air update or profile request lets it go on. The
 * session check is started without being awaited, so the launch link is handled alongside it. Each
 * run has its own stop flag and timers, which its steps share; the link listener's flag belongs to
 * the module and outlives the runs.
 */
import { isApiError } from '../../api/apiTypes';
import type { AppVersionReply } from '../../api/AuthService';
import type { AppExit } from '../../platform/appExit/types';
import type { Linking } from '../../platform/linking/types';
import type { SplashScreen } from '../../platform/splashScreen/types';
import type { OtaUpdates } from '../../updates/otaTypes';
import { isStoreUrl } from '../../updates/storeUrl';
import { failureLogLine } from '../../components/lib/requestFailures';
import type { AppLinkHandler } from '../AppLinkHandler';
import { AuthLoadingStatus, UpdatePhase, type AuthLoadingStatusValue, type UpdatePhaseValue } from './authLoadingStatus';
import { isSessionRefused } from './sessionVerdict';
import { errorSummary, log } from '../../core/log';

/** The store actions start-up dispatches. */
export type StartupActions = {
  enableBackgroundStoreUpdateChecker(enabled: boolean): void;
  enableBackgroundUpdateChecker(enabled: boolean): void;
  updateProfile(user: unknown): void;
  signOut(): void;
};

export type ForcedUpdateDialog = (choices: { onLeave(): void; onUpdate(): void }) => void;

export type StartupDeps = {
  appVersion(): string;
  platform: 'Android' | 'IOS';
  skipVersionChecking: boolean;
  checkAppVersion(version: string, platform: 'Android' | 'IOS'): Promise<AppVersionReply>;
  /**
   * Only whether this rejects matters: the resolved value is ignored, and `isSessionRefused` sorts
   * the errors.
   */
  verifyToken(): Promise<unknown>;
  getUserProfile(): Promise<{ user?: unknown }>;
  /**
   * Null means there is no session, which leads straight to `Auth` without a request.
   */
  getToken(): string | null;
  actions: StartupActions;
  /**
   * True when an update was shown to the user; the background store checker then stays off.
   */
  checkStoreUpdate(): Promise<boolean>;
  ota: OtaUpdates;
  splashScreen: SplashScreen;
  linking: Linking;
  appExit: AppExit;
  appLinks: AppLinkHandler;
  showForcedUpdate: ForcedUpdateDialog;
  /** Opens `App` or `Auth` on the top-level switch. */
  navigate(route: 'App' | 'Auth'): void;
};

/** What start-up shows as it goes. */
export type StartupView = {
  setStatus(status: AuthLoadingStatusValue): void;
  setPhase(phase: UpdatePhaseValue): void;
  setTotalSize(bytes: number): void;
  setDownloadedSize(bytes: number): void;
};

export type StartupRun = {
  /** Runs the session check again after a connection problem. */
  retryTokenCheck(): void;
  /** Stops timers and view updates: the screen has closed. */
  stop(): void;
};

const PROGRESS_INTERVAL_MS = 500;
const DIALOG_ACTION_DELAY_MS = 500;

// One listener for links that reach the running app, registered by the first start-up of the run.
let urlEventsRegistered = false;

/** Test hook. */
export function resetStartupRegistrations(): void {
  urlEventsRegistered = false;
}

// A back-end failure logs its code and status; anything else its kind.
function failureText(error: unknown): string {
  return isApiError(error) ? failureLogLine(error) : errorSummary(error);
}

/** The start-up steps of `AuthLoading`: version gate, update checks, session check, launch link. */
export function runAuthLoading(deps: StartupDeps, view: StartupView): StartupRun {
  // Goes from false to true once and never back; entering the screen again starts a new run with
  // its own flag.
  let stopped = false;
  let progressTimer: ReturnType<typeof setInterval> | null = null;
  const timers = new Set<ReturnType<typeof setTimeout>>();

  // Tests the flag at each call, not when wrapping, so a setter wrapped at the beginning still
  // goes quiet after `stop()`.
  const show = <A extends unknown[]>(update: (...args: A) => void) => (...args: A) => {
    if (!stopped) update(...args);
  };
  const setStatus = show(view.setStatus);
  const setPhase = show(view.setPhase);
  // Each pending timer is kept in `timers` so that `stop()` can cancel it; a timer that fires
  // removes itself before its task runs.
  const later = (task: () => void, delay: number) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      task();
    }, delay);
    timers.add(timer);
  };
  const clearProgressTimer = () => {
    if (progressTimer !== null) clearInterval(progressTimer);
    progressTimer = null;
  };
  const navigate = (route: 'App' | 'Auth') => {
    if (!stopped) deps.navigate(route);
  };

  // True lets start-up continue; false leaves the forced update dialog as the last step of this
  // run.
  async function passesVersionGate(): Promise<boolean> {
    let reply: AppVersionReply;
    try {
      reply = await deps.checkAppVersion(deps.appVersion(), deps.platform);
    } catch (error) {
      // An unreachable gate lets start-up go on.
      log.info('checkAppVersion failed', failureText(error));
      return true;
    }
    // Only a literal `true` blocks, so a reply without the field passes the gate.
    if (reply.updateRequired !== true) return true;
    const storeUrl = reply.storeUrl;
    deps.showForcedUpdate({
      onLeave: () => later(() => deps.appExit.exitApp(), DIALOG_ACTION_DELAY_MS),
      onUpdate: () =>
        later(() => {
          // Only the two stores' own pages are opened, whatever the reply names.
          if (isStoreUrl(storeUrl)) void deps.linking.openURL(storeUrl);
          else log.warn('checkAppVersion gave a store address that is not an app store page');
        }, DIALOG_ACTION_DELAY_MS),
    });
    return false;
  }

  // The background checker is off while this check runs, so the two do not overlap. It is switched
  // on again only if nothing was shown: `shown` true gives `enable(false)`, `shown` false gives
  // `enable(true)`.
  async function runStoreCheck(): Promise<void> {
    deps.actions.enableBackgroundStoreUpdateChecker(false);
    const shown = await deps.checkStoreUpdate();
    deps.actions.enableBackgroundStoreUpdateChecker(!shown);
  }

  /** Resolves true when an installed update is about to restart the app. */
  async function runOtaCheck(): Promise<boolean> {
    setPhase(UpdatePhase.CHECKING);
    try {
      const update = await deps.ota.check();
      // An update marked as failed before is treated like no update, so start-up goes on to the
      // session check instead of installing it once more.
      if (!update || update.failedBefore) {
        setPhase(UpdatePhase.UP_TO_DATE);
        return false;
      }
      setPhase(UpdatePhase.PENDING);
      setPhase(UpdatePhase.DOWNLOADING);
      let received = 0;
      // The download callback only stores the newest count and this timer shows it. If 100, 300
      // and 900 bytes are reported within one 500 ms interval, only 900 reaches the view.
      progressTimer = setInterval(() => show(view.setDownloadedSize)(received), PROGRESS_INTERVAL_MS);
      await deps.ota.download(update, (receivedBytes, totalBytes) => {
        show(view.setTotalSize)(totalBytes);
        received = receivedBytes;
      });
      clearProgressTimer();
      setPhase(UpdatePhase.INSTALLING);
      await deps.ota.install(update);
      setPhase(UpdatePhase.RESTARTING);
      // The zero delay lets this function return true first, so `run` knows about the restart and
      // skips the session check.
      later(() => void deps.ota.restart(), 0);
      return true;
    } catch (error) {
      log.info('Over-the-air update failed', errorSummary(error));
      // A download that rejects never reaches the clearing above, and the interval would go on
      // ticking. Clearing twice does no harm, as the handle is null after the first time.
      clearProgressTimer();
      setPhase(UpdatePhase.UP_TO_DATE);
      return false;
    }
  }

  // Ends in one of three ways: `Auth` without a token or with a refused one, `CONNECTION_PROBLEM`
  // when there is no verdict, else `App`. `run` and `retryTokenCheck` both enter here, so it
  // relies on nothing from the update steps.
  async function checkAccessToken(): Promise<void> {
    if (deps.getToken() === null) {
      navigate('Auth');
      return;
    }
    setStatus(AuthLoadingStatus.VERIFYING_USER_TOKEN);
    try {
      await deps.verifyToken();
    } catch (error) {
      // A 503, a 429 or an error without an HTTP status stops here with the token kept; a 401
      // passes on to the sign-out below.
      if (!isSessionRefused(error)) {
        // No verdict on the session: keep the token and let the member try again.
        log.info('verifyToken could not reach the back end', failureText(error));
        setStatus(AuthLoadingStatus.CONNECTION_PROBLEM);
        return;
      }
      setStatus(AuthLoadingStatus.REDIRECTING_TO_PUBLIC);
      later(() => {
        setStatus(AuthLoadingStatus.OKAY);
        // The token, the session flag and storage all let go of the rejected session.
        deps.actions.signOut();
        navigate('Auth');
      }, 0);
      return;
    }
    // The profile is optional: if the request fails, the store's profile is not updated and `App`
    // opens all the same.
    try {
      const reply = await deps.getUserProfile();
      deps.actions.updateProfile(reply.user);
    } catch (error) {
      log.info('getUserProfile failed', failureText(error));
    }
    setStatus(AuthLoadingStatus.REDIRECTING_TO);
    later(() => navigate('App'), 0);
  }

  async function handleLaunchLink(): Promise<void> {
    // The flag is module-wide because `stop()` does not remove the listener. A second one, added
    // when the screen is entered again, would handle each link twice.
    if (!urlEventsRegistered) {
      urlEventsRegistered = true;
      deps.linking.addUrlListener((url) => deps.appLinks.handleUrlEvent(url));
    }
    // Read after the listener is in place, so a link that arrives during this wait still has a
    // handler.
    deps.appLinks.handleLaunchUrl(await deps.linking.getInitialURL());
  }

  async function run(): Promise<void> {
    if (!(await passesVersionGate())) return;
    await deps.splashScreen.hide();
    if (deps.skipVersionChecking) {
      void checkAccessToken();
      await handleLaunchLink();
      return;
    }
    // The store check comes first and is awaited, so the over-the-air phases begin only after it
    // has settled.
    await runStoreCheck();
    const restarting = await runOtaCheck();
    if (!restarting) void checkAccessToken();
    deps.actions.enableBackgroundUpdateChecker(true);
    await handleLaunchLink();
  }

  void run().catch((error: unknown) => log.error('Start-up failed', errorSummary(error)));

  return {
    // Repeats the session check alone; the version gate and the update checks are not run again.
    retryTokenCheck() {
      void checkAccessToken();
    },
    // Requests in flight are not aborted; when they settle, their view updates and navigation are
    // dropped by the flag.
    stop() {
      stopped = true;
      clearProgressTimer();
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    },
  };
}
