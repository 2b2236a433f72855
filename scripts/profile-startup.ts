// CPU profile of cold loads of the web export, up to each start-up road's first screen: where the
// main thread's time goes, by module of the export's source maps (self time, summed over the loads).
// Timing on a loaded machine is noisy, but the shares are not: use it to find what to defer.
//
//   npx tsx scripts/profile-startup.ts              over dist/ as it is, 5 loads per road
//   npx tsx scripts/profile-startup.ts --loads 10 --top 30
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { startFakeBackend } from '../fake-backend/server';
import { groupOf, shortSource } from './bundleModules';
import { launchChromium, SESSION_TOKEN, startupRoads } from './startupLoad';

const repoRoot = path.resolve(__dirname, '..');
const dist = path.join(repoRoot, 'dist');
const args = process.argv.slice(2);
/**
 * Reads the argument right after the flag, so `--loads 10` gives 10, and an absent flag gives the
 * fallback. The flag must be followed by a number, as anything else turns into NaN.
 */
const option = (name: string, fallback: number): number => {
  const at = args.indexOf(name);
  return at >= 0 ? Number(args[at + 1]) : fallback;
};
/**
 * Counted loads per road; the warm-up load comes on top.
 */
const LOADS = option('--loads', 5);
const TOP = option('--top', 20);
const SESSION_MEMBER = 1001;

// source-map 0.5 (the synchronous one, installed with the bundler's tools; it ships no types).
type SourceMapConsumer = {
  /**
   * Takes lines from 1 but columns from 0; `source` is null where the map has no entry for the
   * position.
   */
  originalPositionFor(position: { line: number; column: number }): { source: string | null };
};
/**
 * The cast supplies the types the package lacks. The type and the constant can share a name
 * because TypeScript keeps types and values apart.
 */
const { SourceMapConsumer } = createRequire(__filename)('source-map') as {
  SourceMapConsumer: new (map: unknown) => SourceMapConsumer;
};

type ProfileNode = { id: number; callFrame: { url: string; functionName: string; lineNumber: number; columnNumber: number } };
/**
 * `samples` holds node ids, and `timeDeltas` runs parallel to it, in microseconds.
 */
type Profile = { nodes: ProfileNode[]; samples: number[]; timeDeltas: number[] };

/**
 * Kept across loads and roads, so a large map is parsed once. Null is stored too, so a script
 * without a usable map is not tried again.
 */
const consumers = new Map<string, SourceMapConsumer | null>();
function consumerOf(url: string): SourceMapConsumer | null {
  // Asks `has` first, since a stored null is an answer and not a miss.
  if (consumers.has(url)) return consumers.get(url) ?? null;
  let consumer: SourceMapConsumer | null = null;
  // A malformed URL or map costs the script its module names but does not stop the run.
  try {
    const file = path.join(dist, decodeURIComponent(new URL(url).pathname));
    if (existsSync(`${file}.map`)) consumer = new SourceMapConsumer(JSON.parse(readFileSync(`${file}.map`, 'utf8')));
  } catch {
    consumer = null;
  }
  consumers.set(url, consumer);
  return consumer;
}

/** The source a profile frame's code comes from (its module), or what the frame is. */
function sourceOf(frame: ProfileNode['callFrame']): string {
  // The leading parenthesis matters: `main` uses it, like the bracket of `[unmapped]`, to tell
  // these names from module paths.
  if (!frame.url) return `(${frame.functionName || 'program'})`;
  if (!frame.url.endsWith('.js')) return `(${new URL(frame.url).pathname})`;
  const consumer = consumerOf(frame.url);
  if (!consumer) return new URL(frame.url).pathname;
  // The profiler counts lines from 0 and the source map from 1, hence the + 1; columns start at 0
  // in both. The position is where the function begins, so its whole self time goes to that one
  // module.
  const found = consumer.originalPositionFor({ line: frame.lineNumber + 1, column: frame.columnNumber });
  return found.source ? shortSource(found.source) : `[unmapped] ${path.basename(new URL(frame.url).pathname)}`;
}

function add(map: Map<string, number>, key: string, ms: number): void {
  map.set(key, (map.get(key) ?? 0) + ms);
}

async function main(): Promise<void> {
  if (!existsSync(path.join(dist, 'index.html'))) throw new Error('No web export in dist/: run `npm run export:web` first.');
  const backend = await startFakeBackend({ staticDir: dist });
  const browser = await launchChromium();
  try {
    for (const road of startupRoads) {
      const bySource = new Map<string, number>();
      const byGroup = new Map<string, number>();
      let total = 0;
      let screenAt = 0;
      // Runs from 0 up to and including LOADS: with 5 there are six loads, of which the last five
      // count.
      for (let load = 0; load <= LOADS; load += 1) {
        backend.reset();
        // Set after the reset, so the reset cannot undo it.
        if (road.hasSession) backend.state().sessions.set(SESSION_TOKEN, SESSION_MEMBER);
        // A new context starts with empty storage and cache, which keeps every load cold.
        const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-GB' });
        const page = await context.newPage();
        const cdp = await context.newCDPSession(page);
        await cdp.send('Network.enable');
        await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
        if (road.hasSession) {
          // Init scripts run before the page's own, so the token is already stored when the app
          // starts.
          await page.addInitScript((token) => window.localStorage.setItem('secure:user.token', token), SESSION_TOKEN);
        }
        // The function runs inside the page and cannot see this scope, so the ids are passed in as
        // an argument.
        await page.addInitScript((ids: string[]) => {
          const selector = ids.map((id) => `[data-testid="${id}"]`).join(',');
          const observer = new MutationObserver(() => {
            if (!document.querySelector(selector)) return;
            observer.disconnect();
            // Milliseconds since the navigation began, taken once, when the first matching element
            // enters the DOM, which may be just before it is painted.
            (window as unknown as { startupReady: number }).startupReady = performance.now();
          });
          observer.observe(document, { childList: true, subtree: true });
        }, road.readyIds);
        await cdp.send('Profiler.enable');
        // In microseconds, and it has to be set before the profiler starts.
        await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
        await cdp.send('Profiler.start');
        await page.goto(backend.origin);
        // Polls until the mark is set; after 30 seconds it throws, and the `finally` below still
        // cleans up.
        const ready = await page.waitForFunction(() => (window as unknown as { startupReady?: number }).startupReady, null, {
          timeout: 30_000,
          polling: 10,
        });
        const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: Profile };
        // Read after the profiler stops, to stay out of the profile, but before the context closes
        // and takes the handle with it.
        const at = (await ready.jsonValue()) as number;
        await context.close();
        // The first load warms the browser up and is not counted.
        if (load === 0) continue;
        if (load === 1) writeFileSync(path.join(repoRoot, 'dist', `startup-${road.key}.cpuprofile`), JSON.stringify(profile));
        screenAt += at;
        const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
        // Made anew for each load because node ids mean something within one profile only.
        const frameSource = new Map<number, string>();
        profile.samples.forEach((id, index) => {
          // Microseconds to milliseconds: a delta of 250 adds 0.25 ms.
          const ms = (profile.timeDeltas[index] ?? 0) / 1000;
          let source = frameSource.get(id);
          if (source === undefined) {
            const node = nodes.get(id);
            source = node ? sourceOf(node.callFrame) : '(unknown)';
            frameSource.set(id, source);
          }
          if (source === '(idle)') return;
          total += ms;
          add(bySource, source, ms);
          // Names in parentheses or brackets are not module paths, so they stand as their own
          // group.
          add(byGroup, source.startsWith('(') || source.startsWith('[') ? source : groupOf(source), ms);
        });
      }
      // The sums cover the counted loads alone, so dividing by LOADS gives the mean: 6000 ms over
      // 5 loads prints as 1200.0 ms.
      const per = (ms: number) => `${(ms / LOADS).toFixed(1)} ms`.padStart(10);
      console.log(`\n== ${road.label}: first screen at ${per(screenAt)} (median of nothing: mean), busy ${per(total)} per load`);
      console.log('  by package or folder (self time per load):');
      for (const [group, ms] of [...byGroup].sort((a, b) => b[1] - a[1]).slice(0, TOP)) console.log(`  ${per(ms)}  ${group}`);
      console.log('  by module:');
      for (const [source, ms] of [...bySource].sort((a, b) => b[1] - a[1]).slice(0, TOP)) console.log(`  ${per(ms)}  ${source}`);
    }
    console.log('\nprofiles of the first counted load: dist/startup-*.cpuprofile (Chromium DevTools, Performance)');
  } finally {
    // Also reached when a load fails, so neither the browser nor the server is left running.
    await browser.close();
    await backend.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
