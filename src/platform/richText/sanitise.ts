import { FilterXSS } from 'xss';
import { allowedAttributeValue, RICH_TEXT_ATTRIBUTES, RICH_TEXT_TAGS } from './policy';

// Elements whose content goes with them; of the others that are dropped, the text stays.
const DROPPED_WITH_CONTENT = ['script', 'style', 'noscript', 'template', 'iframe', 'object', 'embed', 'svg', 'math', 'xmp', 'title', 'textarea', 'select', 'noembed', 'noframes'];

const NAMED_ENTITIES: Readonly<Record<string, string>> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0' };

function fromCodePoint(code: number): string {
  const isValid = Number.isInteger(code) && code > 0 && code <= 0x10ffff && !(code >= 0xd800 && code <= 0xdfff);
  return isValid ? String.fromCodePoint(code) : '\ufffd';
}

/**
 * An attribute's text as the browser reads it, as far as the checks need: numeric references
 * and the common names. Any other "&name;" stays as it is and is written back escaped, so the
 * browser then reads those very characters, not a character they could name.
 */
function decodeAttribute(raw: string): string {
  return raw.replace(/&(?:#x([0-9a-f]+)|#(\d+)|([a-z]+));?/gi, (whole, hex?: string, decimal?: string, name?: string) => {
    if (hex !== undefined) return fromCodePoint(Number.parseInt(hex, 16));
    if (decimal !== undefined) return fromCodePoint(Number.parseInt(decimal, 10));
    return (name !== undefined && NAMED_ENTITIES[name.toLowerCase()]) || whole;
  });
}

const escapeAttribute = (value: string): string =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

const allowedAttributes = new Set<string>(RICH_TEXT_ATTRIBUTES);

const filter = new FilterXSS({
  whiteList: Object.fromEntries(RICH_TEXT_TAGS.map((tag) => [tag, [...RICH_TEXT_ATTRIBUTES]])),
  stripIgnoreTag: true,
  stripIgnoreTagBody: DROPPED_WITH_CONTENT,
  allowCommentTag: false,
  // Every attribute of a kept element is decided here; an empty answer drops it.
  onTagAttr: (_tag, name, value) => {
    if (!allowedAttributes.has(name)) return '';
    const kept = allowedAttributeValue(name, decodeAttribute(value));
    return kept === null ? '' : `${name}="${escapeAttribute(kept)}"`;
  },
  onIgnoreTagAttr: () => '',
});

/**
 * The back end's HTML with only what the rich-text policy keeps, for a phone's web view, where
 * no DOM is at hand. Tags are rebuilt from what was kept, so the page reads what was checked.
 */
export function sanitisedHtml(html: string): string {
  return filter.process(html);
}
