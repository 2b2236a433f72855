import DOMPurify from 'dompurify';
import { useEffect, useRef, type CSSProperties, type MouseEvent } from 'react';
import { isOpenableLink } from './links';
import type { AutoHeightRichTextProps, RichTextProps } from './types';

export type { AutoHeightRichTextProps, AutoHeightRichTextView, RichTextProps, RichTextView } from './types';
export { isOpenableLink } from './links';

// Besides scripts and handlers (which the sanitiser always drops), nothing that could send a form,
// embed another page or restyle the app.
const FORBIDDEN_TAGS = ['style', 'form', 'input', 'button', 'textarea', 'select', 'iframe', 'frame', 'object', 'embed', 'link', 'meta', 'base'];
const FORBIDDEN_ATTRIBUTES = ['target', 'formaction', 'srcset'];
// Addresses kept in href and src: web, mail, phone, the app's own scheme, and relative ones.
const ALLOWED_ADDRESSES = /^(?:(?:https?|mailto|tel|svf):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i;

/** The sanitised content as nodes, never as HTML text. */
export function sanitisedFragment(html: string): DocumentFragment {
  const fragment = DOMPurify.sanitize(html, {
    RETURN_DOM_FRAGMENT: true,
    FORBID_TAGS: FORBIDDEN_TAGS,
    FORBID_ATTR: FORBIDDEN_ATTRIBUTES,
    ALLOWED_URI_REGEXP: ALLOWED_ADDRESSES,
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
