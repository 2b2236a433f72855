import { originOf } from '../../../navigation/routeParams';

/** The texts the administration site posts to the app. */
export const AdminPageMessage = {
  navigationStateChange: 'navigationStateChange',
  permissionDenied: 'Permission Denied',
  refresh: 'refresh',
} as const;

export const SESSION_COOKIE = 'solvane_mobile_app_token';

/** Set before the page's own scripts run, so the site can tell it runs inside the app. */
export const NATIVE_APP_FLAG_SCRIPT = 'window.isNativeApp = true; true;';

/** After each page: every history push, replace, back and forward tells the app. */
export const HISTORY_WATCH_SCRIPT = `(function () {
  if (window.__historyWatched) return;
  window.__historyWatched = true;
  function tell() { window.ReactNativeWebView.postMessage('navigationStateChange'); }
  ['pushState', 'replaceState'].forEach(function (name) {
    var original = window.history[name];
    window.history[name] = function () {
      var result = original.apply(this, arguments);
      tell();
      return result;
    };
  });
  window.addEventListener('popstate', tell);
})();
true;`;

// A PDF or the end of a form the site shows by address: the page in view stays.
const STOP_MARKS = ['.pdf', '?message=success', '?errors=true'];

export const shouldStopLoading = (url: string): boolean => STOP_MARKS.some((mark) => url.includes(mark));

/** Whether an address lies on the administration site's own origin. */
export function isOnAdminOrigin(url: string, adminUrl: string): boolean {
  const admin = originOf(adminUrl);
  return admin !== null && originOf(url) === admin;
}

/** The first request's headers: the session cookie, only for the site's own origin. */
export function adminPanelHeaders(address: string, adminUrl: string, token: string | null | undefined): Record<string, string> | undefined {
  if (!token || !isOnAdminOrigin(address, adminUrl)) return undefined;
  return { Cookie: `${SESSION_COOKIE}=${token};` };
}
