// Start-up bench: the app's web export against the reference app of the same libraries, loaded
// interleaved in one Chromium (reference, app as a new visitor, app with a stored session, …), each
// load cold. Prints the JS fetched before the first real screen, the time to it, the heap after a
// forced GC and the app/reference ratios. Not a test and not part of CI: machines are noisy, and
// only the ratios of one interleaved run mean anything.
//
//   npm run bench                 builds the reference (cached) and the app's export, 15 loads each
//   npm run bench -- --no-export  reuses dist/ as it is
//   npm run bench -- --loads 5
//   npm run bench -- --tap-loads 3   cold loads per timed tap (5 by default; 0 leaves the taps out)
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import type { Browser } from '@playwright/test';
import { startFakeBackend, type FakeBackend } from '../fake-backend/server';
import { buildReference } from './benchReference';
import { launchChromium, loadUntilReady, scriptSizes, startupRoads, type RoadLoad } from './startupLoad';
import { tapOnce } from './tapLoad';
import { tapTargets } from './tapTargets';

const repoRoot = path.resolve(__dirname, '..');
const appDist = path.join(repoRoot, 'dist');
const args = process.argv.slice(2);
const loadsArg = args.indexOf('--loads');
const LOADS = loadsArg >= 0 ? Number(args[loadsArg + 1]) : 15;
const tapLoadsArg = args.indexOf('--tap-loads');
const TAP_LOADS = tapLoadsArg >= 0 ? Number(args[tapLoadsArg + 1]) : 5;
const TAP_TARGET_MS = 100;
const LOOK_LABEL = 'tapped 1.5 s after its screen';

type Series = { label: string; readyIds: string[]; hasSession: boolean; server: () => FakeBackend; dist: string };
type Load = RoadLoad;

const kB = (bytes: number): string => `${(bytes / 1000).toFixed(1)} kB`;
const MB = (bytes: number): string => `${(bytes / 1e6).toFixed(1)} MB`;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

async function loadOnce(browser: Browser, series: Series): Promise<Load> {
  try {
    return await loadUntilReady(browser, series.server(), series.readyIds, series.hasSession);
  } catch (error) {
    throw new Error(`${series.label}: ${error instanceof Error ? error.message : String(error)}`);
  }
}

function summarise(series: Series, loads: Load[]) {
  // The files most loads fetched before the screen (they can differ when a chunk races the screen).
  const sets = new Map<string, { scripts: string[]; count: number }>();
  for (const load of loads) {
    const scripts = [...new Set(load.scripts)].sort();
    const key = scripts.join(' ');
    sets.set(key, { scripts, count: (sets.get(key)?.count ?? 0) + 1 });
  }
  const usual = [...sets.values()].sort((a, b) => b.count - a.count)[0];
  const sizes = scriptSizes(series.dist, usual.scripts);
  const times = loads.map((load) => load.ms);
  return {
    label: series.label,
    readyIds: series.readyIds,
    files: sizes,
    raw: sizes.reduce((sum, size) => sum + size.raw, 0),
    gzip: sizes.reduce((sum, size) => sum + size.gzip, 0),
    otherSets: sets.size - 1,
    median: median(times),
    min: Math.min(...times),
    max: Math.max(...times),
    heap: median(loads.map((load) => load.heapBytes)),
    apiCalls: loads[loads.length - 1]?.apiCalls ?? [],
  };
}

async function main(): Promise<void> {
  const noExport = args.includes('--no-export');
  const referenceDist = buildReference();
  if (!noExport) {
    console.log('app: web export (scripts/export-web.sh)');
    execFileSync('bash', [path.join(repoRoot, 'scripts', 'export-web.sh')], { cwd: repoRoot, stdio: 'inherit' });
  }
  if (!existsSync(path.join(appDist, 'index.html'))) throw new Error('No web export in dist/.');

  const referenceServer = await startFakeBackend({ staticDir: referenceDist });
  const appServer = await startFakeBackend({ staticDir: appDist });
  const browser = await launchChromium();
  const series: Series[] = [
    { label: 'reference', readyIds: ['ready'], hasSession: false, server: () => referenceServer, dist: referenceDist },
    ...startupRoads.map((road) => ({ ...road, label: `app, ${road.label}`, server: () => appServer, dist: appDist })),
  ];
  const loads = series.map(() => [] as Load[]);
  const taps = tapTargets.map(() => [] as number[]);
  try {
    // One warm-up round, not counted: the first page of a fresh browser pays for its own start.
    for (const one of series) await loadOnce(browser, one);
    for (let round = 0; round < LOADS; round += 1) {
      for (const [index, one] of series.entries()) loads[index].push(await loadOnce(browser, one));
      process.stdout.write(`\rloads: ${round + 1}/${LOADS}`);
    }
    process.stdout.write('\n');
    for (let round = 0; round < TAP_LOADS; round += 1) {
      for (const [index, target] of tapTargets.entries()) {
        taps[index].push(await tapOnce(browser, appServer, target));
        process.stdout.write(`\rtaps: ${round * tapTargets.length + index + 1}/${TAP_LOADS * tapTargets.length}`);
      }
    }
    if (TAP_LOADS > 0) process.stdout.write('\n');
  } finally {
    await browser.close();
    await referenceServer.stop();
    await appServer.stop();
  }

  const results = series.map((one, index) => summarise(one, loads[index]));
  const [reference, fresh, session] = results;
  const pad = (text: string, width: number) => text.padEnd(width);
  console.log(`\n${LOADS} interleaved cold loads each, 390×844, headless Chromium, cache disabled\n`);
  console.log(pad('', 22) + pad('first screen median (min–max)', 32) + pad('JS before it: files, raw, gzip -9', 38) + 'heap after GC');
  for (const result of results) {
    console.log(
      pad(result.label, 22) +
        pad(`${result.median.toFixed(0)} ms (${result.min.toFixed(0)}–${result.max.toFixed(0)})`, 32) +
        pad(`${result.files.length}, ${kB(result.raw)}, ${kB(result.gzip)}${result.otherSets ? ` (+${result.otherSets} other set)` : ''}`, 38) +
        MB(result.heap),
    );
  }
  const ratio = (app: number, ref: number) => `${(app / ref).toFixed(2)}×`;
  console.log('\napp/reference');
  console.log(
    `  new visitor:    time ${ratio(fresh.median, reference.median)} (target ≤ 1.0×), ` +
      `JS gzip ${ratio(fresh.gzip, reference.gzip)} (target ≤ 1.3×), heap ${ratio(fresh.heap, reference.heap)}`,
  );
  console.log(
    `  stored session: time ${ratio(session.median, reference.median)} (target ≤ 1.25×), ` +
      `JS gzip ${ratio(session.gzip, reference.gzip)}, heap ${ratio(session.heap, reference.heap)} (target ≤ 1.3×)`,
  );
  if (TAP_LOADS > 0) {
    console.log(`\ntap to next screen, stored session (${TAP_LOADS} cold loads each, ${LOOK_LABEL}; median, min–max; target ≤ ${TAP_TARGET_MS} ms)`);
    for (const [index, target] of tapTargets.entries()) {
      const times = taps[index];
      const middle = median(times);
      console.log(
        `  ${pad(target.label, 28)} ${pad(`${middle.toFixed(0)} ms (${Math.min(...times).toFixed(0)}–${Math.max(...times).toFixed(0)})`, 22)}` +
          (middle <= TAP_TARGET_MS ? '' : 'over'),
      );
    }
  }
  for (const result of [fresh, session]) {
    console.log(`\n${result.label}: screen ${result.readyIds.join(' | ')}`);
    console.log(`  back-end calls before it: ${result.apiCalls.join(', ') || 'none'}`);
    for (const file of result.files) console.log(`  ${pad(file.file, 70)} ${pad(kB(file.raw), 10)} ${kB(file.gzip)} gzip`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
