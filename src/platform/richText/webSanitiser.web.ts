import DOMPurify, { type DOMPurify as Purifier } from 'dompurify';
import { allowedAttributeValue, RICH_TEXT_ATTRIBUTES, RICH_TEXT_TAGS } from './policy';

// The browser's sanitiser: a chunk of its own, loaded with the first rich text shown (index.web.tsx).

// The sanitiser tests every attribute's value against this, so beside the link schemes it lets
// values through that are no address at all ("2", "left"); href and src meet the policy's own rule.
const NO_OTHER_SCHEME = /^(?:(?:https?|mailto|tel|svf):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i;

let purifier: Purifier | null = null;

/** A sanitiser of our own, so its hook applies to rich text only. */
function richTextPurifier(): Purifier {
  if (purifier) return purifier;
  const own = DOMPurify(window);
  own.addHook('uponSanitizeAttribute', (_node, data) => {
    const kept = allowedAttributeValue(data.attrName, data.attrValue);
    if (kept === null) data.keepAttr = false;
    else data.attrValue = kept;
  });
  purifier = own;
  return own;
}

/** The sanitised content as nodes, never as HTML text: only what the rich-text policy keeps. */
export function sanitisedFragment(html: string): DocumentFragment {
  const fragment = richTextPurifier().sanitize(html, {
    RETURN_DOM_FRAGMENT: true,
    ALLOWED_TAGS: [...RICH_TEXT_TAGS],
    ALLOWED_ATTR: [...RICH_TEXT_ATTRIBUTES],
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
    ALLOWED_URI_REGEXP: NO_OTHER_SCHEME,
  });
  return fragment ?? document.createDocumentFragment();
}
