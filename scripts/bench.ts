// Measures the web export: bundle sizes and the time to the first drawn testID over cold loads.
// Not a test: it only prints numbers.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { startFakeBackend } from '../fake-backend/server';
import { chromiumArgs, findChromium } from './chromium';

const LOADS = 10;
const distDir = path.resolve(__dirname, '..', 'dist');

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    return statSync(full).isDirectory() ? filesUnder(full) : [full];
  });
}

const kB = (bytes: number): string => `${(bytes / 1024).toFixed(1)} kB`;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

async function main(): Promise<void> {
  if (!existsSync(path.join(distDir, 'index.html'))) {
    throw new Error('No web export in dist/: run `npm run export:web` first.');
  }
  const html = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const scripts = filesUnder(distDir).filter((file) => file.endsWith('.js'));
  const startup = scripts.filter((file) => html.includes(path.basename(file)));
  const measure = (files: string[]) => {
    const buffers = files.map((file) => readFileSync(file));
    return {
      raw: buffers.reduce((sum, buffer) => sum + buffer.length, 0),
      gzip: buffers.reduce((sum, buffer) => sum + gzipSync(buffer, { level: 9 }).length, 0),
    };
  };
  const startSize = measure(startup);
  const allSize = measure(scripts);
  console.log(`start-up JS: ${kB(startSize.raw)} raw, ${kB(startSize.gzip)} gzip (${startup.length} file(s))`);
  console.log(`all JS: ${kB(allSize.raw)} raw, ${kB(allSize.gzip)} gzip (${scripts.length} file(s))`);

  const backend = await startFakeBackend({ staticDir: distDir });
  const browser = await chromium.launch({ executablePath: findChromium() ?? undefined, args: chromiumArgs() });
  const times: number[] = [];
  try {
    for (let load = 0; load < LOADS; load += 1) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await page.addInitScript(() => {
        const observer = new MutationObserver(() => {
          if (document.querySelector('[data-testid]')) {
            // performance.now() counts from the start of the navigation.
            (window as unknown as { firstTestIdAt: number }).firstTestIdAt = performance.now();
            observer.disconnect();
          }
        });
        observer.observe(document, { childList: true, subtree: true });
      });
      await page.goto(backend.origin);
      await page.waitForFunction(() => 'firstTestIdAt' in window);
      times.push(await page.evaluate(() => (window as unknown as { firstTestIdAt: number }).firstTestIdAt));
      await context.close();
    }
  } finally {
    await browser.close();
    await backend.stop();
  }
  console.log(`first testID drawn: median ${median(times).toFixed(0)} ms over ${LOADS} cold loads (min ${Math.min(...times).toFixed(0)}, max ${Math.max(...times).toFixed(0)})`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
