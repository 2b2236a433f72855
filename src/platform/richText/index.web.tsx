import DOMPurify, { type DOMPurify as Purifier } from 'dompurify';
import { useEffect, useRef, type CSSProperties, type MouseEvent } from 'react';
import { isOpenableLink } from './links';
import { allowedAttributeValue, RICH_TEXT_ATTRIBUTES, RICH_TEXT_TAGS } from './policy';
import type { AutoHeightRichTextProps, RichTextProps } from './types';

export type { AutoHeightRichTextProps, AutoHeightRichTextView, RichTextProps, RichTextView } from './types';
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

const flowing: CSSProperties = { position: 'relative', overflowWrap: 'break-word' };

function fill(element: HTMLDivElement, html: string): void {
  const fragment = sanitisedFragment(html);
  fragment.querySelectorAll('img').forEach((image) => {
    image.style.maxWidth = '100%';
    image.style.height = 'auto';
  });
  element.replaceChildren(fragment);
}

function linkClickHandler(onLinkPress: (url: string) => void) {
  return (event: MouseEvent<HTMLDivElement>): void => {
    const target = event.target instanceof Element ? event.target.closest('a') : null;
    if (!target) return;
    event.preventDefault();
    const href = target.getAttribute('href') ?? '';
    if (isOpenableLink(href)) onLinkPress(href);
  };
}

/** Rich text inserted only after sanitising; links leave only through the app. */
export function RichText({ html, onLinkPress = openInBrowser, testID }: RichTextProps): React.JSX.Element {
  const container = useRef<HTMLDivElement>(null);

  useEffect(() => {
    if (container.current) fill(container.current, html);
  }, [html]);

  return <div ref={container} data-testid={testID} style={frame} onClick={linkClickHandler(onLinkPress)} />;
}

/** The same rich text in the page's flow, reporting its height as it lays out (pictures load later). */
export function AutoHeightRichText({ html, onLinkPress = openInBrowser, onHeight, testID }: AutoHeightRichTextProps): React.JSX.Element {
  const container = useRef<HTMLDivElement>(null);
  const report = useRef(onHeight);
  report.current = onHeight;

  useEffect(() => {
    const element = container.current;
    if (!element) return undefined;
    fill(element, html);
    const measure = () => report.current(element.scrollHeight);
    measure();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [html]);

  return <div ref={container} data-testid={testID} style={flowing} onClick={linkClickHandler(onLinkPress)} />;
}
