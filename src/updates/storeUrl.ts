// Store addresses come from the back end and the store lookup: only the two stores' own pages
// over https are ever opened.
const STORE_HOSTS = new Set(['apps.apple.com', 'itunes.apple.com', 'play.google.com']);

export function isStoreUrl(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  const match = /^https:\/\/([^/?#]+)(?:[/?#]|$)/i.exec(url.trim());
  if (!match) return false;
  const authority = match[1].toLowerCase();
  if (authority.includes('@') || authority.includes('\\')) return false;
  return STORE_HOSTS.has(authority.replace(/:443$/, ''));
}
