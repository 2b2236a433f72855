// Reads the parts of a web link that the link handlers act on.

const WEB_SCHEME = /^https?:\/\//i;

function safeDecode(text: string): string {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    // A stray "%" is kept as it came rather than dropping the whole value.
    return spaced;
  }
}

function withoutFragment(text: string): string {
  const hash = text.indexOf('#');
  return hash === -1 ? text : text.slice(0, hash);
}

/**
 * The path segments of a link: the scheme ("http://" or "https://") and the host are dropped; a
 * query stays attached to the segment it follows.
 */
function getPaths(url: string): string[] {
  const rest = withoutFragment(url).replace(WEB_SCHEME, '');
  return rest.split('/').slice(1);
}

/** The host of a web link in lower case, or null when the text is not an http(s) link. */
function getHost(url: string): string | null {
  if (!WEB_SCHEME.test(url)) return null;
  const rest = url.replace(WEB_SCHEME, '');
  const end = rest.search(/[/?#]/);
  const authority = end === -1 ? rest : rest.slice(0, end);
  // A user part ("user@host") never decides where a link points.
  if (authority.includes('@') || authority.includes('\\')) return null;
  const host = authority.replace(/:\d*$/, '').toLowerCase();
  return host.length > 0 ? host : null;
}

/** The query parameters of a link, by the usual rules: "&" between pairs, percent-decoded. */
function getQueryParams(url: string): Map<string, string> {
  const found = new Map<string, string>();
  const text = withoutFragment(url);
  const start = text.indexOf('?');
  if (start === -1) return found;
  for (const pair of text.slice(start + 1).split('&')) {
    if (pair.length === 0) continue;
    const equals = pair.indexOf('=');
    const key = safeDecode(equals === -1 ? pair : pair.slice(0, equals));
    const value = equals === -1 ? '' : safeDecode(pair.slice(equals + 1));
    // The first occurrence of a key wins.
    if (!found.has(key)) found.set(key, value);
  }
  return found;
}

/** The value of one query parameter, or undefined when the link has none (or an empty one). */
function getQueryString(url: string, key: string): string | undefined {
  const value = getQueryParams(url).get(key);
  return value === undefined || value.length === 0 ? undefined : value;
}

export const UrlHelper = { getPaths, getHost, getQueryParams, getQueryString };
