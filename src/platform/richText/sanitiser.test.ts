/** @jest-environment jsdom */
import { richTextDocument } from './document';
import { sanitisedFragment } from './webSanitiser.web';
import { isOpenableLink } from './links';

// Every hostile row aims at this host; nothing of it may survive in an attribute.
const EVIL = 'evil.example';

/**
 * Each row is a name for the test title and the HTML to sanitise. Several rows spell the same
 * danger in different ways (capitals, character references, CSS escapes), because a check on the
 * raw text could miss what the browser reads after decoding.
 */
const HOSTILE: [string, string][] = [
  ['a meta refresh', `<meta http-equiv="refresh" content="0;url=https://${EVIL}/">`],
  ['a meta refresh in capitals, unquoted', `<META HTTP-EQUIV=Refresh CONTENT="0; URL=https://${EVIL}/">`],
  ['a base address', `<base href="https://${EVIL}/"><a href="x">relative</a>`],
  ['an inline url() style', `<div style="background:url(https://${EVIL}/a.png);color:red">x</div>`],
  ['a url() spelt with a character reference', `<p style="background:u&#114;l(https://${EVIL}/a)">x</p>`],
  ['a url() spelt with a named reference', `<p style="background:url&lpar;https://${EVIL}/a)">x</p>`],
  ['a url() spelt with a CSS escape', `<p style="background-image:\\75 rl(https://${EVIL}/a)">x</p>`],
  ['an image-set() without url()', `<p style="background-image:image-set('https://${EVIL}/a.png' 1x)">x</p>`],
  ['an @import in a style element', `<style>@import url(https://${EVIL}/a.css)</style><p>x</p>`],
  ['a style sheet link', `<link rel="stylesheet" href="https://${EVIL}/a.css">`],
  ['a frame', `<iframe src="https://${EVIL}/"></iframe><iframe srcdoc="<script>parent.x=1</script>"></iframe>`],
  ['a form', `<form action="https://${EVIL}/"><input name="x"><button formaction="https://${EVIL}/b">go</button></form>`],
  ['event handlers', '<img src=x onerror="alert(1)"><div onmouseover="alert(2)">hover</div><body onload="alert(3)">'],
  ['a script', '<script>alert(1)</script><p>after</p>'],
  ['javascript: links', '<a href="javascript:alert(1)">a</a><a href="jav&#x61;script:alert(1)">b</a><a href="java&Tab;script:alert(1)">c</a>'],
  ['plug-ins', `<object data="https://${EVIL}/x.swf"></object><embed src="https://${EVIL}/y.swf">`],
  ['SVG', `<svg><image href="https://${EVIL}/a.png"/><a xlink:href="javascript:alert(1)">s</a></svg>`],
  ['fetching attributes', `<table background="https://${EVIL}/bg.png"><tr><td>t</td></tr></table><img srcset="https://${EVIL}/a.png 1x"><a href="https://solvane.example/" ping="https://${EVIL}/p">p</a>`],
  ['media', `<video poster="https://${EVIL}/p.png" src="https://${EVIL}/v.mp4"></video><audio src="https://${EVIL}/a.mp3"></audio>`],
  ['markup hidden in a comment', `<!--<img src=x onerror=alert(1)>--><p title="--><img src=x onerror=alert(1)>">t</p>`],
  ['markup hidden in noscript', `<noscript><p title="</noscript><img src=x onerror=alert(1)>"></noscript>`],
  ['a target that opens a window', `<a href="https://solvane.example/" target="_blank">t</a>`],
];

/**
 * Matched against the whole `localName`. `img` is not listed because pictures are kept; their
 * address is judged in `problemsIn`.
 */
const FORBIDDEN_ELEMENTS = /^(meta|base|link|style|script|iframe|frame|frameset|object|embed|form|input|button|textarea|select|svg|math|image|video|audio|source|track|picture|template|noscript|portal)$/;
/**
 * Refused whatever their value. `href` and `src` are not here, since those may stay when their
 * address is acceptable.
 */
const FETCHING_ATTRIBUTES = new Set(['srcset', 'ping', 'background', 'poster', 'action', 'formaction', 'data', 'srcdoc', 'lowsrc', 'dynsrc', 'longdesc', 'target', 'http-equiv', 'content', 'xlink:href', 'rel']);

/** What in the tree could navigate or fetch by itself. */
function problemsIn(root: ParentNode): string[] {
  // Collects every finding instead of stopping at the first, so a failed comparison with the empty
  // list prints all that got through.
  const problems: string[] = [];
  for (const element of root.querySelectorAll('*')) {
    const tag = element.localName;
    if (FORBIDDEN_ELEMENTS.test(tag)) problems.push(`<${tag}>`);
    for (const name of element.getAttributeNames()) {
      const value = element.getAttribute(name) ?? '';
      if (name.startsWith('on') || FETCHING_ATTRIBUTES.has(name)) problems.push(`${tag}[${name}]`);
      // Looks at every attribute, even harmless ones such as `title`; the host may still appear in
      // plain text, which fetches nothing.
      if (value.includes(EVIL)) problems.push(`${tag}[${name}=${value}]`);
      // An address starting with `#` stays within the page, so it passes although it is not a link
      // for the app to open.
      if (name === 'href' && !isOpenableLink(value) && !value.startsWith('#')) problems.push(`${tag}[href=${value}]`);
      // Only pictures may have a source, and only over https or as inline image data; a plain http
      // address counts as a problem.
      if (name === 'src' && (tag !== 'img' || !/^(https:\/\/|data:image\/)/.test(value))) problems.push(`${tag}[src=${value}]`);
      // Takes the name before each opening bracket: `rgb(200, 0, 0)` gives `rgb`, and
      // `background:url(...)` gives `url`. A bracket with no name gives an empty string, which is
      // not in the accepted list either.
      const calls = [...value.matchAll(/([a-z-]*)\s*\(/gi)].map((call) => call[1].toLowerCase());
      // A backslash or ampersand is a problem by itself, because it can spell a function name the
      // pattern above does not recognise: CSS reads `\75 rl(` as `url(`, while the pattern sees
      // only `rl`.
      if (name === 'style' && (/[\\&]/.test(value) || calls.some((call) => !['rgb', 'rgba', 'calc'].includes(call)))) {
        problems.push(`${tag}[style=${value}]`);
      }
    }
  }
  return problems;
}

/**
 * One way of showing rich text. `render` gives an element whose descendants are the result, so the
 * same checks serve each variant.
 */
type Variant = { name: string; render(html: string): Element };

const phone: Variant = {
  name: 'the phone document',
  render(html) {
    // Parses the finished document as a page would be, so the checks see the tree after the parser
    // has moved or repaired tags. A document made by `DOMParser` runs no scripts.
    const page = new DOMParser().parseFromString(richTextDocument(html), 'text/html');
    // Nothing reaches the head but the page's own lines.
    const ownHead = new DOMParser().parseFromString(richTextDocument(''), 'text/html').head.innerHTML;
    // Since this sits in `render`, each test of the phone variant checks the head too, which
    // `problemsIn` does not see because only the body is returned.
    expect(page.head.innerHTML).toBe(ownHead);
    return page.body;
  },
};

const web: Variant = {
  name: 'the web fragment',
  render(html) {
    const holder = document.createElement('div');
    // A fragment is not an `Element`, so its nodes move into a holder; the holder itself is not
    // among the elements searched.
    holder.append(sanitisedFragment(html));
    return holder;
  },
};

// Phone and web use different sanitiser libraries, so running both through the same rows keeps
// their results in step with the shared policy.
describe.each([phone, web])('$name', (variant) => {
  it.each(HOSTILE)('keeps nothing of %s that navigates or fetches', (_case, html) => {
    expect(problemsIn(variant.render(html))).toEqual([]);
  });

  // The counterpart of the hostile rows: a sanitiser that dropped everything would pass those, but
  // not this.
  it('keeps text, formatting, tables, pictures, harmless styles and links', () => {
    const shown = variant.render(
      [
        '<h1>Terms</h1>',
        // eslint-disable-next-line look/no-restricted-syntax -- a style in the back end's text
        '<p style="color: rgb(200, 0, 0); font-weight: bold">Read <a href="https://solvane.example/t?a=1&amp;b=2">this</a>',
        ' and <a href="svf://story/42">that</a>.</p>',
        '<table border="1"><tr><td colspan="2">cell</td></tr></table>',
        '<img src="https://cdn.solvane.example/a.png" width="100" alt="logo">',
        `<div style="background:url(https://${EVIL}/a.png);color:red">kept text</div>`,
      ].join(''),
    );
    expect(shown.querySelector('h1')?.textContent).toBe('Terms');
    // eslint-disable-next-line look/no-restricted-syntax -- a style in the back end's text
    expect(shown.querySelector('p')?.getAttribute('style')).toBe('color: rgb(200, 0, 0); font-weight: bold');
    // `getAttribute` gives the decoded value, so `a=1&amp;b=2` must come back as `a=1&b=2`.
    // Escaping the ampersand twice on the way out would show here as a leftover `&amp;`.
    expect([...shown.querySelectorAll('a')].map((link) => link.getAttribute('href'))).toEqual([
      'https://solvane.example/t?a=1&b=2',
      'svf://story/42',
    ]);
    expect(shown.querySelector('td')?.getAttribute('colspan')).toBe('2');
    expect(shown.querySelector('img')?.getAttribute('src')).toBe('https://cdn.solvane.example/a.png');
    const div = shown.querySelector('div');
    expect(div?.textContent).toBe('kept text');
    // Only the declaration that fetches is dropped: `background:url(...);color:red` becomes
    // `color:red`, and the element keeps its text.
    expect(div?.getAttribute('style')).toBe('color:red');
  });
});
