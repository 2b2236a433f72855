// What rich text from the back end may keep, on phones and on the web alike: formatting, tables,
// pictures and links. Nothing that loads a page, fetches on its own, sends a form or runs code.

/** Elements kept; any other is dropped (script, style, meta, base, link, iframe, form, svg, ...). */
export const RICH_TEXT_TAGS = [
  'a', 'abbr', 'b', 'blockquote', 'br', 'caption', 'center', 'cite', 'code', 'col', 'colgroup', 'dd',
  'del', 'div', 'dl', 'dt', 'em', 'figcaption', 'figure', 'font', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6',
  'hr', 'i', 'img', 'ins', 'kbd', 'li', 'mark', 'ol', 'p', 'pre', 'q', 's', 'small', 'span', 'strike',
  'strong', 'sub', 'sup', 'table', 'tbody', 'td', 'tfoot', 'th', 'thead', 'tr', 'u', 'ul',
] as const;

/**
 * Attributes kept, on any kept element; every other is dropped (event handlers, srcset, ping,
 * background, poster, action, target, ...). `href`, `src` and `style` keep only safe values.
 */
export const RICH_TEXT_ATTRIBUTES = [
  'align', 'alt', 'border', 'cellpadding', 'cellspacing', 'class', 'color', 'colspan', 'dir', 'face',
  'height', 'href', 'id', 'lang', 'rowspan', 'size', 'span', 'src', 'start', 'style', 'title', 'type',
  'valign', 'width',
] as const;

// A link opens only through the app (see links.ts); a picture comes from the web or is inline.
const LINK = /^(?:https?:\/\/|mailto:|tel:|svf:\/\/|#)/i;
const PICTURE = /^(?:https?:\/\/|data:image\/)/i;

/** Whether a link's address (as the browser reads it) may stay. */
export function isAllowedLinkAddress(address: string): boolean {
  return LINK.test(address);
}

/** Whether a picture's address (as the browser reads it) may stay. */
export function isAllowedPictureAddress(address: string): boolean {
  return PICTURE.test(address);
}

// Colour and size functions fetch nothing; url(), image-set(), image(), cross-fade() and the
// rest could.
const HARMLESS_FUNCTIONS = new Set(['rgb', 'rgba', 'hsl', 'hsla', 'calc']);

function isHarmlessDeclaration(declaration: string): boolean {
  const colon = declaration.indexOf(':');
  if (colon <= 0) return false;
  const property = declaration.slice(0, colon).trim().toLowerCase();
  if (!/^-?[a-z][a-z-]*$/.test(property) || property === 'behavior' || property.endsWith('binding')) return false;
  const value = declaration.slice(colon + 1);
  if (/@|expression/i.test(value)) return false;
  for (const call of value.matchAll(/([a-z0-9-]*)\s*\(/gi)) {
    if (!HARMLESS_FUNCTIONS.has(call[1].toLowerCase())) return false;
  }
  return true;
}

/**
 * An inline style (as the browser reads it) without anything that fetches: declarations with a
 * function other than colours and calc() are dropped. Escapes, entities and comments could spell
 * url() in a way the check above does not see, so a style holding one is dropped whole. Returns
 * the empty text when nothing is left.
 */
export function harmlessStyle(style: string): string {
  if (/[\\&<>]|\/\*/.test(style)) return '';
  return style
    .split(';')
    .map((declaration) => declaration.trim())
    .filter((declaration) => declaration.length > 0 && isHarmlessDeclaration(declaration))
    .join('; ');
}

/** The value an attribute may keep, or null to drop the attribute. */
export function allowedAttributeValue(name: string, value: string): string | null {
  switch (name) {
    case 'href':
      return isAllowedLinkAddress(value.trim()) ? value.trim() : null;
    case 'src':
      return isAllowedPictureAddress(value.trim()) ? value.trim() : null;
    case 'style': {
      const style = harmlessStyle(value);
      return style === '' ? null : style;
    }
    default:
      return value;
  }
}
