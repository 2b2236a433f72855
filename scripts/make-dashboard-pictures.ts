// Draws the Dashboard's and the notification screens' pictures from the SVG below, the birthday
// animation (scripts/gifEncoder.ts) and the demo back end's announcement media
// (run with `npx tsx scripts/make-dashboard-pictures.ts`; needs Chromium, see scripts/chromium.ts).
import { chromium, type Page } from '@playwright/test';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { chromiumArgs, findChromium } from './chromium';
import { encodeGif } from './gifEncoder';

/**
 * Still pictures and GIF frames are kept as SVG markup, and main turns everything into files
 * through one shared Chromium page. There are three routes: snap screenshots markup into a PNG or
 * JPEG, pixelsOf draws it on a canvas and hands raw RGBA back for encodeGif, and recordClip saves
 * a WebM recorded from a canvas animation. The calls must run one after another, because snap and
 * recordClip each replace the page's content. Markup given to snap needs an element with the id
 * "picture", since that element is what gets photographed.
 */
const red = '#F04E30';
const orange = '#FB844C';
/**
 * Both output folders are resolved from the script's own folder, so the files land in the same
 * place whatever directory the command is run from.
 */
const iconsDir = path.resolve(__dirname, '..', 'src', 'icons');
const mediaDir = path.resolve(__dirname, '..', 'fake-backend', 'demo', 'media');

// Tile pictures on a 24-unit grid, drawn at 96 pixels.
const tileIcons: Record<string, string> = {
  'app/measurement_red.png': `
    <rect x="3" y="3" width="18" height="18" rx="4" fill="${red}"/>
    <rect x="6" y="6" width="12" height="5" rx="1.5" fill="#fff"/>
    <path d="M12 10.2l2-2.6" stroke="${red}" stroke-width="1.2" stroke-linecap="round"/>
    <circle cx="8.5" cy="16.5" r="1.5" fill="#fff"/><circle cx="15.5" cy="16.5" r="1.5" fill="#fff"/>`,
  'dashboard/analysis_red.png': `
    <rect x="3" y="3" width="18" height="18" rx="3" fill="none" stroke="${red}" stroke-width="1.8"/>
    <rect x="6.5" y="13" width="2.6" height="5" rx="0.6" fill="${red}"/><rect x="10.7" y="9.5" width="2.6" height="8.5" rx="0.6" fill="${red}"/>
    <rect x="14.9" y="6" width="2.6" height="12" rx="0.6" fill="${orange}"/>`,
  'app/intake.png': `
    <circle cx="12" cy="13" r="7.5" fill="none" stroke="${red}" stroke-width="1.8"/>
    <circle cx="12" cy="13" r="4.2" fill="${orange}"/>
    <path d="M3.2 3v6.5M1.8 3v3.4a1.4 1.4 0 0 0 2.8 0V3M3.2 9.5V21" stroke="${red}" stroke-width="1.3" stroke-linecap="round" fill="none"/>
    <path d="M21 3c-1.6 1-2 3-2 5.5h2V21" stroke="${red}" stroke-width="1.3" stroke-linecap="round" fill="none"/>`,
  'dashboard/reward_red.png': `
    <rect x="3.5" y="9" width="17" height="12" rx="1.6" fill="${red}"/>
    <rect x="2.5" y="6.5" width="19" height="4" rx="1.2" fill="${orange}"/>
    <rect x="11" y="6.5" width="2" height="14.5" fill="#fff"/>
    <path d="M12 6.5C10 3 6.5 3.5 7.5 5.5c.6 1 2.8 1 4.5 1zM12 6.5c2-3.5 5.5-3 4.5-1-.6 1-2.8 1-4.5 1z" fill="none" stroke="${red}" stroke-width="1.3"/>`,
  'dashboard/top_up_red.png': `
    <rect x="2.5" y="6" width="19" height="13" rx="2.4" fill="${red}"/>
    <rect x="2.5" y="9" width="19" height="2.2" fill="#fff" opacity="0.85"/>
    <circle cx="17" cy="15.3" r="2.4" fill="#fff"/><path d="M17 14v2.6M15.7 15.3h2.6" stroke="${red}" stroke-width="1"/>`,
  'dashboard/coupon.png': `
    <path d="M3 7a1.5 1.5 0 0 1 1.5-1.5h15A1.5 1.5 0 0 1 21 7v2.2a2.8 2.8 0 0 0 0 5.6V17a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 17v-2.2a2.8 2.8 0 0 0 0-5.6z" fill="${orange}"/>
    <path d="M9.5 9l5 6" stroke="#fff" stroke-width="1.5" stroke-linecap="round"/>
    <circle cx="9.6" cy="9.6" r="1.2" fill="#fff"/><circle cx="14.4" cy="14.4" r="1.2" fill="#fff"/>`,
  'bonusPoint/bonusPointRankingFull.png': `
    <rect x="9" y="8" width="6" height="13" rx="0.8" fill="${red}"/>
    <rect x="2.5" y="12" width="6" height="9" rx="0.8" fill="${orange}"/>
    <rect x="15.5" y="14" width="6" height="7" rx="0.8" fill="${orange}"/>
    <path d="M12 1.8l1.4 2.8 3 .4-2.2 2.1.5 3L12 8.7l-2.7 1.4.5-3-2.2-2.1 3-.4z" fill="#F7B500"/>`,
  'dashboard/coach_red.png': `
    <circle cx="9" cy="7.5" r="3.6" fill="${red}"/>
    <path d="M2.5 20a6.5 6 0 0 1 13 0z" fill="${red}"/>
    <path d="M16.5 5.5h4.5v4l-1.6-1.2h-2.9z" fill="${orange}"/>
    <path d="M15.5 13.5l1.8 1.8 3.4-3.6" stroke="${orange}" stroke-width="1.6" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
  'dashboard/referral_red.png': `
    <rect x="3" y="3" width="7" height="7" rx="1" fill="none" stroke="${red}" stroke-width="1.6"/><rect x="5.3" y="5.3" width="2.4" height="2.4" fill="${red}"/>
    <rect x="14" y="3" width="7" height="7" rx="1" fill="none" stroke="${red}" stroke-width="1.6"/><rect x="16.3" y="5.3" width="2.4" height="2.4" fill="${red}"/>
    <rect x="3" y="14" width="7" height="7" rx="1" fill="none" stroke="${red}" stroke-width="1.6"/><rect x="5.3" y="16.3" width="2.4" height="2.4" fill="${red}"/>
    <rect x="14" y="14" width="3" height="3" fill="${orange}"/><rect x="18" y="18" width="3" height="3" fill="${orange}"/><rect x="18" y="14" width="3" height="2" fill="${red}"/><rect x="14" y="18.5" width="2.5" height="2.5" fill="${red}"/>`,
  'dashboard/event.png': `
    <rect x="3" y="5" width="18" height="16" rx="2.2" fill="${orange}"/>
    <rect x="3" y="5" width="18" height="4.5" rx="2.2" fill="${red}"/><rect x="3" y="7.5" width="18" height="2" fill="${red}"/>
    <rect x="7" y="2.5" width="2" height="5" rx="1" fill="${red}"/><rect x="15" y="2.5" width="2" height="5" rx="1" fill="${red}"/>
    <path d="M12 11.6l1.1 2.2 2.4.3-1.8 1.7.5 2.4L12 17l-2.2 1.2.5-2.4-1.8-1.7 2.4-.3z" fill="#fff"/>`,
  'dashboard/noti.png': `
    <path d="M12 3a6 6 0 0 0-6 6v4.5L4.2 16.4a.8.8 0 0 0 .7 1.2h14.2a.8.8 0 0 0 .7-1.2L18 13.5V9a6 6 0 0 0-6-6z" fill="${red}"/>
    <path d="M9.5 18.8a2.5 2.5 0 0 0 5 0z" fill="${orange}"/>`,
  'dashboard/register_guest_red.png': `
    <circle cx="10" cy="7.5" r="4" fill="${red}"/>
    <path d="M2.5 20.5a7.5 6.5 0 0 1 15 0z" fill="${red}"/>
    <circle cx="18.5" cy="15.5" r="4" fill="${orange}"/><path d="M18.5 13.3v4.4M16.3 15.5h4.4" stroke="#fff" stroke-width="1.4" stroke-linecap="round"/>`,
  'dashboard/guest_health_report.png': `
    <path d="M5 2.5h10l4 4V21a.5.5 0 0 1-.5.5h-13A.5.5 0 0 1 5 21z" fill="${red}"/>
    <path d="M15 2.5v4h4" fill="${orange}"/>
    <path d="M7.5 14h2.2l1.3-3 2 6 1.4-3h2.1" stroke="#fff" stroke-width="1.4" fill="none" stroke-linejoin="round" stroke-linecap="round"/>`,
  'dashboard/lock.png': `
    <rect x="5" y="10.5" width="14" height="10.5" rx="2.2" fill="#fff"/>
    <path d="M8 10.5V7.5a4 4 0 0 1 8 0v3" stroke="#fff" stroke-width="2.2" fill="none"/>
    <circle cx="12" cy="15" r="1.6" fill="#58595b"/><rect x="11.3" y="15" width="1.4" height="3" fill="#58595b"/>`,
  'app/avatar.png': `
    <circle cx="12" cy="12" r="12" fill="#e9ecef"/>
    <circle cx="12" cy="9.5" r="4.2" fill="#adb5bd"/>
    <path d="M4.3 19.6a8.3 6.8 0 0 1 15.4 0A11.6 11.6 0 0 1 12 24a11.6 11.6 0 0 1-7.7-4.4z" fill="#adb5bd"/>`,
  'discover/bell.png': `
    <circle cx="12" cy="12" r="11" fill="#FFF1EA"/>
    <path d="M12 5.5a4.5 4.5 0 0 0-4.5 4.5v3.2l-1.3 2.2a.6.6 0 0 0 .5.9h10.6a.6.6 0 0 0 .5-.9l-1.3-2.2V10A4.5 4.5 0 0 0 12 5.5z" fill="${orange}"/>
    <path d="M10.2 17.2a1.8 1.8 0 0 0 3.6 0z" fill="${orange}"/>`,
  'discover/red-dot.png': `<circle cx="12" cy="12" r="10" fill="#FF3B30"/>`,
};

/**
 * `file` is the output name without its extension, `from` and `to` are the two ends of the
 * gradient, and `accent` tints the translucent circles laid over it.
 */
type Role = { file: string; from: string; to: string; accent: string };
/**
 * One entry gives one picture: `guest` becomes account_background/guest.png. The `file` values
 * have to stay distinct, because a repeated name would overwrite the earlier picture.
 */
const roles: Role[] = [
  { file: 'guest', from: '#FFB38A', to: '#FB844C', accent: '#ffffff' },
  { file: 'trial', from: '#FFD08A', to: '#F7A534', accent: '#ffffff' },
  { file: 'club_vip', from: '#FF9E7A', to: '#F04E30', accent: '#FFE3B3' },
  { file: 'hcp', from: '#9FE0B5', to: '#3FAE6A', accent: '#ffffff' },
  { file: 'health_ambassador', from: '#8FD3F4', to: '#3A8FD9', accent: '#ffffff' },
  { file: 'junior_coach', from: '#B8A6F2', to: '#7A5AE0', accent: '#ffffff' },
  { file: 'coach', from: '#F5A3C7', to: '#D9487F', accent: '#ffffff' },
  { file: 'nc_intern', from: '#A3E4DB', to: '#2BA89A', accent: '#ffffff' },
  { file: 'nco', from: '#F7C6A0', to: '#C9733A', accent: '#FFE9D6' },
  { file: 'chief_coach', from: '#C2C8D6', to: '#5A6479', accent: '#F2D479' },
  { file: 'super_admin', from: '#5C5C6E', to: '#1F1F2B', accent: '#F2D479' },
];

/**
 * The gradient runs from the upper left corner to the lower right. The large circles overrun the
 * canvas on purpose of shape: the first is centred at x 640 with radius 220, so it would reach 860
 * and is cut off at 750. The gradient id `g` can be the same for every role because snap shows
 * only one picture in the page at a time.
 */
function backgroundSvg({ from, to, accent }: Role): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" id="picture" width="750" height="760" viewBox="0 0 750 760">
    <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
    <rect width="750" height="760" fill="url(#g)"/>
    <circle cx="640" cy="170" r="220" fill="${accent}" opacity="0.12"/>
    <circle cx="90" cy="560" r="260" fill="${accent}" opacity="0.10"/>
    <circle cx="560" cy="620" r="120" fill="${accent}" opacity="0.08"/>
    <path d="M0 690 C 180 640 320 740 750 650 L750 760 L0 760 Z" fill="#ffffff" opacity="0.18"/>
  </svg>`;
}

/**
 * The corners are rounded by 24 units, and the area outside them stays transparent because snap
 * writes this one as a PNG without a page background.
 */
const emptyNotificationSvg = `<svg xmlns="http://www.w3.org/2000/svg" id="picture" width="600" height="300" viewBox="0 0 600 300">
  <rect width="600" height="300" rx="24" fill="#FFF4EE"/>
  <circle cx="300" cy="150" r="92" fill="#FFE2D3"/>
  <path d="M300 82a52 52 0 0 0-52 52v38l-15 25a6 6 0 0 0 5 9h124a6 6 0 0 0 5-9l-15-25v-38a52 52 0 0 0-52-52z" fill="${orange}"/>
  <path d="M280 214a20 20 0 0 0 40 0z" fill="${red}"/>
  <circle cx="420" cy="90" r="10" fill="${orange}" opacity="0.5"/><circle cx="175" cy="210" r="14" fill="${orange}" opacity="0.35"/>
  <path d="M188 84l8 8m0-8l-8 8M440 214l10 10m0-10l-10 10" stroke="${red}" stroke-width="4" stroke-linecap="round" opacity="0.6"/>
</svg>`;

/**
 * Draws one step of a seamless loop. Everything that moves depends only on `t` and completes whole
 * cycles as `t` goes from 0 to 1: the confetti falls one full 300-unit span and turns once, and
 * the flames pulse twice. A new movement must also end where it began, or the loop will jump.
 */
function birthdayFrameSvg(frame: number, frames: number): string {
  // `t` never reaches 1. With 12 frames it runs from 0 to 11/12, and the next step would look the
  // same as frame 0, so the loop shows no doubled frame.
  const t = frame / frames;
  // Each piece's place and colour come from its index and not from a random number, so a piece
  // keeps its identity from frame to frame and only `t` moves it.
  const confetti = Array.from({ length: 26 }, (_, i) => {
    // Stepping by 97 and wrapping at 560 scatters the pieces without repeating a column: piece 5
    // gets 485 + 20 = 505, and piece 6 wraps from 582 to 22 and gets 42. The result stays between
    // 20 and 579, so a piece 10 wide fits inside the 600-wide picture.
    const x = (i * 97) % 560 + 20;
    // The second remainder brings a piece back to the top once it has fallen 300 units. For piece
    // 5 at t = 0.5, 265 + 150 = 415 wraps to 115, and the shift of 10 gives 105. That shift lets a
    // piece start partly above the upper edge.
    const y = (((i * 53) % 300) + t * 300) % 300 - 10;
    const colours = ['#F04E30', '#FB844C', '#F7B500', '#4DBB73', '#3A8FD9', '#D9487F'];
    // Successive pieces start 40 degrees apart: piece 3 at t = 0.25 stands at 120 + 90 = 210
    // degrees. The rotation centre used below, x + 5 and y + 8, is the middle of the 10 by 16
    // piece, so it spins in place.
    const rotate = (i * 40 + t * 360) % 360;
    return `<rect x="${x}" y="${y}" width="10" height="16" rx="2" fill="${colours[i % colours.length]}" transform="rotate(${rotate} ${x + 5} ${y + 8})"/>`;
  }).join('');
  // The scale swings around 1 within 0.85 to 1.15. Multiplying `t` by 4π gives two full pulses per
  // loop; frame 1 of 12 gives about 1.13 and frame 4 about 0.87.
  const flame = 1 + 0.15 * Math.sin(t * Math.PI * 4);
  // The xmlns attribute is required here, because pixelsOf loads this markup as a standalone
  // image. Confetti is painted before the cake, so pieces pass behind it. The outer flame's lower
  // edge works out as 158 + 9 × flame, which is 167 at scale 1, so it stays near the candle top at
  // y 168 while the tip does most of the moving.
  return `<svg xmlns="http://www.w3.org/2000/svg" id="picture" width="600" height="375" viewBox="0 0 600 375">
    <rect width="600" height="375" fill="#FFF6EF"/>${confetti}
    <rect x="190" y="210" width="220" height="110" rx="14" fill="#F7A5B5"/>
    <rect x="190" y="210" width="220" height="28" rx="14" fill="#ffffff"/>
    <path d="M190 238 q 27 22 55 0 q 27 22 55 0 q 27 22 55 0 q 27 22 55 0" fill="#ffffff"/>
    <rect x="170" y="316" width="260" height="14" rx="7" fill="#E6C7A1"/>
    ${[240, 300, 360]
      .map(
        (x) => `<rect x="${x - 5}" y="168" width="10" height="44" rx="4" fill="#3A8FD9"/>
      <ellipse cx="${x}" cy="${158 - 4 * flame}" rx="${7 * flame}" ry="${13 * flame}" fill="#F7B500"/>
      <ellipse cx="${x}" cy="${160 - 2 * flame}" rx="3.5" ry="7" fill="#F04E30"/>`,
      )
      .join('')}
  </svg>`;
}

/**
 * This is written as a JPEG, which has no transparency, so the gradient rectangle has to cover the
 * full 600 by 360 area.
 */
const birthdayCardSvg = `<svg xmlns="http://www.w3.org/2000/svg" id="picture" width="600" height="360" viewBox="0 0 600 360">
  <defs><linearGradient id="c" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FFB38A"/><stop offset="1" stop-color="#F04E30"/></linearGradient></defs>
  <rect width="600" height="360" fill="url(#c)"/>
  <circle cx="520" cy="60" r="120" fill="#fff" opacity="0.12"/><circle cx="60" cy="320" r="140" fill="#fff" opacity="0.1"/>
  <rect x="150" y="120" width="300" height="190" rx="18" fill="#fff"/>
  <rect x="285" y="120" width="30" height="190" fill="#F7B500"/><rect x="150" y="190" width="300" height="26" fill="#F7B500"/>
  <path d="M300 120c-30-60-95-50-80-15 10 20 50 15 80 15zM300 120c30-60 95-50 80-15-10 20-50 15-80 15z" fill="#F7B500"/>
  <text x="300" y="70" text-anchor="middle" font-family="sans-serif" font-weight="700" font-size="40" fill="#fff">FREE</text>
</svg>`;

/**
 * The plate is drawn in its own coordinates and then moved by 110 in both directions, which puts
 * its centre at 230, 230. Its right edge is therefore at 345, clear of the text that starts at x
 * 420.
 */
function announcementPictureSvg(): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" id="picture" width="800" height="450" viewBox="0 0 800 450">
    <defs><linearGradient id="a" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#4DBB73"/><stop offset="1" stop-color="#2BA89A"/></linearGradient></defs>
    <rect width="800" height="450" fill="url(#a)"/>
    <circle cx="640" cy="120" r="170" fill="#fff" opacity="0.12"/>
    <g transform="translate(110 110)">
      <circle cx="120" cy="120" r="115" fill="#fff"/>
      <circle cx="120" cy="120" r="88" fill="#FFE9A8"/>
      <circle cx="88" cy="100" r="26" fill="#F04E30"/><circle cx="150" cy="90" r="20" fill="#4DBB73"/><circle cx="140" cy="150" r="24" fill="#F7B500"/>
    </g>
    <text x="420" y="210" font-family="sans-serif" font-weight="700" font-size="52" fill="#fff">Breakfast</text>
    <text x="420" y="270" font-family="sans-serif" font-weight="700" font-size="52" fill="#fff">Challenge</text>
    <text x="420" y="320" font-family="sans-serif" font-size="26" fill="#fff">Starts 1 January</text>
  </svg>`;
}

/**
 * 320 by 200 has the same 8:5 shape as the 600 by 375 birthday frame, so scaling does not distort
 * it. Change both sizes together.
 */
const GIF_WIDTH = 320;
const GIF_HEIGHT = 200;

/** The RGBA pixels of an SVG drawn at the given size. */
async function pixelsOf(page: Page, svg: string, width: number, height: number): Promise<Uint8Array> {
  // The callback runs inside the browser and cannot see this script's variables, so the markup and
  // size travel as the argument object.
  const values = await page.evaluate(
    async ({ markup, w, h }) => {
      const image = new Image();
      // The markup must be percent-encoded: its colours contain `#`, which in a URL would begin
      // the fragment and cut the picture short.
      image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(markup)}`;
      // Drawing has to wait for the decoded image. Markup that cannot be decoded rejects here and
      // so fails the whole call.
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const context = canvas.getContext('2d') as CanvasRenderingContext2D;
      context.drawImage(image, 0, 0, w, h);
      // The pixels cross from the browser to Node as a plain array of numbers, four per pixel: 320
      // × 200 × 4 = 256,000 for one birthday frame.
      return Array.from(context.getImageData(0, 0, w, h).data);
    },
    { markup: svg, w: width, h: height },
  );
  return Uint8Array.from(values);
}

/**
 * The output size follows the width and height of the `#picture` element, not the viewport. The
 * `type` argument decides the encoding, so the caller must give a file name with the matching
 * extension.
 */
async function snap(page: Page, svg: string, file: string, type: 'png' | 'jpeg' = 'png'): Promise<void> {
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
  // Playwright accepts `quality` only for JPEG, so the option is added just in that case. For PNG,
  // dropping the page background keeps the uncovered parts transparent.
  const bytes = await page.locator('#picture').screenshot({ omitBackground: type === 'png', type, ...(type === 'jpeg' ? { quality: 86 } : {}) });
  // The recursive option creates missing parents and also makes an existing folder no error, so
  // this can run for every file.
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, bytes);
  console.log('wrote', path.relative(process.cwd(), file));
}

/** A short clip of a canvas animation, recorded in the page as WebM. */
async function recordClip(page: Page, file: string, seconds: number): Promise<void> {
  // The script below looks the canvas up by its id `c`, so this content has to be in place before
  // the script is evaluated.
  await page.setContent('<html><body style="margin:0"><canvas id="c" width="480" height="270"></canvas></body></html>');
  // Passed as text: the script runner would otherwise add helpers the page does not have.
  const script = `(async () => {
    const canvas = document.getElementById('c');
    const context = canvas.getContext('2d');
    const recorder = new MediaRecorder(canvas.captureStream(24), { mimeType: 'video/webm;codecs=vp8', videoBitsPerSecond: 250000 });
    const chunks = [];
    recorder.ondataavailable = (event) => chunks.push(event.data);
    const done = new Promise((resolve) => (recorder.onstop = resolve));
    const started = performance.now();
    function draw() {
      const t = (performance.now() - started) / 1000;
      context.fillStyle = '#FFF4EE';
      context.fillRect(0, 0, 480, 270);
      context.fillStyle = '#FB844C';
      context.beginPath();
      context.arc(240 + Math.sin(t * 1.6) * 150, 130, 40, 0, Math.PI * 2);
      context.fill();
      context.fillStyle = '#F04E30';
      context.font = 'bold 28px sans-serif';
      context.textAlign = 'center';
      context.fillText('Solvane Family  ' + t.toFixed(1) + ' s', 240, 240);
      if (t < ${seconds}) requestAnimationFrame(draw);
      else recorder.stop();
    }
    recorder.start();
    draw();
    await done;
    const bytes = new Uint8Array(await new Blob(chunks, { type: 'video/webm' }).arrayBuffer());
    let binary = '';
    bytes.forEach((byte) => (binary += String.fromCharCode(byte)));
    return btoa(binary);
  })()`;
  // Evaluation waits for the promise of the async function in the text. Its draw loop stops the
  // recorder once `seconds` have passed, the last data arrives before `onstop`, and only then are
  // the chunks joined. Recording is in real time, so a 15-second clip takes at least that long.
  // The bytes come back as base64 because a string passes easily between browser and Node.
  const base64 = (await page.evaluate(script)) as string;
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, Buffer.from(base64, 'base64'));
  console.log('wrote', path.relative(process.cwd(), file));
}

async function main(): Promise<void> {
  // When findChromium gives null, `undefined` leaves the choice of browser to Playwright.
  const browser = await chromium.launch({ executablePath: findChromium() ?? undefined, args: chromiumArgs() });
  // 800 by 800 holds the largest pictures, 750 by 760 and 800 by 450, without scrolling.
  const page = await browser.newPage({ viewport: { width: 800, height: 800 } });
  for (const [file, body] of Object.entries(tileIcons)) {
    // 24 units on 96 pixels means 4 pixels per unit, so a stroke of 1.8 comes out 7.2 pixels wide.
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" id="picture" width="96" height="96" viewBox="0 0 24 24">${body}</svg>`;
    await snap(page, svg, path.join(iconsDir, file));
  }
  for (const role of roles) await snap(page, backgroundSvg(role), path.join(iconsDir, 'account_background', `${role.file}.png`));
  await snap(page, emptyNotificationSvg, path.join(iconsDir, 'discover', 'notification.png'));
  await snap(page, birthdayCardSvg, path.join(iconsDir, 'dashboard', 'birthdayCard.jpg'), 'jpeg');

  // The same count drives the loop and divides `t` in birthdayFrameSvg; the animation closes
  // smoothly only while the two agree.
  const count = 12;
  const frames: Uint8Array[] = [];
  // Awaiting inside the loop keeps the frames in playing order.
  for (let frame = 0; frame < count; frame += 1) frames.push(await pixelsOf(page, birthdayFrameSvg(frame, count), GIF_WIDTH, GIF_HEIGHT));
  const gif = path.join(iconsDir, 'dashboard', 'birthday_icon.gif');
  // No folder is made here: the earlier snap calls for the dashboard tiles have already created
  // it, so this step must stay after them. The width and height must be those the pixels were read
  // at.
  writeFileSync(gif, encodeGif(GIF_WIDTH, GIF_HEIGHT, frames, 10));
  console.log('wrote', path.relative(process.cwd(), gif));

  await snap(page, announcementPictureSvg(), path.join(mediaDir, 'breakfast-challenge.jpg'), 'jpeg');
  await recordClip(page, path.join(mediaDir, 'club-tour.webm'), 15);
  // The browser is closed only after the last recording, as every step above uses its page.
  await browser.close();
}

void main();
