// The schemes a link in rich text may open; anything else (javascript:, data:, file:, intent:) is dropped.
const OPENABLE_SCHEMES = ['http:', 'https:', 'mailto:', 'tel:', 'svf:'];

export function isOpenableLink(url: string): boolean {
  const match = /^\s*([a-z][a-z0-9+.-]*:)/i.exec(url);
  return match !== null && OPENABLE_SCHEMES.includes(match[1].toLowerCase());
}

/** How soon after a touch a navigation in a phone's web view still counts as that touch's press. */
export const PRESS_WINDOW_MS = 1000;
