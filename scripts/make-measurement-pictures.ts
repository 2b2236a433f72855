// Draws the measurement pictures (entry-card icons, girth pictures, the seven body-fat figures per
// gender and the eleven water levels) from the SVG below into PNG files under
// src/icons/daily_measurement (run with `npx tsx scripts/make-measurement-pictures.ts`; needs
// Chromium, see scripts/chromium.ts).
import { chromium } from '@playwright/test';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { chromiumArgs, findChromium } from './chromium';

/**
 * `size` is both the width and the height of the PNG in pixels, while `body` is drawn in `viewBox`
 * units; both viewBoxes used here are square, so the scaling never distorts or letterboxes.
 */
type Picture = { size: number; viewBox: string; body: string };

const orange = '#F04E30';
const amber = '#F5BC58';
const blue = '#3BA3E6';
const grey = '#8a8a8a';
const skin = '#F6C9A8';

/**
 * One unit of the 24-unit grid becomes 4 pixels, so a stroke of 1.2 comes out 4.8 pixels wide.
 */
const icon = (body: string): Picture => ({ size: 96, viewBox: '0 0 24 24', body });
/**
 * Two pixels to the unit, the same scale as the body-fat figures and the water glasses.
 */
const girth = (body: string): Picture => ({ size: 200, viewBox: '0 0 100 100', body });

// A figure whose waist and hips widen with the step (1 = leanest, 7 = the most body fat).
function bodyFatFigure(step: number, isFemale: boolean): Picture {
  // Zero at step 1 and 19.2 at step 7. The waist takes all of it, the hips nine tenths and the
  // shoulders half, so the middle grows fastest.
  const spread = (step - 1) * 3.2;
  // These three are half-widths, measured out from the centre line at x = 50. For a man they go
  // from 18, 12 and 14 at step 1 to 27.6, 31.2 and 31.28 at step 7.
  const shoulder = (isFemale ? 15 : 18) + spread * 0.5;
  const waist = (isFemale ? 9 : 12) + spread;
  const hip = (isFemale ? 16 : 14) + spread * 0.9;
  // Steps 1 and 2 are amber, 3 and 4 green, 5 to 7 orange, alike for both genders.
  const colour = step <= 2 ? amber : step <= 4 ? '#86D47F' : orange;
  const hair = isFemale
    ? `<path d="M39 22c0-9 5-14 11-14s11 5 11 14v8h-4v-8c0-5-3-8-7-8s-7 3-7 8v8h-4z" fill="#6b4a36"/>`
    : `<path d="M41 18c1-6 5-9 9-9s8 3 9 9c-3-2-6-3-9-3s-6 1-9 3z" fill="#6b4a36"/>`;
  // Runs along the shoulders at y = 36, in to the waist at y = 60 and out to the hips at y = 76,
  // then mirrors the way back. Every x is 50 plus or minus a half-width, which keeps the figure
  // symmetric.
  const torso = `M${50 - shoulder} 36 Q50 32 ${50 + shoulder} 36 L${50 + waist} 60 Q${50 + hip + 2} 70 ${50 + hip} 76
    L${50 - hip} 76 Q${50 - hip - 2} 70 ${50 - waist} 60 Z`;
  // Paint order matters: the head covers the inner part of the hair, and the legs start at y = 75,
  // one unit above the torso's lower edge, so no gap shows between them. The left leg ends at x =
  // 49 and the right one starts at 51, whatever the hip width.
  return {
    size: 200,
    viewBox: '0 0 100 100',
    body: `
      <circle cx="50" cy="50" r="48" fill="#fff4ec"/>
      ${hair}<circle cx="50" cy="22" r="9" fill="${skin}"/>
      <path d="${torso}" fill="${colour}"/>
      <rect x="${50 - hip + 2}" y="75" width="${hip - 3}" height="19" rx="3" fill="#5d6d7e"/>
      <rect x="${51}" y="75" width="${hip - 3}" height="19" rx="3" fill="#5d6d7e"/>
      <rect x="${50 - shoulder - 5}" y="37" width="5" height="24" rx="2.5" fill="${skin}" transform="rotate(12 ${50 - shoulder} 37)"/>
      <rect x="${50 + shoulder}" y="37" width="5" height="24" rx="2.5" fill="${skin}" transform="rotate(-12 ${50 + shoulder} 37)"/>`,
  };
}

// A round glass filled to `level` tenths; level 11 overflows.
function waterLevel(level: number): Picture {
  // Capped at 1, so level 11 has the same water as level 10 and differs by its drips alone.
  const fill = Math.min(level, 10) / 10;
  // SVG's y grows downwards and the glass spans y = 10 to 90, so the surface rises as `top` falls:
  // level 3 gives 90 - 0.3 * 80 = 66, level 10 gives 10.
  const top = 90 - fill * 80;
  const overflow =
    level > 10
      ? `<path d="M12 14 q-6 10 -2 18" stroke="${blue}" stroke-width="4" fill="none" stroke-linecap="round"/>
         <path d="M88 14 q6 10 2 18" stroke="${blue}" stroke-width="4" fill="none" stroke-linecap="round"/>`
      : '';
  // The water and its wave are plain shapes wider than the glass, and the clip path trims them to
  // the circle. The rim is drawn after them to cover the cut edge, and the drips come last,
  // unclipped, as they run outside the glass.
  return {
    size: 200,
    viewBox: '0 0 100 100',
    body: `
      <defs><clipPath id="glass"><circle cx="50" cy="50" r="40"/></clipPath></defs>
      <circle cx="50" cy="50" r="40" fill="#eef7fd"/>
      <rect x="0" y="${top}" width="100" height="${100 - top}" fill="${blue}" clip-path="url(#glass)"/>
      <path d="M10 ${top} q10 -4 20 0 t20 0 t20 0 t20 0 t20 0" stroke="#bfe3fa" stroke-width="2" fill="none" clip-path="url(#glass)"/>
      <circle cx="50" cy="50" r="40" fill="none" stroke="${blue}" stroke-width="4"/>${overflow}`,
  };
}

/**
 * Keys are output paths below the icon folder, and a slash in a key makes a subfolder. The loops
 * below add the generated pictures to this same record, so `main` has to be called after them; a
 * repeated key would replace the earlier picture.
 */
const pictures: Record<string, Picture> = {
  'weight.png': icon(`
    <rect x="3" y="4" width="18" height="16" rx="4" fill="${orange}"/>
    <path d="M7.5 9.5a4.5 4.5 0 0 1 9 0z" fill="#fff"/><path d="M12 9.5l1.6-2.4" stroke="${orange}" stroke-width="1.2"/>`),
  'bodyFat.png': icon(`
    <path d="M12 2.5c3.5 4.5 6.5 8.3 6.5 12a6.5 6.5 0 0 1-13 0c0-3.7 3-7.5 6.5-12z" fill="${amber}"/>
    <text x="12" y="18" font-size="7" font-family="sans-serif" font-weight="bold" fill="#fff" text-anchor="middle">%</text>`),
  'visceralFat.png': icon(`
    <ellipse cx="12" cy="13" rx="8" ry="8.5" fill="${orange}"/>
    <path d="M8 12c1.5-2 3-2 4 0s2.5 2 4 0M8 15.5c1.5-2 3-2 4 0s2.5 2 4 0" stroke="#fff" stroke-width="1.3" fill="none"/>`),
  'boneMass.png': icon(`
    <g fill="${grey}" transform="rotate(-45 12 12)">
      <rect x="4" y="10.5" width="16" height="3" rx="1.5"/>
      <circle cx="4" cy="10" r="2.3"/><circle cx="4" cy="14" r="2.3"/><circle cx="20" cy="10" r="2.3"/><circle cx="20" cy="14" r="2.3"/>
    </g>`),
  'bmr.png': icon(`
    <path d="M12 2c1 4 6 6.5 6 12a6 6 0 0 1-12 0c0-3 1.5-4.5 3-6 0 2 1 3 2 3 0-3-1-6 1-9z" fill="${orange}"/>
    <path d="M12 13c1 1.5 2.5 2.5 2.5 4.5a2.5 2.5 0 0 1-5 0c0-1.5 1.5-2.5 2.5-4.5z" fill="${amber}"/>`),
  'metabolismAge.png': icon(`
    <circle cx="12" cy="12" r="9" fill="none" stroke="${orange}" stroke-width="2.2"/>
    <path d="M12 7v5.5l3.5 2" stroke="${orange}" stroke-width="2" fill="none" stroke-linecap="round"/>`),
  'muscleMass.png': icon(`
    <path d="M4 17c0-5 2-9 5-12l2 1.5-1.5 3c2-1 5-1 7.5 1.5 2.5 2.5 2 6-1 7.5-3 1.5-8 1.5-12-1.5z" fill="${orange}"/>`),
  'physicalRating.png': icon(`
    <path d="M12 2.5l2.8 6 6.5.7-4.9 4.4 1.4 6.4L12 16.8 6.2 20l1.4-6.4-4.9-4.4 6.5-.7z" fill="${amber}"/>`),
  'water.png': icon(`
    <path d="M12 2.5c3.5 4.5 6.5 8.3 6.5 12a6.5 6.5 0 0 1-13 0c0-3.7 3-7.5 6.5-12z" fill="${blue}"/>
    <path d="M9 14.5a3 3 0 0 0 3 3" stroke="#fff" stroke-width="1.4" fill="none" stroke-linecap="round"/>`),
  // Girths: a figure with the measured line in orange.
  'CHEST.png': girth(`<rect x="30" y="20" width="40" height="70" rx="14" fill="${skin}"/><path d="M26 40h48" stroke="${orange}" stroke-width="4"/>`),
  'WAIST.png': girth(`<rect x="30" y="20" width="40" height="70" rx="14" fill="${skin}"/><path d="M26 56h48" stroke="${orange}" stroke-width="4"/>`),
  'HIP.png': girth(`<rect x="26" y="20" width="48" height="70" rx="18" fill="${skin}"/><path d="M22 70h56" stroke="${orange}" stroke-width="4"/>`),
  'THIGH.png': girth(`<rect x="38" y="10" width="24" height="82" rx="11" fill="${skin}"/><path d="M34 30h32" stroke="${orange}" stroke-width="4"/>`),
  'CALF.png': girth(`<rect x="40" y="10" width="20" height="82" rx="9" fill="${skin}"/><path d="M36 62h28" stroke="${orange}" stroke-width="4"/>`),
  'ARM.png': girth(`<rect x="41" y="10" width="18" height="82" rx="9" fill="${skin}"/><path d="M37 34h26" stroke="${orange}" stroke-width="4"/>`),
};
// The step is part of the file name as well as the shape: step 3 gives
// `bodyFat/female/female3.png` and `bodyFat/male/male3.png`.
for (let step = 1; step <= 7; step += 1) {
  pictures[`bodyFat/female/female${step}.png`] = bodyFatFigure(step, true);
  pictures[`bodyFat/male/male${step}.png`] = bodyFatFigure(step, false);
}
for (let level = 1; level <= 11; level += 1) pictures[`water/water${level}.png`] = waterLevel(level);

/**
 * One page is reused for every picture, so the steps are awaited in turn; drawing in parallel
 * would let one picture replace another before its screenshot.
 */
async function main(): Promise<void> {
  // A null from `findChromium` becomes undefined, which leaves the choice of browser to
  // Playwright.
  const browser = await chromium.launch({ executablePath: findChromium() ?? undefined, args: chromiumArgs() });
  const page = await browser.newPage();
  for (const [file, { size, viewBox, body }] of Object.entries(pictures)) {
    // The viewport matches the picture, so the whole SVG is in view when the screenshot is taken.
    await page.setViewportSize({ width: size, height: size });
    // The id is what the screenshot's locator looks for, and the explicit width and height fix the
    // PNG's size in pixels.
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" id="picture" width="${size}" height="${size}" viewBox="${viewBox}">${body}</svg>`;
    await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
    // Without `omitBackground` Chromium would paint white behind the page, and the icons would
    // lose their transparent surroundings.
    const png = await page.locator('#picture').screenshot({ omitBackground: true });
    // Resolved from the script's own folder, so the pictures land in the same place whatever
    // directory the command is run from.
    const target = path.resolve(__dirname, '..', 'src', 'icons', 'daily_measurement', file);
    mkdirSync(path.dirname(target), { recursive: true });
    writeFileSync(target, png);
    console.log('wrote', path.relative(process.cwd(), target));
  }
  await browser.close();
}

void main();
