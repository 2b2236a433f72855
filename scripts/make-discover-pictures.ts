// Draws the Discover feed's pictures (toolbar and comment icons, the bell, the video play button
// and the three favourite banners) from the SVG below into PNG files under src/icons; the post
// stand-in default.png is drawn by scripts/draw-wallet-pictures.ts. Run with
// `npx tsx scripts/make-discover-pictures.ts`; needs Chromium, see scripts/chromium.ts.
import { chromium } from '@playwright/test';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { chromiumArgs, findChromium } from './chromium';

/**
 * Each entry of `pictures` pairs an output path with a size, a viewBox and the inner SVG markup,
 * and main wraps that markup in an svg element, screenshots it and writes the PNG. The helpers
 * `icon` and `banner` fill in the size and viewBox for the two common shapes, while the larger odd
 * ones spell them out. Shapes used more than once are kept as path strings or small functions of a
 * colour, so a change to one shows in every picture that uses it.
 */
type Picture = { width: number; height: number; viewBox: string; body: string };

const red = '#F04F27';
const grey = '#cccccc';
const dark = '#9a9a9a';
const orange = '#FB844C';
const amber = '#F5BC58';

/**
 * These path strings hold only outlines on a 24-unit grid. Whether a shape is filled or merely
 * stroked is decided where it is used, so one string serves both states of a button.
 */
const heart = 'M12 20.5s-7.5-4.6-9.2-9.3C1.6 7.8 3.7 4.5 7 4.5c2 0 3.6 1.1 5 2.9 1.4-1.8 3-2.9 5-2.9 3.3 0 5.4 3.3 4.2 6.7C19.5 15.9 12 20.5 12 20.5z';
const thumb = 'M3 10.5h3.5V20H3zM8.5 20V10.2l4-6.7c1.4 0 2.4 1.1 2.1 2.6l-.7 3.4h5c1.2 0 2.1 1.1 1.8 2.3l-1.6 6.6c-.3 1-1.1 1.6-2.1 1.6z';
const bubble = 'M4 4.5h16a1.5 1.5 0 0 1 1.5 1.5v10a1.5 1.5 0 0 1-1.5 1.5H9.5L5 21v-3.5H4A1.5 1.5 0 0 1 2.5 16V6A1.5 1.5 0 0 1 4 4.5z';
const person = (colour: string) =>
  `<circle cx="12" cy="12" r="11.5" fill="${colour}"/><circle cx="12" cy="9.5" r="4" fill="#fff"/><path d="M4.8 19.6a8 6.5 0 0 1 14.4 0A11.5 11.5 0 0 1 4.8 19.6z" fill="#fff"/>`;
/**
 * The white stroke is painted over the coloured shape as its fold, so it needs to stay second.
 */
const send = (colour: string) => `<path d="M2.5 11.2L21 3.5l-5.5 17.3-4.2-6.4z" fill="${colour}"/><path d="M11.3 14.4L21 3.5" stroke="#fff" stroke-width="1.2"/>`;
/**
 * 24 units on 72 pixels gives 3 pixels per unit: a stroke of 2 becomes 6 pixels wide.
 */
const icon = (body: string): Picture => ({ width: 72, height: 72, viewBox: '0 0 24 24', body });

/**
 * The 120-unit box is drawn at 240 pixels, so each unit is 2 pixels. The heart is doubled and then
 * shifted: its middle at x 12 becomes 36 + 24 = 60, the centre line that both texts are anchored
 * to. The words are inserted as markup, so a `&` or `<` in them would have to be escaped.
 */
function banner(word: string, line: string): Picture {
  return {
    width: 240,
    height: 240,
    viewBox: '0 0 120 120',
    body: `
      <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${orange}"/><stop offset="1" stop-color="${amber}"/></linearGradient></defs>
      <rect x="2" y="2" width="116" height="116" rx="16" fill="url(#g)"/>
      <g transform="translate(36 14) scale(2)"><path d="${heart}" fill="#fff"/></g>
      <text x="60" y="84" font-family="sans-serif" font-size="17" font-weight="700" fill="#fff" text-anchor="middle">${word}</text>
      <text x="60" y="102" font-family="sans-serif" font-size="10" fill="#fff" text-anchor="middle">${line}</text>`,
  };
}

/**
 * Keys are paths below src/icons, including the spelling, capitals and brackets of the file name.
 * A key with a new folder needs no preparation, since main creates it.
 */
const pictures: Record<string, Picture> = {
  'discover/Love.png': icon(`<path d="${heart}" fill="none" stroke="${grey}" stroke-width="2"/>`),
  'discover/Loved.png': icon(`<path d="${heart}" fill="${red}"/>`),
  'discover/Like.png': icon(`<path d="${thumb}" fill="none" stroke="${grey}" stroke-width="1.8" stroke-linejoin="round"/>`),
  'discover/Liked.png': icon(`<path d="${thumb}" fill="${red}"/>`),
  'discover/comment.png': icon(`<path d="${bubble}" fill="${red}"/><g fill="#fff"><circle cx="8" cy="11" r="1.3"/><circle cx="12" cy="11" r="1.3"/><circle cx="16" cy="11" r="1.3"/></g>`),
  'discover/show.png': icon(`<path d="M1.5 12S5.5 5 12 5s10.5 7 10.5 7-4 7-10.5 7S1.5 12 1.5 12z" fill="none" stroke="${grey}" stroke-width="1.8"/><circle cx="12" cy="12" r="3.3" fill="${grey}"/>`),
  'discover/share.png': icon(`<g fill="${grey}"><circle cx="18" cy="5" r="3"/><circle cx="6" cy="12" r="3"/><circle cx="18" cy="19" r="3"/></g><path d="M8.6 10.6l6.8-4M8.6 13.4l6.8 4" stroke="${grey}" stroke-width="1.8"/>`),
  'discover/noti.png': icon(`<path d="M12 2.8a1.4 1.4 0 0 1 1.4 1.4v.6a6.2 6.2 0 0 1 4.8 6v4.4l2 2.6v1H3.8v-1l2-2.6v-4.4a6.2 6.2 0 0 1 4.8-6v-.6A1.4 1.4 0 0 1 12 2.8z" fill="#fff"/><path d="M9.6 20a2.4 2.4 0 0 0 4.8 0z" fill="#fff"/>`),
  'discover/no-comment.png': {
    width: 240, height: 240, viewBox: '0 0 24 24',
    body: `<path d="${bubble}" fill="#e6e6e6"/><g fill="#bdbdbd"><circle cx="8" cy="11" r="1.2"/><circle cx="12" cy="11" r="1.2"/><circle cx="16" cy="11" r="1.2"/></g>`,
  },
  'discover/account-(grey).png': icon(person('#bdbdbd')),
  'discover/account.png': icon(person(orange)),
  'discover/delete.png': icon(`<path d="M5 7h14l-1.2 13a1.5 1.5 0 0 1-1.5 1.4H7.7a1.5 1.5 0 0 1-1.5-1.4z" fill="${dark}"/><rect x="3.5" y="4" width="17" height="2" rx="1" fill="${dark}"/><rect x="9.5" y="2.3" width="5" height="2.2" rx="1" fill="${dark}"/>`),
  'discover/reply.png': icon(send(orange)),
  'discover/reply(grey).png': icon(send(grey)),
  'discover/video_play_button.png': {
    width: 300, height: 300, viewBox: '0 0 24 24',
    body: `<circle cx="12" cy="12" r="5" fill="#000" opacity="0.45"/><circle cx="12" cy="12" r="5" fill="none" stroke="#fff" stroke-width="0.6"/><path d="M10.6 9.7l3.6 2.3-3.6 2.3z" fill="#fff"/>`,
  },
  'dashboard/fav-1.png': banner('Favourite', 'Your saved posts'),
  'dashboard/fav-2.png': banner('我的收藏', '已收藏的文章'),
  'dashboard/fav-3.png': banner('Kegemaran', 'Siaran disimpan'),
};

async function main(): Promise<void> {
  const browser = await chromium.launch({ executablePath: findChromium() ?? undefined, args: chromiumArgs() });
  for (const [file, picture] of Object.entries(pictures)) {
    // Each picture gets its own page, with a viewport of exactly the picture's size, and the page
    // is closed before the next one opens.
    const page = await browser.newPage({ viewport: { width: picture.width, height: picture.height } });
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" id="picture" width="${picture.width}" height="${picture.height}" viewBox="${picture.viewBox}">${picture.body}</svg>`;
    await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
    // Without this option the areas the SVG leaves unpainted would turn white, and the white bell
    // of discover/noti.png would vanish into them.
    const png = await page.locator('#picture').screenshot({ omitBackground: true });
    const target = path.resolve(__dirname, '..', 'src', 'icons', file);
    // The keys span more than one folder, so the parent is ensured for each file; an existing
    // folder is no error.
    mkdirSync(path.dirname(target), { recursive: true });
    writeFileSync(target, png);
    console.log('wrote', path.relative(process.cwd(), target));
    await page.close();
  }
  await browser.close();
}

void main();
