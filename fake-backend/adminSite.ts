import type http from 'node:http';
import type { DemoMember } from './demo/state';

// The demo administration site, served by the back end on the app's own origin under /admin, so
// that the app's address `adminURL` can be that path. Its pages read the session cookie the app's
// web view sends (on phones as the first request's Cookie header; in a browser the frame carries
// the cookie the app set for /admin while the panel shows), and post the app's page messages.
// Without a staff session the page posts "Permission Denied".

export const ADMIN_SITE_PATH = '/admin';

const SESSION_COOKIE = 'solvane_mobile_app_token';
const STAFF_ROLES = [301, 302, 303, 401];

const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char] ?? char);

/** Whether a path of the back end's origin belongs to the admin site. */
export const isAdminSitePath = (pathname: string): boolean => pathname === ADMIN_SITE_PATH || pathname.startsWith(`${ADMIN_SITE_PATH}/`);

/** The session token of a request's Cookie header, or null. */
export function sessionOfCookie(cookie: string | undefined): string | null {
  for (const part of (cookie ?? '').split(';')) {
    const [name, ...value] = part.trim().split('=');
    if (name === SESSION_COOKIE && value.join('=') !== '') return decodeURIComponent(value.join('='));
  }
  return null;
}

/** One page of the site (its path below /admin): a staff member sees the page, anyone else is refused by message. */
export function adminPageHtml(pagePath: string, member: DemoMember | null): string {
  const isStaff = member !== null && STAFF_ROLES.includes(member.userRole);
  const body = isStaff
    ? `<h1>Solvane Family admin</h1>
<p id="who">Signed in as ${escapeHtml(member.fullname)}</p>
<p id="page">Page: ${escapeHtml(pagePath)}</p>
<p><button id="next" onclick="history.pushState({}, '', '${ADMIN_SITE_PATH}/orders/7')">Open order 7</button>
<button id="refresh" onclick="send('refresh')">Reload from the app</button></p>
<p><a href="${ADMIN_SITE_PATH}/reports/monthly.pdf">Monthly report (PDF)</a></p>`
    : `<h1>Solvane Family admin</h1><p id="denied">No staff session: Permission Denied.</p>`;
  return `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Solvane Family admin</title>
<style>body{font-family:sans-serif;margin:16px;color:#333}h1{color:#F04E30;font-size:20px}button{margin:4px 0;padding:8px 12px}</style>
</head><body>${body}
<script>
function send(text) {
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  else if (window.parent !== window) window.parent.postMessage(text, window.location.origin);
}
${isStaff ? '' : "window.addEventListener('load', function () { send('Permission Denied'); });"}
</script></body></html>`;
}

/** Answers a request for a page of the site; `memberOfSession` looks a session token up in the back end's data. */
export function serveAdminSite(
  request: http.IncomingMessage,
  response: http.ServerResponse,
  url: URL,
  memberOfSession: (token: string) => DemoMember | undefined,
): void {
  const token = sessionOfCookie(request.headers.cookie);
  const member = token === null ? null : (memberOfSession(token) ?? null);
  const pagePath = url.pathname.slice(ADMIN_SITE_PATH.length) || '/';
  response.writeHead(200, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' });
  response.end(adminPageHtml(pagePath, member));
}
