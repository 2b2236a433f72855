// A browser frame cannot send headers of ours, but a page may set cookies for its own origin, and
// the browser then sends them with the frame's requests. So the Cookie header of a first request
// to an address on the page's own origin becomes cookies kept only while the frame shows, and
// only under the address's top folder ("/admin" for "/admin/orders/7").

export type FrameCookies = { path: string; cookies: readonly (readonly [name: string, value: string])[] };

const COOKIE_NAME = /^[!#$%&'*+\-.^_`|~0-9A-Za-z]+$/;
const COOKIE_VALUE = /^[!#$%&'()*+\-./0-9:<=>?@A-Z[\]^_`a-z{|}~]*$/;

/** The Cookie header among a request's headers, whatever its case. */
export const cookieHeaderOf = (headers: Readonly<Record<string, string>> | undefined): string | undefined =>
  Object.entries(headers ?? {}).find(([name]) => name.toLowerCase() === 'cookie')?.[1];

/** The cookies to set for a frame of `address`, or null when the frame must go without them. */
export function frameCookiesFor(address: string, header: string | undefined, pageOrigin: string): FrameCookies | null {
  if (!header) return null;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  // Another origin's frame gets nothing: a page's cookies are its own origin's.
  if (url.origin !== pageOrigin) return null;
  // The page's own root would hand the session to every path of the app; a folder a cookie's
  // Path cannot carry unchanged gets nothing either.
  const folder = /^(\/[A-Za-z0-9._~%-]+)(?:\/|$)/.exec(url.pathname)?.[1];
  if (!folder) return null;
  const cookies: [string, string][] = [];
  for (const part of header.split(';')) {
    const pair = part.trim();
    if (pair === '') continue;
    const split = pair.indexOf('=');
    const name = split > 0 ? pair.slice(0, split) : '';
    const value = pair.slice(split + 1);
    // Anything a cookie text cannot carry unchanged is left out rather than rewritten.
    if (!COOKIE_NAME.test(name) || !COOKIE_VALUE.test(value)) continue;
    cookies.push([name, value]);
  }
  return cookies.length > 0 ? { path: folder, cookies } : null;
}

/** The `document.cookie` texts that set the frame's cookies, and those that remove them again. */
export function cookieTexts({ path, cookies }: FrameCookies): { set: string[]; clear: string[] } {
  const scope = `Path=${path}; SameSite=Strict`;
  return {
    set: cookies.map(([name, value]) => `${name}=${value}; ${scope}`),
    clear: cookies.map(([name]) => `${name}=; ${scope}; Max-Age=0`),
  };
}
