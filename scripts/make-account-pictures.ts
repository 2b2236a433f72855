// Draws the settings list's icons and the admin panel's reload arrow from the SVG below (the
// account deletion's done picture is the coach request's, scripts/draw-coach-pictures.ts; the
// profile form's drop-down mark is made by scripts/draw-food-pictures.ts)
// (run with `npx tsx scripts/make-account-pictures.ts`; needs Chromium, see scripts/chromium.ts).
import { chromium, type Page } from '@playwright/test';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { chromiumArgs, findChromium } from './chromium';

/**
 * Both colours are put into the SVG texts as the table below is built, so they have to be declared
 * before it.
 */
const red = '#F04E30';
const orange = '#FB844C';
/**
 * Taken from this script's own folder, so the pictures land in the same place whatever folder the
 * command is run from.
 */
const iconsDir = path.resolve(__dirname, '..', 'src', 'icons');

// Icons on a 24-unit grid, drawn at 96 pixels.
const icons: Record<string, string> = {
  'setting/language.png': `
    <circle cx="12" cy="12" r="9" fill="none" stroke="${red}" stroke-width="1.8"/>
    <ellipse cx="12" cy="12" rx="4" ry="9" fill="none" stroke="${red}" stroke-width="1.5"/>
    <path d="M3.5 9h17M3.5 15h17" stroke="${orange}" stroke-width="1.5"/>`,
  'setting/Change-pw.png': `
    <rect x="4.5" y="10.5" width="15" height="10.5" rx="2.2" fill="${red}"/>
    <path d="M8 10.5V7.5a4 4 0 0 1 7.6-1.7" stroke="${red}" stroke-width="2" fill="none" stroke-linecap="round"/>
    <circle cx="8.5" cy="15.8" r="1.2" fill="#fff"/><circle cx="12" cy="15.8" r="1.2" fill="#fff"/><circle cx="15.5" cy="15.8" r="1.2" fill="#fff"/>
    <path d="M17.2 3.2l.4 3.4-3.3-.6" stroke="${orange}" stroke-width="1.6" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
  'setting/tnc.png': `
    <path d="M5.5 2.5h9.5l4 4V21a.5.5 0 0 1-.5.5h-13A.5.5 0 0 1 5 21V3a.5.5 0 0 1 .5-.5z" fill="${red}"/>
    <path d="M15 2.5v4h4" fill="${orange}"/>
    <path d="M8 10h8M8 13.5h8M8 17h5" stroke="#fff" stroke-width="1.4" stroke-linecap="round"/>`,
  'setting/pnp.png': `
    <path d="M12 2.5l7.5 3v5.8c0 4.6-3.2 8.6-7.5 10.2-4.3-1.6-7.5-5.6-7.5-10.2V5.5z" fill="${red}"/>
    <rect x="8.6" y="11" width="6.8" height="5.6" rx="1" fill="#fff"/>
    <path d="M10 11V9.6a2 2 0 0 1 4 0V11" stroke="#fff" stroke-width="1.3" fill="none"/>
    <circle cx="12" cy="13.6" r="0.9" fill="${orange}"/>`,
  'setting/Location.png': `
    <path d="M12 2.5a6.8 6.8 0 0 0-6.8 6.8c0 5 6.8 12.2 6.8 12.2s6.8-7.2 6.8-12.2A6.8 6.8 0 0 0 12 2.5z" fill="${red}"/>
    <circle cx="12" cy="9.3" r="2.8" fill="#fff"/>
    <ellipse cx="12" cy="21.6" rx="4" ry="0.9" fill="${orange}" opacity="0.6"/>`,
  'setting/account-panel.png': `
    <rect x="2.5" y="4" width="19" height="13" rx="1.8" fill="${red}"/>
    <rect x="4.3" y="5.8" width="15.4" height="9.4" rx="0.8" fill="#fff"/>
    <rect x="6" y="11" width="2.2" height="3" fill="${orange}"/><rect x="9.5" y="9" width="2.2" height="5" fill="${orange}"/><rect x="13" y="7.5" width="2.2" height="6.5" fill="${red}"/>
    <path d="M9 20.5h6M12 17v3.5" stroke="${red}" stroke-width="1.8" stroke-linecap="round"/>`,
  'setting/version.png': `
    <rect x="6" y="2" width="12" height="20" rx="2.4" fill="${red}"/>
    <rect x="7.6" y="4.5" width="8.8" height="13.5" rx="0.6" fill="#fff"/>
    <circle cx="12" cy="20" r="0.9" fill="#fff"/>
    <path d="M12 7.5v6M9.6 11.2l2.4 2.4 2.4-2.4" stroke="${orange}" stroke-width="1.5" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
  'setting/sign-out.png': `
    <path d="M13.5 4H6a1.5 1.5 0 0 0-1.5 1.5v13A1.5 1.5 0 0 0 6 20h7.5" stroke="${red}" stroke-width="1.9" fill="none" stroke-linecap="round"/>
    <path d="M10 12h10M16.5 8.5L20 12l-3.5 3.5" stroke="${orange}" stroke-width="1.9" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
  'app/refresh-arrow.png': `
    <path d="M19 12a7 7 0 1 1-2.05-4.95" stroke="#fff" stroke-width="2.2" fill="none" stroke-linecap="round"/>
    <path d="M17.6 2.8v4.6H13" stroke="#fff" stroke-width="2.2" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
};

/**
 * Renders one SVG in the browser page and saves it as a PNG. The SVG's root must carry the id
 * "picture", which main gives it, because the screenshot is cut to that element.
 */
async function snap(page: Page, svg: string, file: string): Promise<void> {
  // Setting the content replaces the previous icon, so one page serves for them all.
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
  // Without omitBackground the browser would paint white behind the icon, and the transparent
  // corners, as well as the white reload arrow, would be lost.
  const bytes = await page.locator('#picture').screenshot({ omitBackground: true, type: 'png' });
  // The icon names carry a subfolder, such as setting/ or app/, which may not exist yet.
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, bytes);
  console.log('wrote', path.relative(process.cwd(), file));
}

/**
 * Draws the icons one after another. Each snap is awaited before the next because they share a
 * page, and a second setContent would swap the picture under a running screenshot.
 */
async function main(): Promise<void> {
  // When findChromium gives null, the path becomes undefined and Playwright falls back on the
  // browser it installs itself.
  const browser = await chromium.launch({ executablePath: findChromium() ?? undefined, args: chromiumArgs() });
  const page = await browser.newPage({ viewport: { width: 800, height: 800 } });
  for (const [file, body] of Object.entries(icons)) {
    // The 24-unit grid is drawn at 4 pixels a unit: the language icon's circle, radius 9 around
    // 12, has its line centred on pixels 12 and 84, and its 1.8 stroke is 7.2 pixels wide. Shapes
    // reaching beyond 0 to 24 would be cut off.
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" id="picture" width="96" height="96" viewBox="0 0 24 24">${body}</svg>`;
    await snap(page, svg, path.join(iconsDir, file));
  }
  // Closing the browser ends its process, so that the script can finish.
  await browser.close();
}

// void marks the promise as left unawaited on purpose; a failure in main still ends the run with
// an error, as an unhandled rejection.
void main();
