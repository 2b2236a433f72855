import { buildSettings, type BuildSettings, type EnvironmentName } from './buildSettings';
import { buildTimeRecord } from './buildTime';

export type AppConfigRecord = {
  /** The environment the build was made for. */
  readonly env: EnvironmentName;
  readonly versionDate: string;
  readonly buildTime: string;
  readonly apiBaseUrl: string;
  readonly adminURL: string;
  /** Milliseconds the client waits for a complete reply. */
  readonly requestTimeout: number;
  /** Developer-machine address; absent (null) in a Production build. */
  readonly RemoteApiUrl: string | null;
  readonly LocalApiUrl: string | null;
  readonly skipVersionChecking: boolean;
};

export const REQUEST_TIMEOUT_MS = 60000;

/** A Production build only ever talks to the back end over TLS. */
export function isAllowedApiBaseUrl(env: EnvironmentName, address: string): boolean {
  if (env !== 'Production') return true;
  return /^https:\/\/[^/?#\s]+/i.test(address);
}

/** The page's own origin in a browser; null elsewhere (a phone has no page address). */
function currentPageOrigin(): string | null {
  const origin = typeof window === 'undefined' ? undefined : (window.location as Location | undefined)?.origin;
  return typeof origin === 'string' && /^https?:\/\/[^/]+$/i.test(origin) ? origin : null;
}

/**
 * An admin site given as a path ("/admin") lies on the page's own origin, as the demo serves it,
 * so a browser frame of it carries the session cookie; the origin checks need the full address.
 */
export function adminAddressOnPage(adminUrl: string, pageOrigin: string | null): string {
  if (!adminUrl.startsWith('/') || adminUrl.startsWith('//') || pageOrigin === null) return adminUrl;
  return `${pageOrigin}${adminUrl}`;
}

export function createAppConfig(settings: BuildSettings, pageOrigin: string | null = currentPageOrigin()): AppConfigRecord {
  const chosen = settings.environments.find((entry) => entry.env === settings.environment);
  if (!chosen) throw new Error(`No environment entry named ${settings.environment}`);
  if (!isAllowedApiBaseUrl(chosen.env, chosen.mobileUrl)) {
    // Fail at start rather than send a session token in the clear.
    throw new Error('A Production build needs an https REST address');
  }
  const developerUrl = chosen.env === 'Production' ? null : settings.developerApiUrl;
  return {
    env: chosen.env,
    versionDate: `Updated Date: 2023-09-27 12:00:00(${chosen.env})`,
    buildTime: buildTimeRecord.buildTime,
    apiBaseUrl: chosen.mobileUrl,
    adminURL: adminAddressOnPage(chosen.adminUrl, pageOrigin),
    requestTimeout: REQUEST_TIMEOUT_MS,
    RemoteApiUrl: developerUrl,
    LocalApiUrl: developerUrl,
    skipVersionChecking: false,
  };
}

export const AppConfig: AppConfigRecord = createAppConfig(buildSettings);
