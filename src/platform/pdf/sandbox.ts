// Browser only: the page's HTML made into an element that loads nothing from outside. It is parsed
// in an inert document (nothing loads or runs there), then everything that could fetch or run is
// taken out before it joins the page: scripts, frames, embeds, links to style sheets, event
// attributes, and every address except data addresses of pictures and the href of links.

const REMOVED_ELEMENTS = 'script, noscript, iframe, frame, frameset, object, embed, applet, link, meta, base, video, audio, source, track, template, portal';
const LOADING_ATTRIBUTES = ['srcset', 'poster', 'background', 'lowsrc', 'ping', 'action', 'formaction', 'data', 'xlink:href'];
const CSS_OUTSIDE_URL = /url\(\s*(?!['"]?\s*data:)[^)]*\)/gi;
const CSS_IMPORT = /@import[^;]*;?/gi;

/** CSS text without @import rules and with every url() other than a data address emptied. */
export function inertCss(css: string): string {
  return css.replace(CSS_IMPORT, '').replace(CSS_OUTSIDE_URL, 'none');
}

function scrubElement(element: Element): void {
  for (const attribute of [...element.attributes]) {
    const name = attribute.name.toLowerCase();
    if (name.startsWith('on') || LOADING_ATTRIBUTES.includes(name)) element.removeAttribute(attribute.name);
  }
  const tag = element.tagName.toLowerCase();
  const src = element.getAttribute('src');
  if (src !== null && !(tag === 'img' && /^\s*data:image\//i.test(src))) element.removeAttribute('src');
  const href = element.getAttribute('href');
  // Links stay (they are not fetched); an SVG reference elsewhere than inside the page is dropped.
  if (href !== null && tag !== 'a' && !href.trim().startsWith('#')) element.removeAttribute('href');
  const style = element.getAttribute('style');
  if (style !== null) element.setAttribute('style', inertCss(style));
  if (tag === 'style') element.textContent = inertCss(element.textContent ?? '');
}

/**
 * The HTML (a fragment or a whole document) as one detached element of this page, its own styles
 * first, holding nothing that loads from outside.
 */
export function inertPage(html: string, marker: string): HTMLDivElement {
  const parsed = new DOMParser().parseFromString(html, 'text/html');
  parsed.querySelectorAll(REMOVED_ELEMENTS).forEach((element) => element.remove());
  const root = parsed.createElement('div');
  root.setAttribute('data-pdf-page', marker);
  // The PDF writes text in Helvetica: the page is laid out in it (or its look-alikes) unless it says otherwise.
  root.setAttribute('style', 'font-family: Helvetica, Arial, sans-serif');
  parsed.head.querySelectorAll('style').forEach((style) => root.append(style));
  while (parsed.body.firstChild) root.append(parsed.body.firstChild);
  scrubElement(root);
  root.querySelectorAll('*').forEach(scrubElement);
  return document.importNode(root, true);
}
