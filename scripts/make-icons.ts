// Draws the app's small field and header pictures from the SVG below into PNG files under
// src/icons (run with `npx tsx scripts/make-icons.ts`; needs Chromium, see scripts/chromium.ts).
import { chromium } from '@playwright/test';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { chromiumArgs, findChromium } from './chromium';

/**
 * main walks through `icons`, wraps each body in an svg element, screenshots it in a single reused
 * Chromium page and writes the PNG under the path given by the key. Every icon shares the same
 * 24-unit grid and the pixel size set here, which also sets the viewport. The bodies therefore
 * hold only shapes, with no size of their own.
 */
const SIZE = 96;
const grey = '#9a9a9a';
const orange = '#FB844C';

/**
 * White details are painted after the grey shapes they sit on, as later SVG elements cover earlier
 * ones.
 */
const icons: Record<string, string> = {
  'login/lock_icon.png': `
    <rect x="5" y="10.5" width="14" height="10.5" rx="2.2" fill="${grey}"/>
    <path d="M8 10.5V7.5a4 4 0 0 1 8 0v3" stroke="${grey}" stroke-width="2" fill="none"/>
    <circle cx="12" cy="15" r="1.6" fill="#fff"/><rect x="11.3" y="15" width="1.4" height="3" fill="#fff"/>`,
  'setting/Edit-name.png': `
    <path d="M4 20l1-4.5L15.5 5a1.8 1.8 0 0 1 2.5 0l1 1a1.8 1.8 0 0 1 0 2.5L8.5 19z" fill="${grey}"/>
    <path d="M14 6.5l3.5 3.5" stroke="#fff" stroke-width="1.2"/>
    <path d="M4 20l1-4.5 3.5 3.5z" fill="#6f6f6f"/>`,
  'SignUp/email-icon.png': `
    <rect x="3" y="5.5" width="18" height="13" rx="2" fill="${grey}"/>
    <path d="M3.8 6.8L12 13l8.2-6.2" stroke="#fff" stroke-width="1.6" fill="none" stroke-linejoin="round"/>`,
  'SignUp/user-icon.png': `
    <circle cx="12" cy="8" r="4" fill="${grey}"/>
    <path d="M4 21a8 7 0 0 1 16 0z" fill="${grey}"/>`,
  'SignUp/scan-icon.png': `
    <g stroke="${orange}" stroke-width="2" fill="none" stroke-linecap="round">
      <path d="M3 8V4.5A1.5 1.5 0 0 1 4.5 3H8"/><path d="M16 3h3.5A1.5 1.5 0 0 1 21 4.5V8"/>
      <path d="M21 16v3.5a1.5 1.5 0 0 1-1.5 1.5H16"/><path d="M8 21H4.5A1.5 1.5 0 0 1 3 19.5V16"/>
      <path d="M3 12h18"/>
    </g>
    <g fill="${orange}"><rect x="6.5" y="6.5" width="4" height="4" rx="0.6"/><rect x="13.5" y="6.5" width="4" height="4" rx="0.6"/>
    <rect x="6.5" y="13.8" width="4" height="3.7" rx="0.6"/><rect x="13.5" y="13.8" width="4" height="3.7" rx="0.6"/></g>`,
};

async function main(): Promise<void> {
  const browser = await chromium.launch({ executablePath: findChromium() ?? undefined, args: chromiumArgs() });
  const page = await browser.newPage({ viewport: { width: SIZE, height: SIZE } });
  for (const [file, body] of Object.entries(icons)) {
    // 24 units on 96 pixels gives 4 pixels per unit, so a stroke of 2 is 8 pixels wide. The id has
    // to match the locator below.
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" id="icon" width="${SIZE}" height="${SIZE}" viewBox="0 0 24 24">${body}</svg>`;
    await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
    // Leaving out the page background keeps everything around the shapes transparent.
    const png = await page.locator('#icon').screenshot({ omitBackground: true });
    const target = path.resolve(__dirname, '..', 'src', 'icons', file);
    // Keys may name a folder that does not exist yet; it is created before the write.
    mkdirSync(path.dirname(target), { recursive: true });
    writeFileSync(target, png);
    console.log('wrote', path.relative(process.cwd(), target));
  }
  await browser.close();
}

void main();
