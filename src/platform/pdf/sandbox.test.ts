/**
 * @jest-environment jsdom
 */
import { inertCss, inertPage } from './sandbox';

describe('inertCss', () => {
  it.each([
    ['@import url("https://fonts.example/a.css"); p { color: red }', ' p { color: red }'],
    ['div { background: url(https://cdn.example/a.png) }', 'div { background: none }'],
    ["div { background: url('//cdn.example/a.png') }", 'div { background: none }'],
    ['div { background: url(data:image/png;base64,AAAA) }', 'div { background: url(data:image/png;base64,AAAA) }'],
    ['@font-face { font-family: pdfFont; src: url("file:///android_asset/fonts/Roboto-Regular.ttf") }', '@font-face { font-family: pdfFont; src: none }'],
    ['@page { size: auto; margin: 0mm }', '@page { size: auto; margin: 0mm }'],
  ])('%s', (css, expected) => {
    expect(inertCss(css)).toBe(expected);
  });
});

describe('inertPage', () => {
  const picture = 'data:image/png;base64,iVBORw0KGgo=';

  it('keeps the page, its styles, data pictures and links, and drops whatever would load or run', () => {
    const root = inertPage(
      `<html><head><style>@page { size: auto }</style><link rel="stylesheet" href="https://x.example/a.css"><script>alert(1)</script></head>
       <body><img src="${picture}" width="100%" onload="alert(1)"><img src="https://x.example/track.png" srcset="https://x.example/b.png 2x">
       <div style="display:flex;background:url(https://x.example/c.png)"><a href="https://example.com/app" onclick="x()">Download Link: https://example.com/app</a></div>
       <iframe src="https://x.example"></iframe><svg><image href="https://x.example/d.png"></image><use href="#shape"></use></svg>
       <object data="https://x.example/e.swf"></object></body></html>`,
      'm1',
    );
    // The HTML is parsed in a document of its own, so the result must be a copy that belongs to
    // this one before it can be attached.
    expect(root.ownerDocument).toBe(document);
    expect(root.getAttribute('data-pdf-page')).toBe('m1');
    expect(root.querySelector('style')?.textContent).toBe('@page { size: auto }');
    expect(root.querySelectorAll('script, link, iframe, object')).toHaveLength(0);
    // Both pictures stay as elements, in page order; only the second loses its addresses. The SVG
    // `image` is a different element and is not counted here.
    const [kept, remote] = [...root.querySelectorAll('img')];
    expect(kept.getAttribute('src')).toBe(picture);
    expect(kept.getAttribute('width')).toBe('100%');
    expect(kept.hasAttribute('onload')).toBe(false);
    expect(remote.hasAttribute('src')).toBe(false);
    expect(remote.hasAttribute('srcset')).toBe(false);
    // `querySelector` looks below the root only, so this is the page's own `div`, not the root
    // with its font style.
    expect(root.querySelector('div')?.getAttribute('style')).toBe('display:flex;background:none');
    const link = root.querySelector('a');
    expect(link?.getAttribute('href')).toBe('https://example.com/app');
    expect(link?.hasAttribute('onclick')).toBe(false);
    expect(root.querySelector('image')?.hasAttribute('href')).toBe(false);
    // A reference starting with `#` points inside the page and fetches nothing, so it survives
    // where the outside `image` address does not.
    expect(root.querySelector('use')?.getAttribute('href')).toBe('#shape');
    expect(root.textContent).toContain('Download Link: https://example.com/app');
  });

  // The parser wraps a fragment in a body of its own, and the body's children are then moved over
  // in order, so nothing is lost without `html` or `body` tags.
  it('takes a fragment as it is', () => {
    const root = inertPage(`<img src="${picture}" width="100%"><br><img src="${picture}" width="100%">`, 'm2');
    expect(root.querySelectorAll('img')).toHaveLength(2);
    expect(root.querySelectorAll('br')).toHaveLength(1);
  });
});
