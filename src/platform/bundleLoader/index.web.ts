import type { BundleLoader, ChunkPlan, LoadBundle } from './types';
import { errorSummary, log } from '../../core/log';

const loadScript: LoadBundle = (path) =>
  new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = new URL(path, window.location.origin).toString();
    script.async = true;
    // Once run, a chunk's tag has nothing left to do in the page.
    script.onload = () => {
      script.remove();
      resolve();
    };
    script.onerror = () => {
      script.remove();
      reject(new Error(`Could not load ${path}`));
    };
    document.head.appendChild(script);
  });

/** The page's chunk plan (written by scripts/defer-common-chunk.ts), or null for a plain export. */
function readChunkPlan(): ChunkPlan | null {
  const element = typeof document === 'undefined' ? null : document.getElementById('chunk-plan');
  if (!element?.textContent) return null;
  try {
    const plan = JSON.parse(element.textContent) as Partial<ChunkPlan>;
    if (!Array.isArray(plan.common) || !plan.common.every((path) => typeof path === 'string')) return null;
    const needs = typeof plan.needs === 'object' && plan.needs !== null ? plan.needs : {};
    return { common: plan.common, needs };
  } catch {
    return null;
  }
}

const plan = readChunkPlan();
const globalName = '__loadBundleAsync';
const scope = globalThis as Record<string, unknown>;
// Expo's own loader, whether it was set before this module ran or is set after; a plain script tag
// until then.
let expoLoad: LoadBundle | null = typeof scope[globalName] === 'function' ? (scope[globalName] as LoadBundle) : null;
const loadOne: LoadBundle = (path) => (expoLoad ?? loadScript)(path);
const sharedLoads = new Map<string, Promise<void>>();

function loadSharedPart(path: string): Promise<void> {
  let load = sharedLoads.get(path);
  if (!load) {
    load = loadOne(path).catch((error: unknown) => {
      // The next chunk that needs it tries again.
      sharedLoads.delete(path);
      throw error;
    });
    sharedLoads.set(path, load);
  }
  return load;
}

function loadSharedChunk(): Promise<void> {
  return Promise.all((plan?.common ?? []).map(loadSharedPart)).then(() => undefined);
}

function pathOf(path: string): string {
  return new URL(path, window.location.origin).pathname;
}

/** The parts of the shared code a lazy chunk needs: those the plan names for it, or all. */
function sharedPartsOf(path: string): string[] {
  if (!plan) return [];
  const needed = plan.needs[pathOf(path)];
  if (!Array.isArray(needed)) return plan.common;
  return plan.common.filter((_part, index) => needed.includes(index));
}

// The browser build runs a module when its value is first used, so a screen fetched ahead would still
// run its modules in the tap that opens it. Once a chunk asked for ahead is in, its modules, and the
// lazy modules they import, run in idle moments instead, as a phone's build runs a screen's modules
// when it loads. Chunks asked for to draw a screen now, and the shared parts' other modules, run
// their modules only as they are used.
type Define = (factory: unknown, id: unknown, dependencies: unknown, ...rest: unknown[]) => unknown;
type Require = { unguarded?: (id: number) => unknown };
const definedIn = new Map<string, number[]>();
const importsOf = new Map<number, readonly number[]>();
const run = new Set<number>();

function watchDefinitions(): void {
  const define = scope.__d;
  if (typeof define !== 'function' || typeof document === 'undefined') return;
  scope.__d = function watchedDefine(this: unknown, factory: unknown, id: unknown, dependencies: unknown, ...rest: unknown[]) {
    const script = document.currentScript;
    if (typeof id === 'number' && script instanceof HTMLScriptElement && script.src) {
      importsOf.set(id, Array.isArray(dependencies) ? dependencies.filter((dependency): dependency is number => typeof dependency === 'number') : []);
      const path = pathOf(script.src);
      const ids = definedIn.get(path);
      if (ids) ids.push(id);
      else definedIn.set(path, [id]);
    }
    return (define as Define).call(this, factory, id, dependencies, ...rest);
  };
}

/** Runs `work` once the page is idle (at the latest in 2 s); without idle callbacks, after `fallbackMs`. */
function whenIdle(work: (deadline?: IdleDeadline) => void, fallbackMs = 50): void {
  if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(work, { timeout: 2000 });
  else setTimeout(work, fallbackMs);
}

const IDLE_SLICE_MS = 4;

function runModulesOf(path: string): void {
  const chunk = pathOf(path);
  const ids = definedIn.get(chunk);
  const runModule = (scope.__r as Require | undefined)?.unguarded;
  if (!ids || typeof runModule !== 'function') return;
  definedIn.delete(chunk);
  const queue = [...ids];
  const step = (deadline?: IdleDeadline): void => {
    const until = performance.now() + (deadline ? Math.max(0, deadline.timeRemaining() - 1) : IDLE_SLICE_MS);
    // At least one module a turn, even when idle time ran out and the turn came by the timeout.
    let first = true;
    while (queue.length > 0 && (first || performance.now() < until)) {
      first = false;
      const id = queue.shift() as number;
      if (run.has(id)) continue;
      run.add(id);
      try {
        runModule(id);
      } catch {
        // Left as it is: the screen meets the same failure when it opens, and reports it then.
      }
      for (const imported of importsOf.get(id) ?? []) if (!run.has(imported) && importsOf.has(imported)) queue.push(imported);
    }
    if (queue.length > 0) whenIdle(step);
  };
  whenIdle(step);
}

let isPrefetching = false;

// A lazy chunk's modules may need shared modules: they load side by side, and the chunk's modules
// run only once all are in.
const loadBundle: LoadBundle = (path) => {
  const parts = sharedPartsOf(path);
  const loads = parts.length === 0 ? loadOne(path) : Promise.all([...parts.map(loadSharedPart), loadOne(path)]).then(() => undefined);
  if (!isPrefetching) return loads;
  return loads.then(() => runModulesOf(path));
};

function prefetching<T>(start: () => T): T {
  // A lazy import asks for its chunk at once, inside `start`.
  const outer = isPrefetching;
  isPrefetching = true;
  try {
    return start();
  } finally {
    isPrefetching = outer;
  }
}

watchDefinitions();

// Lazy imports always go through `loadBundle`: Expo setting its loader later only hands it over.
Object.defineProperty(scope, globalName, {
  configurable: true,
  get: () => loadBundle,
  set: (value: unknown) => {
    if (typeof value === 'function' && value !== loadBundle) expoLoad = value as LoadBundle;
  },
});

function prefetchSharedChunk(): void {
  if (!plan || plan.common.every((path) => sharedLoads.has(path))) return;
  const load = () =>
    void loadSharedChunk().catch((error: unknown) => log.warn('Prefetching the shared chunk failed', errorSummary(error)));
  whenIdle(load, 200);
}

export const bundleLoader: BundleLoader = { loadSharedChunk, prefetchSharedChunk, prefetching };
