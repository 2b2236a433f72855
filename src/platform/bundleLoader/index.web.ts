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

// A lazy chunk's modules may need shared modules: they load side by side, and the chunk's modules
// run only once all are in.
const loadBundle: LoadBundle = (path) => {
  const parts = sharedPartsOf(path);
  if (parts.length === 0) return loadOne(path);
  return Promise.all([...parts.map(loadSharedPart), loadOne(path)]).then(() => undefined);
};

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
  if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(load, { timeout: 2000 });
  else setTimeout(load, 200);
}

export const bundleLoader: BundleLoader = { loadSharedChunk, prefetchSharedChunk };
