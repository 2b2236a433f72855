// Draws the body-analysis result's congratulation banner from the SVG below into a PNG file under
// src/icons/info_form, at twice its drawn size; the question mark beside it is the onboarding one.
// Run with `npx tsx scripts/make-result-pictures.ts`; needs Chromium, see scripts/chromium.ts.
import { chromium } from '@playwright/test';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { chromiumArgs, findChromium } from './chromium';

type Picture = { width: number; height: number; viewBox: string; body: string };

const orange = '#F04E30';
const amber = '#F5BC58';
const green = '#86D47F';

// Confetti and a ribbon behind the congratulation text: it is drawn over the middle of it.
const confetti = Array.from({ length: 26 }, (_, index) => {
  const x = (index * 37) % 250;
  const y = 8 + ((index * 53) % 84);
  const colour = [orange, amber, green][index % 3];
  const turn = (index * 47) % 180;
  return `<rect x="${x}" y="${y}" width="6" height="3" rx="1" fill="${colour}" opacity="0.75" transform="rotate(${turn} ${x + 3} ${y + 1.5})"/>`;
}).join('');

const pictures: Record<string, Picture> = {
  'congratulation_background2.png': {
    width: 500,
    height: 200,
    viewBox: '0 0 250 100',
    body: `
      ${confetti}
      <path d="M20 62 L50 56 L44 68 L50 80 L20 74 Z" fill="${amber}"/>
      <path d="M230 62 L200 56 L206 68 L200 80 L230 74 Z" fill="${amber}"/>
      <path d="M45 52 Q125 40 205 52 L205 78 Q125 66 45 78 Z" fill="${orange}" opacity="0.9"/>
      <circle cx="125" cy="26" r="14" fill="${amber}"/>
      <path d="M118 26 l5 5 l9 -10" stroke="#fff" stroke-width="3.5" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
  },
};

async function main(): Promise<void> {
  const browser = await chromium.launch({ executablePath: findChromium() ?? undefined, args: chromiumArgs() });
  const page = await browser.newPage();
  for (const [file, { width, height, viewBox, body }] of Object.entries(pictures)) {
    await page.setViewportSize({ width, height });
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" id="picture" width="${width}" height="${height}" viewBox="${viewBox}">${body}</svg>`;
    await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
    const png = await page.locator('#picture').screenshot({ omitBackground: true });
    const target = path.resolve(__dirname, '..', 'src', 'icons', 'info_form', file);
    mkdirSync(path.dirname(target), { recursive: true });
    writeFileSync(target, png);
    console.log('wrote', path.relative(process.cwd(), target));
  }
  await browser.close();
}

void main();
