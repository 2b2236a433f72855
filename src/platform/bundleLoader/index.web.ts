import type { BundleLoader, ChunkPlan, LoadBundle } from './types';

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
    if (typeof plan.common !== 'string' || !Array.isArray(plan.standalone)) return null;
    return { common: plan.common, standalone: plan.standalone.filter((path) => typeof path === 'string') };
  } catch {
    return null;
  }
}

const plan = readChunkPlan();
const standalone = new Set(plan?.standalone ?? []);
const globalName = '__loadBundleAsync';
const scope = globalThis as Record<string, unknown>;
// Expo's own loader, whether it was set before this module ran or is set after; a plain script tag
// until then.
let expoLoad: LoadBundle | null = typeof scope[globalName] === 'function' ? (scope[globalName] as LoadBundle) : null;
const loadOne: LoadBundle = (path) => (expoLoad ?? loadScript)(path);
let sharedLoad: Promise<void> | null = null;

function loadSharedChunk(): Promise<void> {
  if (!plan) return Promise.resolve();
  sharedLoad ??= loadOne(plan.common).catch((error: unknown) => {
    sharedLoad = null;
    throw error;
  });
  return sharedLoad;
}

function pathOf(path: string): string {
  return new URL(path, window.location.origin).pathname;
}

// A lazy chunk's modules may need the shared chunk's: both load side by side, and the chunk's
// modules run only once both are in.
const loadBundle: LoadBundle = (path) =>
  plan && !standalone.has(pathOf(path))
    ? Promise.all([loadSharedChunk(), loadOne(path)]).then(() => undefined)
    : loadOne(path);

// Lazy imports always go through `loadBundle`: Expo setting its loader later only hands it over.
Object.defineProperty(scope, globalName, {
  configurable: true,
  get: () => loadBundle,
  set: (value: unknown) => {
    if (typeof value === 'function' && value !== loadBundle) expoLoad = value as LoadBundle;
  },
});

function prefetchSharedChunk(): void {
  if (!plan || sharedLoad) return;
  const load = () =>
    void loadSharedChunk().catch((error: unknown) => console.warn('Prefetching the shared chunk failed', error));
  if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(load, { timeout: 2000 });
  else setTimeout(load, 200);
}

export const bundleLoader: BundleLoader = { loadSharedChunk, prefetchSharedChunk };
