import DOMPurify from 'dompurify';
import { useEffect, useRef, type CSSProperties, type MouseEvent } from 'react';
import { isOpenableLink } from './links';
import type { RichTextProps } from './types';

export type { RichTextProps, RichTextView } from './types';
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
const grownFrame: CSSProperties = { position: 'relative', width: '100%', overflowWrap: 'break-word' };

/** Rich text inserted only after sanitising; links leave only through the app. */
export function RichText({ html, onLinkPress = openInBrowser, testID, growToContent = false }: RichTextProps): React.JSX.Element {
  const container = useRef<HTMLDivElement>(null);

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

  const handleClick = (event: MouseEvent<HTMLDivElement>): void => {
    const target = event.target instanceof Element ? event.target.closest('a') : null;
    if (!target) return;
    event.preventDefault();
    const href = target.getAttribute('href') ?? '';
    if (isOpenableLink(href)) onLinkPress(href);
  };

  return <div ref={container} data-testid={testID} style={growToContent ? grownFrame : frame} onClick={handleClick} />;
}
