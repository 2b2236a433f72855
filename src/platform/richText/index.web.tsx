/*
 * Shows back-end HTML in a browser page by sanitising it into a fragment and placing that in a div
 * by hand, outside React's rendering. The sanitiser arrives through a load shared by the whole
 * module, so the first text may wait for it while later ones appear at once. Clicks are caught on
 * the container, which hands accepted links to the caller, and a second effect reports the height
 * when the view grows with its content.
 */
import { useEffect, useRef, type CSSProperties, type MouseEvent } from 'react';
import { isOpenableLink } from './links';
import type { RichTextProps } from './types';
import type * as WebSanitiser from './webSanitiser.web';
import { errorSummary, log } from '../../core/log';

export type { RichTextProps, RichTextView } from './types';
export { isOpenableLink } from './links';

type Sanitiser = typeof WebSanitiser;

let sanitiser: Sanitiser | null = null;
let sanitiserLoad: Promise<Sanitiser> | null = null;

/** The sanitiser (DOMPurify) is a chunk of its own, fetched with the first rich text shown. */
export function loadSanitiser(): Promise<Sanitiser> {
  // Callers that arrive during the load share this one promise, so the chunk is requested once.
  sanitiserLoad ??= import('./webSanitiser.web').then(
    (module) => (sanitiser = module),
    (error: unknown) => {
      // A failed fetch may work next time (the connection came back).
      sanitiserLoad = null;
      // Thrown again so that those already waiting see the failure; swallowing it would resolve
      // them with undefined.
      throw error;
    },
  );
  return sanitiserLoad;
}

const openInBrowser = (url: string): void => {
  window.open(url, '_blank', 'noopener,noreferrer');
};

const frame: CSSProperties = { position: 'absolute', inset: 0, overflowY: 'auto', overflowWrap: 'break-word' };
const grownFrame: CSSProperties = { position: 'relative', width: '100%', overflowWrap: 'break-word' };

/** Rich text inserted only after sanitising; links leave only through the app. */
export function RichText({ html, onLinkPress = openInBrowser, testID, growToContent = false, onContentHeight }: RichTextProps): React.JSX.Element {
  const container = useRef<HTMLDivElement>(null);
  // Holding the callback in a ref lets a caller pass a new function on each render without
  // restarting the observer below.
  const reportHeight = useRef(onContentHeight);
  reportHeight.current = onContentHeight;

  useEffect(() => {
    const element = container.current;
    if (!element) return undefined;
    let isCurrent = true;
    const show = ({ sanitisedFragment }: Sanitiser): void => {
      // The load may finish after the HTML changed or the view unmounted; without this check an
      // older text could overwrite a newer one.
      if (!isCurrent) return;
      const fragment = sanitisedFragment(html);
      fragment.querySelectorAll('img').forEach((image) => {
        image.style.maxWidth = '100%';
        image.style.height = 'auto';
      });
      element.replaceChildren(fragment);
    };
    if (sanitiser) show(sanitiser);
    else loadSanitiser().then(show, (error: unknown) => log.warn('Could not load the rich-text sanitiser', errorSummary(error)));
    return () => {
      isCurrent = false;
    };
  }, [html]);

  // The content's height as it lays out (pictures arrive later), for a caller that sizes by it.
  useEffect(() => {
    const element = container.current;
    if (!element || !growToContent || typeof ResizeObserver === 'undefined') return undefined;
    const measure = () => reportHeight.current?.(element.scrollHeight);
    // Effects run in order, so with the sanitiser already loaded the new content is in place for
    // this first measure; otherwise the observer reports once it arrives.
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [growToContent, html]);

  const handleClick = (event: MouseEvent<HTMLDivElement>): void => {
    // A click may land on an element inside the link, such as bold text or a picture, so the
    // search climbs to the enclosing anchor.
    const target = event.target instanceof Element ? event.target.closest('a') : null;
    if (!target) return;
    // Cancelled before the address is checked, so a link that is refused does not navigate the
    // page either.
    event.preventDefault();
    // The attribute as written, not the resolved address: "/terms" keeps no scheme and is refused
    // instead of becoming an https address of this site.
    const href = target.getAttribute('href') ?? '';
    if (isOpenableLink(href)) onLinkPress(href);
  };

  return <div ref={container} data-testid={testID} style={growToContent ? grownFrame : frame} onClick={handleClick} />;
}
