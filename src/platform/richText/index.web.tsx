import DOMPurify, { type DOMPurify as Purifier } from 'dompurify';
import { useEffect, useRef, type CSSProperties, type MouseEvent } from 'react';
import { isOpenableLink } from './links';
import { allowedAttributeValue, RICH_TEXT_ATTRIBUTES, RICH_TEXT_TAGS } from './policy';
import type { RichTextProps } from './types';

export type { RichTextProps, RichTextView } from './types';
export { isOpenableLink } from './links';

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

const openInBrowser = (url: string): void => {
  window.open(url, '_blank', 'noopener,noreferrer');
};

const frame: CSSProperties = { position: 'absolute', inset: 0, overflowY: 'auto', overflowWrap: 'break-word' };
const grownFrame: CSSProperties = { position: 'relative', width: '100%', overflowWrap: 'break-word' };

/** Rich text inserted only after sanitising; links leave only through the app. */
export function RichText({ html, onLinkPress = openInBrowser, testID, growToContent = false, onContentHeight }: RichTextProps): React.JSX.Element {
  const container = useRef<HTMLDivElement>(null);
  const reportHeight = useRef(onContentHeight);
  reportHeight.current = onContentHeight;

  useEffect(() => {
    const element = container.current;
    if (!element) return;
    const fragment = sanitisedFragment(html);
    fragment.querySelectorAll('img').forEach((image) => {
      image.style.maxWidth = '100%';
      image.style.height = 'auto';
    });
    element.replaceChildren(fragment);
  }, [html]);

  // The content's height as it lays out (pictures arrive later), for a caller that sizes by it.
  useEffect(() => {
    const element = container.current;
    if (!element || !growToContent || typeof ResizeObserver === 'undefined') return undefined;
    const measure = () => reportHeight.current?.(element.scrollHeight);
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [growToContent, html]);

  const handleClick = (event: MouseEvent<HTMLDivElement>): void => {
    const target = event.target instanceof Element ? event.target.closest('a') : null;
    if (!target) return;
    event.preventDefault();
    const href = target.getAttribute('href') ?? '';
    if (isOpenableLink(href)) onLinkPress(href);
  };

  return <div ref={container} data-testid={testID} style={growToContent ? grownFrame : frame} onClick={handleClick} />;
}
