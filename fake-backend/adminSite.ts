import http from 'node:http';
import type { Socket } from 'node:net';
import type { DemoMember } from './demo/state';

// The demo administration site: another origin than the app, on a fixed port of 127.0.0.1 so the
// web export can name it as its `adminURL`. Its pages read the session cookie the app's web view
// sends on phones, and post the app's page messages. A browser frame gets no cookie, so there the
// page finds no session and posts "Permission Denied".

export const DEMO_ADMIN_PORT = 48123;
export const DEMO_ADMIN_ORIGIN = `http://127.0.0.1:${DEMO_ADMIN_PORT}`;

const SESSION_COOKIE = 'solvane_mobile_app_token';
const STAFF_ROLES = [301, 302, 303, 401];

const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char] ?? char);

/** The session token of a request's Cookie header, or null. */
export function sessionOfCookie(cookie: string | undefined): string | null {
  for (const part of (cookie ?? '').split(';')) {
    const [name, ...value] = part.trim().split('=');
    if (name === SESSION_COOKIE && value.join('=') !== '') return decodeURIComponent(value.join('='));
  }
  return null;
}

/** One page of the site: a staff member sees the page, anyone else is refused by message. */
export function adminPageHtml(pagePath: string, member: DemoMember | null): string {
  const isStaff = member !== null && STAFF_ROLES.includes(member.userRole);
  const body = isStaff
    ? `<h1>Solvane Family admin</h1>
<p id="who">Signed in as ${escapeHtml(member.fullname)}</p>
<p id="page">Page: ${escapeHtml(pagePath)}</p>
<p><button id="next" onclick="history.pushState({}, '', '/orders/7')">Open order 7</button>
<button id="refresh" onclick="send('refresh')">Reload from the app</button></p>
<p><a href="/reports/monthly.pdf">Monthly report (PDF)</a></p>`
    : `<h1>Solvane Family admin</h1><p id="denied">No staff session: Permission Denied.</p>`;
  return `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Solvane Family admin</title>
<style>body{font-family:sans-serif;margin:16px;color:#333}h1{color:#F04E30;font-size:20px}button{margin:4px 0;padding:8px 12px}</style>
</head><body>${body}
<script>
function send(text) {
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  else if (window.parent !== window) window.parent.postMessage(text, '*');
}
${isStaff ? '' : "window.addEventListener('load', function () { send('Permission Denied'); });"}
</script></body></html>`;
}

export type AdminSite = { origin: string; stop(): Promise<void> };

/** Serves the site on the port; `memberOfSession` looks a session token up in the back end's data. */
export async function startAdminSite(port: number, memberOfSession: (token: string) => DemoMember | undefined): Promise<AdminSite> {
  const sockets = new Set<Socket>();
  const server = http.createServer((request, response) => {
    const url = new URL(request.url ?? '/', 'http://admin.local');
    const token = sessionOfCookie(request.headers.cookie);
    const member = token === null ? null : (memberOfSession(token) ?? null);
    response.writeHead(200, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' });
    response.end(adminPageHtml(url.pathname, member));
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve());
  });
  const address = server.address();
  const actualPort = typeof address === 'object' && address ? address.port : port;
  return {
    origin: `http://127.0.0.1:${actualPort}`,
    stop() {
      for (const socket of sockets) socket.destroy();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}
